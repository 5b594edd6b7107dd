/*
 * Lists what the member has collected, one page per request, by filtering the store's articles,
 * games and videos with the matching id sets. The rows come from the same builders the other
 * routes use, and a request without a member gets the sign-in refusal.
 */
import { field, ok, paged } from '../envelope';
import type { Handler, Routes } from '../fixture_types';
import { articleRow } from './content_article';
import { gameRow } from './content_game';
import { type ContentStore, NOT_SIGNED_IN } from './content_store';
import { videoRow } from './content_video';
import { isMember } from './is_member';

/** The member's collected articles, games and videos, as the collect buttons left them. */
export function collectionRoutes(store: ContentStore): Routes {
  /** One page of the collected rows, for a member only. */
  const collected =
    (rows: () => unknown[]): Handler =>
    ({ body }) =>
      isMember(body) ? ok(paged(rows(), field(body, 'page'), field(body, 'list_rows'))) : NOT_SIGNED_IN;
  // The rows are passed as functions, so each request reads the sets as they are then; the order
  // is the store's, not that of collecting.
  return {
    'POST /childcare_article/myCollectionArticle': collected(() =>
      store.articles
        .filter((article) => store.articleCollections.has(article.id))
        .map((article) => articleRow(store, article)),
    ),
    'POST /game_article/myCollectionGame': collected(() =>
      store.games.filter((game) => store.gameCollections.has(game.id)).map((game) => gameRow(store, game)),
    ),
    'POST /vedio/myVideoColletcion': collected(() =>
      store.videos
        .filter((video) => store.videoFavourites.has(video.id))
        .map((video) => videoRow(store, video)),
    ),
  };
}
