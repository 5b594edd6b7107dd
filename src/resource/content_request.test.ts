/*
 * Feeds generated replies to the content providers and demands that each listed call resolves to a
 * SuccessState or an ErrorState, never a rejection. One table pairs each path with its call, and
 * the generators shape bodies so that some fail at the envelope and others get as far as the model
 * readers.
 */
import * as fc from 'fast-check';

import { emptyGameCondition } from '../models/game_filter_model';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor } from '../utils/http/http_interceptor';
import { ArticleApiProvider } from './article_api_provider';
import { ArticleListApiProvider } from './article_list_api_provider';
import { DistrictApiProvider } from './district_api_provider';
import { GameListApiProvider } from './game_list_api_provider';
import { SearchApiProvider } from './search_api_provider';
import { answerOnce } from './testing/answer_once';
import { VideoApiProvider } from './video_api_provider';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);

const search = new SearchApiProvider();
const video = new VideoApiProvider();

/**
 * Each row holds a case name, the path to stage and the call. The path must match the one
 * requested, or the generated body goes unused and the case proves nothing; note that two video
 * paths differ only in letter case.
 */
const GUARDED: [string, string, () => Promise<unknown>][] = [
  [
    'article detail',
    '/childcare_article/articleInfo',
    () => new ArticleApiProvider().fetchArticleDetail(1, 1),
  ],
  [
    'article list',
    '/childcare_article/articleList',
    () => new ArticleListApiProvider().fetchArticleList(1, '31'),
  ],
  ['video detail', '/vedio/ExpertVideo', () => video.fetchVideoInfo(1, 1)],
  ['series page', '/vedio/seriesvideo', () => video.fetchSeriesList(1)],
  ['keywords', '/Search_Record/getSearchBoth', () => search.fetchHotKey(1)],
  ['search summary', '/week_Watching/searchResult', () => search.fetchSearchResult(1, 'x')],
  ['Q&A hits', '/Question_Answer/getQuestionAnswerList', () => search.fetchQaResult(1, 1, 'x')],
  ['video hits', '/vedio/expertvideo', () => search.fetchVideoResult(1, 1, 'x')],
  [
    'game page',
    '/game_article/GameInfo',
    () => new GameListApiProvider().fetchGameList(1, emptyGameCondition()),
  ],
  ['district page', '/district/district', () => new DistrictApiProvider().fetchContentList(1, 1, 1)],
];

// Replies of the right envelope whose `data` holds keys of the readers with values of any type.
const KEYS = [
  'id',
  'data',
  'per_page',
  'hot',
  'count',
  'vedio_info',
  'resource',
  'game_list',
  'content_list',
  'qa',
];
/**
 * Random JSON would seldom contain a key the readers look at, so the dictionary draws its keys
 * from KEYS and gives them values of arbitrary type.
 */
const anyData = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...KEYS), fc.jsonValue()));
/**
 * The three sources are a success envelope, arbitrary JSON and bare strings.
 */
const anyBody = fc.oneof(fc.record({ code: fc.constant(0), data: anyData }), fc.jsonValue(), fc.string());

describe('the content providers on replies of any shape', () => {
  it.each(GUARDED)('%s answers a result and never throws', async (_name, path, call) => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        // Staged anew in each run, directly before the call that should receive it. With 40 runs
        // for each of the ten rows, a passing suite makes 400 such calls.
        answerOnce(path, body);
        const result = await call();
        expect(result instanceof SuccessState || result instanceof ErrorState).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});
