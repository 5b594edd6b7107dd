/**
 * @jest-environment node
 */
import { cyclesOf, runtimeImports } from './check_import_cycles';

/**
 * Sources as `readSources` would give them, keyed by absolute path, but held in memory: 'sub/c.ts'
 * becomes '/house/sub/c.ts', which relative imports are then joined against.
 */
const house = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([path, text]) => [`/house/${path}`, text]));

/**
 * Takes the made-up root off again, so expectations read like the input.
 */
const loops = (files: Record<string, string>) =>
  cyclesOf(house(files)).map(({ loop, platforms }) => ({
    loop: loop.map((file) => file.replace('/house/', '')),
    platforms,
  }));

describe('runtimeImports', () => {
  it('keeps what loads at run time and drops types, lazy imports and packages', () => {
    const text = [
      "import { a } from './a';",
      "import './side_effect';",
      "import type { T } from './type_only';",
      "import { type U, type V } from './named_types_only';",
      "import { type W, value } from './mixed';",
      "export { b } from '../b';",
      "export type { X } from './exported_type';",
      "export * from './everything';",
      "const picture = require('./picture.png');",
      "const later = () => import('./lazy');",
      "jest.mock('./mocked');",
      "import React from 'react';",
    ].join('\n');
    // In source order. './mixed' stays because one of its names is a value; './lazy' and
    // './mocked' go because only calls to a plain `require` count, and 'react' because it is not
    // relative.
    expect(runtimeImports('/house/file.ts', text)).toEqual([
      './a',
      './side_effect',
      './mixed',
      '../b',
      './everything',
      './picture.png',
    ]);
  });
});

describe('cyclesOf', () => {
  // 'sub/d.ts' points into the circle but nothing leads back to it, so it is in no group. The loop
  // starts at 'a.ts', the first name in sorted order.
  it('names the files of a circle in import order, on every platform', () => {
    expect(
      loops({
        'a.ts': "import { b } from './b';",
        'b.ts': "import { c } from './sub/c';",
        'sub/c.ts': "import { a } from '../a';",
        'sub/d.ts': "import { a } from '../a';",
      }),
    ).toEqual([{ loop: ['a.ts', 'b.ts', 'sub/c.ts', 'a.ts'], platforms: ['web', 'ios', 'android'] }]);
  });

  // Without a run-time edge from 'b.ts' to 'a.ts', each file is a group of its own, and a group of
  // one counts only if it imports itself.
  it.each([
    ['a type', "import type { A } from './a';"],
    ['a lazy import', "export const load = () => import('./a');"],
    ['nothing', ''],
  ])('finds no circle when the way back is %s', (_, back) => {
    expect(loops({ 'a.ts': "import { b } from './b';", 'b.ts': back })).toEqual([]);
  });

  it('follows the platform file each bundler picks', () => {
    // './key' loads 'key.web.ts' on the web and 'key.android.ts' on Android, where it wins over
    // 'key.native.ts'. iOS gets the empty 'key.native.ts', so it has no circle. The two loops
    // differ in their files and stay separate entries.
    expect(
      loops({
        'a.ts': "import { key } from './key';",
        'key.ts': '',
        'key.web.ts': "import { a } from './a';",
        'key.native.ts': '',
        'key.android.ts': "import { a } from './a';",
      }),
    ).toEqual([
      { loop: ['a.ts', 'key.web.ts', 'a.ts'], platforms: ['web'] },
      { loop: ['a.ts', 'key.android.ts', 'a.ts'], platforms: ['android'] },
    ]);
  });

  it('reports a file that loads itself and each separate circle once', () => {
    const found = loops({
      'self.ts': "import { me } from './self';",
      'x.ts': "import { y } from './y';",
      'y.ts': "export * from './x';",
      'index_user.ts': "import { z } from './folder';",
      'folder/index.ts': "import { u } from '../index_user';",
    });
    // `arrayContaining` below accepts extra entries, so the length is what rules out a circle
    // reported twice. The order of the circles is left open.
    expect(found).toHaveLength(3);
    expect(found).toEqual(
      expect.arrayContaining([
        { loop: ['self.ts', 'self.ts'], platforms: ['web', 'ios', 'android'] },
        { loop: ['x.ts', 'y.ts', 'x.ts'], platforms: ['web', 'ios', 'android'] },
        {
          loop: ['folder/index.ts', 'index_user.ts', 'folder/index.ts'],
          platforms: ['web', 'ios', 'android'],
        },
      ]),
    );
  });
});
