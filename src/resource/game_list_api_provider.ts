import type { GameCondition } from '../models/game_filter_model';
import { GamePageModel } from '../models/game_page_model';
import type { Result } from '../models/state';
import { session } from '../utils/session/session';
import { postForm, readContent, ROWS_PER_PAGE } from './content_request';
import { encodedJson } from './encoded_json';

/** The game screen's page: filter lookups, featured games and one page of all games. */
export class GameListApiProvider {
  /** `page` from 1; `condition` the chosen filter ids by condition key, in the backend's key order. */
  fetchGameList(page: number, condition: GameCondition): Promise<Result<GamePageModel>> {
    const form = {
      uid: session.uid,
      search_condition: encodedJson(condition),
      page,
      list_rows: ROWS_PER_PAGE,
    };
    return readContent(postForm('/game_article/GameInfo', form), GamePageModel.fromJson);
  }
}
