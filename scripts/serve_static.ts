/**
 * Serves a web export (dist/ or dist-e2e/) on 127.0.0.1. Any path that is not a file gets
 * index.html, so the app's own routes load on a reload or a direct link.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { argumentOf, closeOnSignal, listen, type Listening, parsePort } from './listen';

/**
 * Keyed by the extension with its dot, as `extname` returns it; an extension with no row here is
 * sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** The file a path names inside `root`, or undefined when it names none (or leaves `root`). */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as `%E0%A4%A`; the path then counts as naming no file
    // instead of failing the request.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // `join` comes first because the path starts with a slash, and `resolve` alone would take that
  // as absolute and drop the root. Decoding has to come before this, so that an encoded ".." is
  // folded like a plain one.
  const file = resolve(join(root, decoded));
  // The separator keeps siblings out: with root `/srv/dist`, the path `/srv/dist-other.txt` starts
  // with the root but not with `/srv/dist/`. This relies on `root` being absolute and without a
  // trailing separator, which `resolve` provides in `startStaticServer`.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  // `statSync` throws on a missing path, so existence is tested first; a folder, the root
  // included, gives undefined.
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export async function startStaticServer({
  root,
  port = 0,
}: {
  root: string;
  port?: number;
}): Promise<Listening> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  // Checked before listening, since this file is the answer for any path that names no other.
  if (!existsSync(index)) throw new Error(`${root} holds no index.html: build the web export first`);
  const server = createServer((request, response) => {
    // The host only lets the relative request URL be parsed; `pathname` leaves the query out of
    // the file lookup.
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const file = fileFor(base, path) ?? index;
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    // A HEAD request gets the same headers as a GET, without the body.
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return listen(server, port);
}

if (require.main === module) {
  // A first argument that starts with "--" is an option, not the folder, so the folder may be left
  // out and is then `dist`.
  const root = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : 'dist';
  startStaticServer({ root, port: parsePort(argumentOf(process.argv, 'port'), 0) }).then(
    (server) => {
      console.log(`Serving ${root} on ${server.url}`);
      closeOnSignal(server);
    },
    (error: unknown) => {
      console.error(String(error));
      process.exit(1);
    },
  );
}
