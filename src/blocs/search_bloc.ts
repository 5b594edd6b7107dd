/*
 * Turns each search call on the repository into a reply on a subject of its own. A fetch method
 * starts the call, tags the subject with the request through `ask`, and leaves `deliver` to pass
 * on the value or the error. Because the bloc is shared, that tag lets a listener accept just the
 * replies to its own request, as `useReply` does. The fetch methods resolve without a value, so a
 * screen must take its result from the stream and be listening before the reply arrives.
 */
import type { ActivityListModel } from '../models/activity_list_model';
import type { ArticleListModel } from '../models/childcare_article_model';
import type { GameListModel } from '../models/game_list_model';
import type { SearchKeyModel } from '../models/search_key_model';
import type { SearchModel } from '../models/search_model';
import type { SearchResult } from '../models/search_result_model';
import type { VedioList } from '../models/video_list_model';
import type { Repository } from '../resource/repository';
import { ask, BlocBase, deliver, type ReplyStream, ReplySubject } from './bloc';

type Uid = number | undefined;

/** Whose keyword lists were asked for. */
export interface SearchKeyRequest {
  /**
   * May be undefined, but the property has to be present, so a request made without a member id
   * still says so to a listener's filter.
   */
  uid: Uid;
}

/**
 * Leaves out the uid: two requests with the same keywords look alike to a filter, whichever member
 * they were made for.
 */
export interface SearchRequest {
  keywords: string;
}

/** One page of one kind of hits. */
export interface SearchPageRequest {
  /**
   * Lets a filter tell page 2 from page 1 of the same keywords.
   */
  page: number;
  keywords: string;
}

/** The global search screen's bloc, shared by it and its result pages for the whole run. */
export class SearchBloc extends BlocBase {
  /**
   * Each kind of result has its own subject. Article and game pages asked with the same page and
   * keywords carry equal requests, so on one common subject a filter could not tell them apart.
   */
  private readonly _searchKeyList = new ReplySubject<SearchKeyRequest, SearchKeyModel>();
  private readonly _searchResult = new ReplySubject<SearchRequest, SearchResult>();
  private readonly _articleResult = new ReplySubject<SearchPageRequest, ArticleListModel>();
  private readonly _qaResult = new ReplySubject<SearchPageRequest, SearchModel>();
  private readonly _eventResult = new ReplySubject<SearchPageRequest, ActivityListModel>();
  private readonly _gameResult = new ReplySubject<SearchPageRequest, GameListModel>();
  private readonly _videoResult = new ReplySubject<SearchPageRequest, VedioList>();

  constructor(readonly repository: Repository) {
    super();
  }

  /** Hot and own keywords. */
  get searchKeyList(): ReplyStream<SearchKeyRequest, SearchKeyModel> {
    return this._searchKeyList;
  }

  /** The overview over every kind. */
  get searchResult(): ReplyStream<SearchRequest, SearchResult> {
    return this._searchResult;
  }

  get articleResult(): ReplyStream<SearchPageRequest, ArticleListModel> {
    return this._articleResult;
  }

  get qaResult(): ReplyStream<SearchPageRequest, SearchModel> {
    return this._qaResult;
  }

  get eventResult(): ReplyStream<SearchPageRequest, ActivityListModel> {
    return this._eventResult;
  }

  get gameResult(): ReplyStream<SearchPageRequest, GameListModel> {
    return this._gameResult;
  }

  get videoResult(): ReplyStream<SearchPageRequest, VedioList> {
    return this._videoResult;
  }

  fetchSearchKeyList(uid: Uid): Promise<void> {
    return deliver(this.repository.fetchSearchKey(uid), this._searchKeyList.to(ask({ uid })));
  }

  /**
   * The order of asking decides, not the order of the replies: after a search for '宝' and then one
   * for '宝宝', a late reply to '宝' does not reach a listener that accepts both.
   */
  fetchSearchResult(uid: Uid, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchSearchResult(uid, keywords),
      this._searchResult.to(ask({ keywords })),
    );
  }

  /**
   * The uid goes to the repository but not into the tag. The page number is passed on as given,
   * without a range check.
   */
  fetchArticleResult(uid: Uid, page: number, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchArticleResult(uid, page, keywords),
      this._articleResult.to(ask({ page, keywords })),
    );
  }

  fetchQaResult(uid: Uid, page: number, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchQaResult(uid, page, keywords),
      this._qaResult.to(ask({ page, keywords })),
    );
  }

  fetchEventResult(uid: Uid, page: number, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchEventResult(uid, page, keywords),
      this._eventResult.to(ask({ page, keywords })),
    );
  }

  fetchGameResult(uid: Uid, page: number, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchGameResult(uid, page, keywords),
      this._gameResult.to(ask({ page, keywords })),
    );
  }

  fetchVideoResult(uid: Uid, page: number, keywords: string): Promise<void> {
    return deliver(
      this.repository.fetchVideoResult(uid, page, keywords),
      this._videoResult.to(ask({ page, keywords })),
    );
  }
}
