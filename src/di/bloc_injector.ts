/*
 * Builds the four long-lived blocs together with the repositories and API providers beneath them.
 * `create` wraps a module in an injector, and reading `app` then runs the whole chain: each bloc
 * gets a repository, and each repository gets four providers. Only the article provider is kept
 * between calls; everything else is constructed anew.
 */
import { ArticleDetailBloc } from '../blocs/article_detail_bloc';
import { ArticleListBloc } from '../blocs/article_list_bloc';
import { ReplySubject } from '../blocs/bloc';
import { MemberBloc } from '../blocs/member_bloc';
import { SearchBloc } from '../blocs/search_bloc';
import type { ArticleApiProvider } from '../resource/article_api_provider';
import { ArticleListApiProvider } from '../resource/article_list_api_provider';
import { MemberApiProvider } from '../resource/member_api_provider';
import { Repository } from '../resource/repository';
import { SearchApiProvider } from '../resource/search_api_provider';
import type { BlocModule } from './bloc_module';
import type { MainAppBlocs } from './main_app_blocs';

/** The start-up wiring of the long-lived blocs; every other bloc is made by its screen. */
export abstract class BlocInjector {
  abstract get app(): MainAppBlocs;

  static create(module: BlocModule): Promise<BlocInjector> {
    // The promise is already resolved: no bloc or provider exists until `app` is read.
    return Promise.resolve(new BlocInjector$Injector(module));
  }
}

/**
 * Each `app` is a new set of blocs, each on a repository of its own; all repositories of one
 * injector share its one article provider.
 */
export class BlocInjector$Injector extends BlocInjector {
  /**
   * Stays undefined until the first repository is built, then holds the same provider for the
   * injector's lifetime.
   */
  private articleApiProvider?: ArticleApiProvider;

  constructor(readonly module: BlocModule) {
    super();
  }

  /**
   * Read this once and keep the result. A second read returns different blocs, so a listener on
   * the first set hears nothing from the second.
   */
  get app(): MainAppBlocs {
    return this._createMainApp();
  }

  private _createMainApp(): MainAppBlocs {
    const articleDetailBloc = this._createArticleDetailBloc();
    const articleListBloc = this._createArticleListBloc();
    const memberBloc = this._createMemberBloc();
    const searchBloc = this._createSearchBloc();
    return { articleDetailBloc, articleListBloc, memberBloc, searchBloc };
  }

  private _createArticleDetailBloc(): ArticleDetailBloc {
    return new ArticleDetailBloc(this._createRepository());
  }

  private _createArticleListBloc(): ArticleListBloc {
    // The subject is passed in from here, a new one per bloc, so two article list blocs never
    // share a stream.
    return new ArticleListBloc(this._createRepository(), new ReplySubject());
  }

  private _createMemberBloc(): MemberBloc {
    return new MemberBloc(this._createRepository());
  }

  private _createSearchBloc(): SearchBloc {
    return new SearchBloc(this._createRepository());
  }

  private _createRepository(): Repository {
    return new Repository(
      this._createArticleApiProvider(),
      this._createArticleListApiProvider(),
      this._createMemberApiProvider(),
      this._createSearchApiProvider(),
    );
  }

  private _createArticleApiProvider(): ArticleApiProvider {
    // One read of `app` comes through here four times: the first call asks the module, the other
    // three reuse its provider, as do later reads.
    this.articleApiProvider ??= this.module.articleApiProvider();
    return this.articleApiProvider;
  }

  private _createArticleListApiProvider(): ArticleListApiProvider {
    return new ArticleListApiProvider();
  }

  private _createMemberApiProvider(): MemberApiProvider {
    return new MemberApiProvider();
  }

  private _createSearchApiProvider(): SearchApiProvider {
    return new SearchApiProvider();
  }
}
