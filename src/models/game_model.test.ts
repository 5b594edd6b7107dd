/*
 * Checks that games survive a write and a second read, which row ids become filter ids, and the
 * key order of a written game page. The models are real; only the input JSON is made up.
 */
import { gameJson, seedGames } from '../../dev/seed/games';
import { conditionIdOf, BaseItem } from './game_filter_model';
import { GameModel, gameModelToJson } from './game_model';
import { GamePageModel, gamePageModelToJson } from './game_page_model';

describe('GameModel', () => {
  it.each([
    ['a full game', gameJson(seedGames()[1], true, 3)],
    ['a game with unset keys', { id: 601, title: '小手抓抓乐' }],
  ])('reads back %s equal in all 31 keys after writing it', (_name, json) => {
    const model = GameModel.fromJson(json);
    const written = gameModelToJson(model);

    // The game with two set keys also writes 31, so a key without a value is written, not dropped.
    expect(Object.keys(written)).toHaveLength(31);
    expect(GameModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
    expect(gameModelToJson(GameModel.fromJson(written))).toEqual(written);
  });
});

describe('conditionIdOf', () => {
  it.each([
    ['12', 12],
    ['-1', -1],
    ['12a', undefined],
    [undefined, undefined],
  ])('reads the row id %s as %s', (id, condition) => {
    expect(conditionIdOf(BaseItem.fromJson({ id }))).toBe(condition);
  });
});

describe('GamePageModel', () => {
  it('writes the filter first, the child text always, the featured lists when set, the page last', () => {
    // `popular_game` is empty yet counts as set; `recommand_game` is absent and so missing from
    // the expected keys.
    const model = GamePageModel.fromJson({ game_list: { total: 0 }, popular_game: [], filter: {} });

    expect(Object.keys(gamePageModelToJson(model))).toEqual([
      'filter',
      'child_info',
      'popular_game',
      'game_list',
    ]);
  });
});
