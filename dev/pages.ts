/*
 * Maps a path under "/h5/" to a file beside this module and returns its bytes with a content type
 * chosen by extension, or undefined when there is none to serve.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const PAGES_DIR = join(__dirname, 'pages');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
};

/** The backend's web pages under "/h5/": files of dev/pages/, never outside it. */
export function readPage(path: string): { body: Buffer; type: string } | undefined {
  if (!path.startsWith('/h5/')) return undefined;
  // "/h5/h5/about.html" becomes "h5/about.html". Decoding comes first, so that percent-encoded
  // dots and slashes are normalised too.
  const relative = normalize(decodeURIComponent(path.slice('/h5/'.length))).replace(/^(\.\.(\/|\\|$))+/, '');
  const file = join(PAGES_DIR, relative);
  if (!file.startsWith(PAGES_DIR) || !existsSync(file)) return undefined;
  return {
    body: readFileSync(file),
    type: extname(file) === '' ? TYPES['.html'] : (TYPES[extname(file)] ?? 'application/octet-stream'),
  };
}
