/*
 * Answers the keyword lists of the search page and a combined search over events, questions,
 * articles, games and videos. The combined search first records the keyword for a member, then
 * matches each kind by title or name and replies with the counts and one sample of each. The
 * recorded keywords come back in the keyword lists of a later request.
 */
import { field, ok } from '../envelope';
import type { Routes } from '../fixture_types';
import { searchOnlyEvents, searchOnlyGames, searchOnlyVideos } from '../seed/search_hits';
import { articleRow } from './content_article';
import { gameRow } from './content_game';
import { qaRow } from './content_qa';
import { type ContentStore, matchesKeywords } from './content_store';
import { isMember } from './is_member';
import { videoRow } from './content_video';
import { activityRow } from './event_json';
import { seedBroadcasts, seedEvents } from './event_seed';

const HOT_KEYWORDS = ['辅食', '睡眠', '绘本', '亲子游戏'];
const HISTORY_LENGTH = 10;

/** The search pages' keyword lists and the summary over every kind of content. */
export function searchRoutes(store: ContentStore): Routes {
  return {
    'POST /Search_Record/getSearchBoth': ({ body }) =>
      ok({
        hot: HOT_KEYWORDS.map((key_name) => ({ key_name })),
        mine: isMember(body) ? store.searchHistory.map((key_name) => ({ key_name, count: 1, type: 4 })) : [],
      }),
    'POST /week_Watching/searchResult': ({ body }) => {
      const keywords = (field(body, 'keywords') ?? '').trim();
      // Blank searches are not remembered, though they match every row below.
      if (isMember(body) && keywords !== '') {
        // An earlier copy is removed before the keyword goes to the front, so ['辅食', '睡眠'] becomes
        // ['睡眠', '辅食'] after a search for '睡眠', and the oldest falls off past ten.
        store.searchHistory = [keywords, ...store.searchHistory.filter((key) => key !== keywords)].slice(
          0,
          HISTORY_LENGTH,
        );
      }
      // Built anew for each reply with no joins or collections, to serve as the store activityRow
      // takes.
      const eventStore = {
        events: seedEvents(),
        broadcasts: seedBroadcasts(),
        joins: [],
        collections: new Set<string>(),
      };
      const events = [...eventStore.events, ...searchOnlyEvents()].filter((event) =>
        matchesKeywords(event.title, body),
      );
      const questions = store.questions.filter((question) => matchesKeywords(question.title, body));
      const articles = store.articles.filter((article) => matchesKeywords(article.title, body));
      // The store's games come first, so an extra one is the sample only when none of them
      // matches.
      const games = [...store.games, ...searchOnlyGames()].filter((game) =>
        matchesKeywords(game.title, body),
      );
      const videos = [...store.videos, ...searchOnlyVideos()].filter((video) =>
        matchesKeywords(video.name, body),
      );
      // The counts cover every match, while each sample is the first one, or null when there is
      // none.
      return ok({
        count: {
          event_count: events.length,
          qa_count: questions.length,
          article_count: articles.length,
          game_count: games.length,
          video_count: videos.length,
        },
        event: events[0] ? activityRow(eventStore, events[0]) : null,
        qa: questions[0] ? qaRow(store, questions[0]) : null,
        article: articles[0] ? articleRow(store, articles[0]) : null,
        game: games[0] ? gameRow(store, games[0]) : null,
        video: videos[0] ? videoRow(store, videos[0]) : null,
      });
    },
  };
}
