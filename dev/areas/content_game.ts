import { field, ok, paged, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { SEED_BABIES } from '../seed/babies';
import { gameFilterJson, gameJson, type SeedGame } from '../seed/games';
import { conditionIds, type ContentStore, matchesKeywords, numberField } from './content_store';
import { searchOnlyGames } from '../seed/search_hits';

/** The seeded play ways of each of the first six games. */
export const PLAYWAYS_PER_GAME = 3;

/** A game as every game reply carries it, with the member's collection. */
export const gameRow = (store: ContentStore, game: SeedGame) =>
  gameJson(game, store.gameCollections.has(game.id), PLAYWAYS_PER_GAME);

/** Games: the game screen's page, one game, and the game search. */
export function gameRoutes(store: ContentStore): Routes {
  const row = (game: SeedGame) => gameRow(store, game);
  const matchesCondition = (game: SeedGame, body: unknown) =>
    (
      [
        ['development_area', game.area],
        ['target_age', game.age],
        ['game_type', game.type],
      ] as const
    ).every(([key, value]) => {
      const ids = conditionIds(body, key);
      return ids.length === 0 || ids.includes(value);
    });

  return {
    'POST /game_article/GameInfo': ({ body }) => {
      // One game by its id, or by one of its play ways (ids `game * 10 + n`).
      const gameId = numberField(body, 'game_id', 0) || Math.floor(numberField(body, 'playway_id', 0) / 10);
      if (gameId > 0) {
        const game = store.games.find((candidate) => candidate.id === gameId);
        return game ? ok(row(game)) : refuse('游戏不存在');
      }
      const games = store.games.filter((game) => matchesCondition(game, body)).map(row);
      return ok({
        child_info: `${SEED_BABIES[0].child_name} 3岁`,
        filter: gameFilterJson(),
        game_list: paged(games, field(body, 'page'), field(body, 'list_rows')),
        recommand_game: store.games.slice(0, 2).map(row),
        popular_game: store.games.slice(2, 5).map(row),
      });
    },
    'POST /game_article/searchGame': ({ body }) => {
      const games = [...store.games, ...searchOnlyGames()]
        .filter((game) => matchesKeywords(game.title, body) && matchesCondition(game, body))
        .map(row);
      return ok(paged(games, field(body, 'page'), field(body, 'list_rows')));
    },
  };
}
