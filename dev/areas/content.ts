/*
 * Merges the route tables of the content area into one, fetching the shared store once and passing
 * it to the tables that keep or read state. A collection changed by one route is therefore seen by
 * the others, for instance in search results and collection lists.
 */
import type { Area } from '../fixture_types';
import { articleRoutes } from './content_article';
import { collectionRoutes } from './content_collections';
import { districtRoutes } from './content_district';
import { gameRoutes } from './content_game';
import { homeRoutes } from './content_home';
import { qaRoutes } from './content_qa';
import { searchRoutes } from './content_search';
import { sharedContentStore } from './content_store';
import { videoRoutes } from './content_video';
import { weekRoutes } from './content_week';

/** Home page, videos, weekly evaluation, articles, Q&A and experts, games, search and district. */
export const contentArea: Area = (shared) => {
  const store = sharedContentStore(shared);
  return {
    ...homeRoutes(),
    ...articleRoutes(store),
    ...videoRoutes(store),
    ...weekRoutes(store),
    ...qaRoutes(store),
    ...gameRoutes(store),
    ...searchRoutes(store),
    ...districtRoutes(),
    ...collectionRoutes(store),
  };
};
