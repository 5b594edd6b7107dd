/*
 * Imports the models with the functions of zod wrapped so that each call leaves its name in
 * `zodCalls`. The list must still be empty after the imports and one default model, and holds
 * `object` once a home page is read.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The zod builders the readers use, counted as they are called.
const zodCalls: string[] = [];
jest.mock('zod/mini', () => {
  const actual = jest.requireActual<Record<string, unknown>>('zod/mini');
  const counted = Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' && /^[a-z]/.test(name)
        ? (...args: unknown[]) => {
            zodCalls.push(name);
            return (value as (...inner: unknown[]) => unknown)(...args);
          }
        : value,
    ]),
  );
  return counted;
});

describe('schema declarations', () => {
  it('call nothing of zod until a reply is read, so a start loads zod with its first reply', async () => {
    // The pattern allows no second dot, so test files such as this one are not imported as models.
    const models = readdirSync(__dirname).filter((file) => /^[a-z_]+\.ts$/.test(file));
    for (const file of models) await import(join(__dirname, file));
    const { defaultSystemModel } = await import('./system_model');
    defaultSystemModel();

    expect(zodCalls).toEqual([]);

    const { HomeModel } = await import('./home_model');
    expect(HomeModel.fromJson({ article_list: [{ id: 1, title: '文章' }] }).article_list).toEqual([
      expect.objectContaining({ id: 1, title: '文章' }),
    ]);
    expect(zodCalls).toContain('object');
  });
});
