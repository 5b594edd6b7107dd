/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileFor } from './serve_static';

let parent: string;
let root: string;

beforeAll(() => {
  parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html></html>');
  writeFileSync(join(root, '_expo', 'app.js'), '');
  // These two files lie outside the root but next to it. The second one's full path begins with
  // the root's own path as plain text, so it passes any prefix test that leaves out the separator.
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  writeFileSync(join(parent, 'dist-other.txt'), 'sibling');
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

describe('fileFor', () => {
  // The third path spells the "a" of app.js as `%61`, so it is found only if the path is decoded
  // before the lookup.
  it.each(['/index.html', '/_expo/app.js', '/_expo/%61pp.js'])('finds %s inside the export', (path) => {
    expect(fileFor(root, path)).toMatch(/dist[/\\]/);
  });

  // The paths go straight to `fileFor`, with no URL parsing before it that would already fold the
  // dots away.
  it.each([
    ['a route of the app', '/activity/detail'],
    ['a folder', '/_expo'],
    ['a path out of the export', '/../secret.txt'],
    ['an encoded path out of the export', '/%2e%2e/secret.txt'],
    ['a sibling sharing the prefix', '/../dist-other.txt'],
    ['a broken escape', '/%E0%A4%A'],
  ])('gives nothing for %s, so index.html answers', (_case, path) => {
    expect(fileFor(root, path)).toBeUndefined();
  });
});
