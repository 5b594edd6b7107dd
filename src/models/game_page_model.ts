import { type Infer, list, obj, record, text } from './fields';
import { GameFilterModel, gameFilterModelToJson } from './game_filter_model';
import { GameListModel, gameListModelToJson } from './game_list_model';
import { GameModel, gameModelToJson } from './game_model';
import { recordWriter } from './record_writer';

/** The game screen's payload. */
export const GamePageModel = record({
  /** Shown beside the heading of the recommended games. */
  child_info: text(),
  filter: obj(GameFilterModel),
  /** The requested page of all games, narrowed by the filter. */
  game_list: obj(GameListModel),
  recommand_game: list(GameModel),
  popular_game: list(GameModel),
});
export type GamePageModel = Infer<typeof GamePageModel>;

export const gamePageModelToJson = recordWriter(
  GamePageModel,
  {
    filter: gameFilterModelToJson,
    recommand_game: gameModelToJson,
    popular_game: gameModelToJson,
    game_list: gameListModelToJson,
  },
  ['filter', 'child_info', 'recommand_game', 'popular_game', 'game_list'],
);
