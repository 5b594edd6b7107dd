/*
 * Answers single articles, filtered article lists and the collect button for articles and games.
 * Articles are looked up in the shared store, and the row builder adds whether the member has
 * collected them, so a change made by the collect route shows in the next reply.
 */
import { field, ok, paged, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { articleJson, type SeedArticle } from '../seed/articles';
import { type ContentStore, matchesKeywords, NOT_SIGNED_IN, numberField, toggle } from './content_store';
import { isMember } from './is_member';

const ARTICLES = 1;
const GAMES = 2;
const ADD = 2;
const EVERY_SERIES = '-1';

/** An article as every article reply carries it, with the member's collection. */
export const articleRow = (store: ContentStore, article: SeedArticle) =>
  articleJson(article, store.articleCollections.has(article.id));

/** Articles, and the member's collection of articles and games. */
export function articleRoutes(store: ContentStore): Routes {
  const rowOf = (id: number) => store.articles.find((article) => article.id === id);
  return {
    'POST /childcare_article/articleInfo': ({ body }) => {
      const article = rowOf(numberField(body, 'articleid', 0));
      if (!article) return refuse('文章不存在');
      return ok(articleRow(store, article));
    },
    'POST /childcare_article/articleList': ({ body }) => {
      // Without a series the filter falls back to '-1', which lets every article through.
      const series = field(body, 'series') ?? EVERY_SERIES;
      const rows = store.articles
        .filter((article) => series === EVERY_SERIES || article.series === series)
        .filter((article) => matchesKeywords(article.title, body))
        .map((article) => articleRow(store, article));
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /common/userCollection': ({ body }) => {
      if (!isMember(body)) return NOT_SIGNED_IN;
      const id = numberField(body, 'collection_id', 0);
      // An action other than 2, or none at all, removes.
      const add = numberField(body, 'collection_action', 0) === ADD;
      const type = numberField(body, 'collection_type', 0);
      // The id must exist before a set is touched: an unknown article id fails this test, then the
      // type test for games, and ends in the refusal.
      if (type === ARTICLES && rowOf(id)) toggle(store.articleCollections, id, add);
      else if (type === GAMES && store.games.some((game) => game.id === id))
        toggle(store.gameCollections, id, add);
      else return refuse('收藏的内容不存在');
      return ok(null, add ? '收藏成功' : '取消收藏成功');
    },
  };
}
