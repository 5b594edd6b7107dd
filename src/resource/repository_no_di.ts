/*
 * Puts four API providers behind one object and passes calls through to them. Each method takes
 * its argument types from the provider method it calls and returns that method's result unchanged,
 * so replies and failures are shaped in the providers and not here. The providers are fields built
 * with the instance, so two instances share no provider object.
 */
import { BroadcastApiProvider } from './broadcast_api_provider';
import { CommonApiProvider } from './common_api_provider';
import { GameListApiProvider } from './game_list_api_provider';
import { PlayWayApiProvider } from './play_way_api_provider';

/**
 * The source of the blocs that screens make for themselves: each such bloc builds one, with
 * providers of its own. Each operation hands its arguments to one provider as they come.
 */
export class RepositoryNoDi {
  /**
   * The fields are public, so a caller can also go to a provider directly.
   */
  readonly gameListApiProvider = new GameListApiProvider();
  readonly playWayApiProvider = new PlayWayApiProvider();
  readonly commonApiProvider = new CommonApiProvider();
  readonly broadcastApiProvider = new BroadcastApiProvider();

  /**
   * The parameter list is derived from the provider's signature: a change there reaches callers
   * without an edit here, and the return type is inferred in the same way.
   */
  fetchGameList(...args: Parameters<GameListApiProvider['fetchGameList']>) {
    return this.gameListApiProvider.fetchGameList(...args);
  }

  fetchBroadcastInfo(...args: Parameters<BroadcastApiProvider['fetchBroadcastInfo']>) {
    return this.broadcastApiProvider.fetchBroadcastInfo(...args);
  }

  viewBroadcastRecord(...args: Parameters<BroadcastApiProvider['viewRecord']>) {
    return this.broadcastApiProvider.viewRecord(...args);
  }

  /**
   * Goes to the broadcast provider's `submitComment`; this class's own `submitComment` goes to the
   * common provider instead.
   */
  submitUserMessage(...args: Parameters<BroadcastApiProvider['submitComment']>) {
    return this.broadcastApiProvider.submitComment(...args);
  }

  submitCommentReceipt(...args: Parameters<BroadcastApiProvider['submitCommentReceipt']>) {
    return this.broadcastApiProvider.submitCommentReceipt(...args);
  }

  submitQuestion(...args: Parameters<BroadcastApiProvider['submitQuestion']>) {
    return this.broadcastApiProvider.submitQuestion(...args);
  }

  fetchQuestionInfo(...args: Parameters<BroadcastApiProvider['fetchQuestionInfo']>) {
    return this.broadcastApiProvider.fetchQuestionInfo(...args);
  }

  fetchCommentList(...args: Parameters<CommonApiProvider['fetchCommentList']>) {
    return this.commonApiProvider.fetchCommentList(...args);
  }

  fetchLike(...args: Parameters<CommonApiProvider['fetchLike']>) {
    return this.commonApiProvider.fetchLike(...args);
  }

  /**
   * The name differs from the provider's here: the call lands on `fetchVideoUrl`.
   */
  fetchCommentPlayUrl(...args: Parameters<CommonApiProvider['fetchVideoUrl']>) {
    return this.commonApiProvider.fetchVideoUrl(...args);
  }

  fetchAuthUrl(...args: Parameters<CommonApiProvider['fetchAuthUrl']>) {
    return this.commonApiProvider.fetchAuthUrl(...args);
  }

  submitComment(...args: Parameters<CommonApiProvider['submitComment']>) {
    return this.commonApiProvider.submitComment(...args);
  }
}
