/*
 * Reads one page of games and writes it back, the rows of `data` through the game's own writer.
 */
import { type Infer, pageWithAnyCurrent } from './fields';
import { GameModel, gameModelToJson } from './game_model';
import { recordWriter } from './record_writer';

/** One page of games. */
export const GameListModel = pageWithAnyCurrent(GameModel);
export type GameListModel = Infer<typeof GameListModel>;

export const gameListModelToJson = recordWriter(GameListModel, { data: gameModelToJson });
