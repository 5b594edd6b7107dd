import { field, ok, paged } from '../envelope';
import type { Routes } from '../fixture_types';
import { articleRow } from './content_article';
import { gameRow } from './content_game';
import { type ContentStore, NOT_SIGNED_IN } from './content_store';
import { videoRow } from './content_video';
import { isMember } from './is_member';

/** The member's collected articles, games and videos, as the collect buttons left them. */
export function collectionRoutes(store: ContentStore): Routes {
  const pageOf = <T>(rows: T[], body: unknown) =>
    ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
  return {
    'POST /childcare_article/myCollectionArticle': ({ body }) =>
      isMember(body)
        ? pageOf(
            store.articles
              .filter((article) => store.articleCollections.has(article.id))
              .map((article) => articleRow(store, article)),
            body,
          )
        : NOT_SIGNED_IN,
    'POST /game_article/myCollectionGame': ({ body }) =>
      isMember(body)
        ? pageOf(
            store.games
              .filter((game) => store.gameCollections.has(game.id))
              .map((game) => gameRow(store, game)),
            body,
          )
        : NOT_SIGNED_IN,
    'POST /vedio/myVideoColletcion': ({ body }) =>
      isMember(body)
        ? pageOf(
            store.videos
              .filter((video) => store.videoFavourites.has(video.id))
              .map((video) => videoRow(store, video)),
            body,
          )
        : NOT_SIGNED_IN,
  };
}
