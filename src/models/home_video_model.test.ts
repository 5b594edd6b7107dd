/*
 * Takes the home video block through the same write, encode, decode and read as a cache would,
 * then checks what is stored, what is dropped and which input fails. `hottags` is the strict key:
 * the block cannot be read without it, though single odd elements are tolerated.
 */
import { homeVideoBlock } from '../../dev/seed/home_video';
import { HomeVideoModel, homeVideoModelToJson } from './home_video_model';

const stored = (model: HomeVideoModel) => JSON.stringify(homeVideoModelToJson(model));

describe('HomeVideoModel cache', () => {
  const block = HomeVideoModel.fromJson(homeVideoBlock());

  it('reads back what it stored into an equal model whose stored text is the same', () => {
    const again = HomeVideoModel.fromJson(JSON.parse(stored(block)));

    expect(again).toEqual(block);
    expect(stored(again)).toBe(stored(block));
    // The first game has no points and must not come back as 0; the second shows that a set value,
    // 20, survives.
    expect(again.recommand_game?.[0].points).toBeUndefined();
    expect(again.recommand_game?.[1].points).toBe(20);
  });

  it('writes its lists and banner only when set, then the hot tags always', () => {
    expect(Object.keys(homeVideoModelToJson(block))).toEqual([
      'vedio_list',
      'childcare_list',
      'recommand_game',
      'childvideo_recommand',
      'hottags',
    ]);
    expect(homeVideoModelToJson(HomeVideoModel.fromJson({ hottags: [] }))).toEqual({ hottags: [] });
  });

  it('drops the group name and play count a home row carries', () => {
    const row = homeVideoModelToJson(block).vedio_list as object[];

    // The extra keys are lost on reading already, since a record ignores keys it does not declare.
    expect(Object.keys(row[0])).toHaveLength(14);
    expect(row[0]).not.toHaveProperty('groupname');
    expect(row[0]).not.toHaveProperty('playnums');
  });

  it.each([
    ['without hot tags', {}],
    ['with hot tags null', { hottags: null }],
    ['with hot tags that are no list', { hottags: '亲子' }],
    ['with a game whose id is text', { hottags: [], recommand_game: [{ id: '601' }] }],
  ])('fails to read a stored block %s', (_name, json) => {
    // The last row has valid hot tags, so its failure comes from the game's text id alone.
    expect(() => HomeVideoModel.fromJson(json)).toThrow();
  });

  it('skips a hot tag that is no text and keeps the rest in order', () => {
    const block = HomeVideoModel.fromJson({
      hottags: ['亲子', 1, null, { tag: 'x' }, '阅读'],
      vedio_list: [],
    });

    // Of five elements the number, the null and the object go, leaving two.
    expect(block.hottags).toEqual(['亲子', '阅读']);
    expect(block.vedio_list).toEqual([]);
  });
});
