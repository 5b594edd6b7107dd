import { text } from '../models/fields';
import { GameModel } from '../models/game_model';
import type { Result } from '../models/state';
import { http } from '../utils/http/http';
import { session } from '../utils/session/session';
import { readContent } from './content_request';

const GAMES = 2;
const replyMessage = text();
/** A failed send or an unreadable reply reaches the caller, which tells them from a refusal. */
const THROW = { throwOnTransportFailure: true, throwOnReadFailure: true };

/** One game, and the member's collection of games. */
export class GameApiProvider {
  static fetchGameInfo(gameId: number): Promise<Result<GameModel>> {
    return readContent(
      http.post('/game_article/GameInfo', { uid: session.uid, game_id: gameId }),
      (data) => GameModel.fromJson(data),
      THROW,
    );
  }

  /** `action` 2 adds the game, 1 removes it; the success holds the backend's `msg`. */
  static gameCollection(gameId: number, action: number): Promise<Result<string | undefined>> {
    const body = {
      uid: session.uid,
      collection_type: GAMES,
      collection_id: gameId,
      collection_action: action,
    };
    return readContent(
      http.post('/common/userCollection', body),
      (_data, envelope) => replyMessage.parse(envelope.msg),
      THROW,
    );
  }
}
