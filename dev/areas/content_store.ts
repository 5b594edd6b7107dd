import { field, refuse } from '../envelope';
import type { SharedState } from '../fixture_types';
import { decodedJson } from '../request_body';
import { type SeedArticle, seedArticles } from '../seed/articles';
import { type SeedExpert, seedExperts, type SeedQuestion, seedQuestions } from '../seed/experts';
import { type SeedGame, seedGames } from '../seed/games';
import { type SeedVideo, seedVideos } from '../seed/videos';

/** The content area's seeded state, fresh on every reset; the member's actions change it. */
export interface ContentStore {
  articles: SeedArticle[];
  articleCollections: Set<number>;
  videos: SeedVideo[];
  videoFavourites: Set<number>;
  plays: Map<number, number>;
  games: SeedGame[];
  gameCollections: Set<number>;
  experts: SeedExpert[];
  questions: SeedQuestion[];
  questionLikes: Set<number>;
  /** The members' own questions, which the Q&A tab does not list but which can be liked. */
  askedQuestions: Set<number>;
  /** Self-test week → score. */
  weekScores: Map<number, number>;
  weekAnswers: Map<number, { index: number; answer: string }[]>;
  /** The member's past keywords, latest first. */
  searchHistory: string[];
}

export function newContentStore(): ContentStore {
  return {
    articles: seedArticles(),
    articleCollections: new Set([702]),
    videos: seedVideos(),
    videoFavourites: new Set([805]),
    plays: new Map(),
    games: seedGames(),
    gameCollections: new Set([602]),
    experts: seedExperts(),
    questions: seedQuestions(),
    questionLikes: new Set([402]),
    askedQuestions: new Set(),
    weekScores: new Map(),
    weekAnswers: new Map(),
    searchHistory: ['辅食', '睡眠'],
  };
}

/** The content store of this reset: the content area's, which the member area reads too. */
export const sharedContentStore = (shared: SharedState) => shared('content', newContentStore);

export const NOT_SIGNED_IN = refuse('请先登录');

/** A number field, or `fallback` when it is absent or no number. */
export function numberField(body: unknown, key: string, fallback: number): number {
  const value = Number(field(body, key));
  return Number.isFinite(value) ? value : fallback;
}

/** The ids chosen under `key` of a percent-encoded filter condition, as numbers; none when absent. */
export function conditionIds(body: unknown, key: string): number[] {
  const condition = decodedJson(field(body, 'search_condition'));
  if (typeof condition !== 'object' || condition === null) return [];
  const ids = (condition as Record<string, unknown>)[key];
  return Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : [];
}

/** Whether `text` matches the searched keywords (every row matches an empty search). */
export function matchesKeywords(text: string, body: unknown): boolean {
  const keywords = (field(body, 'keywords') ?? '').trim();
  return keywords === '' || text.includes(keywords);
}

/** Adds or removes `id` as `add` says. */
export function toggle<T>(set: Set<T>, id: T, add: boolean): void {
  if (add) set.add(id);
  else set.delete(id);
}
