/*
 * Adds up the files named by the src of index.html's script tags, read from the export on disk;
 * inline scripts are not counted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

/** The scripts index.html loads before anything else runs, summed raw and gzipped. */
export function initialJsSize(dist: string): Size {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce<Size>(
    (total, source) => {
      // The dummy base lets a root-relative src parse, and pathname drops any query: /a.js?v=1
      // reads a.js under dist.
      const code = readFileSync(join(dist, new URL(source, 'http://local').pathname));
      return { raw: total.raw + code.length, gzip: total.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
