/*
 * Gathers article, article list, member and search operations behind one object and passes each
 * call straight to the provider that owns it. It holds no state beyond the four providers and
 * neither catches nor converts anything, so a provider's result or rejection reaches the caller as
 * it is. Parameter types are derived from the provider methods, so a changed signature there shows
 * up at this class's callers when compiling.
 */
import type { ArticleApiProvider } from './article_api_provider';
import type { ArticleListApiProvider } from './article_list_api_provider';
import type { MemberApiProvider } from './member_api_provider';
import type { SearchApiProvider } from './search_api_provider';

/** The long-lived blocs' one source: each operation hands its arguments to one provider as they come. */
export class Repository {
  /**
   * The providers are imported as types only, so whoever builds the repository must create them
   * and may share them with other code.
   */
  constructor(
    readonly articleApiProvider: ArticleApiProvider,
    readonly articleListApiProvider: ArticleListApiProvider,
    readonly memberApiProvider: MemberApiProvider,
    readonly searchApiProvider: SearchApiProvider,
  ) {}

  fetchArticleInfo(...args: Parameters<ArticleApiProvider['fetchArticleDetail']>) {
    return this.articleApiProvider.fetchArticleDetail(...args);
  }

  /** `action` 2 adds the article to the member's collection, 1 removes it. */
  articleCollection(...args: Parameters<ArticleApiProvider['articleCollection']>) {
    return this.articleApiProvider.articleCollection(...args);
  }

  fetchArticleList(...args: Parameters<ArticleListApiProvider['fetchArticleList']>) {
    return this.articleListApiProvider.fetchArticleList(...args);
  }

  fetchChildInfo(...args: Parameters<MemberApiProvider['fetchAllChildInfo']>) {
    return this.memberApiProvider.fetchAllChildInfo(...args);
  }

  /**
   * Rejects when the request fails or the reply can't be read, so callers need a catch besides
   * handling an error result.
   */
  fetchMemberInfo(...args: Parameters<MemberApiProvider['fetchMemberInfo']>) {
    return this.memberApiProvider.fetchMemberInfo(...args);
  }

  addChild(...args: Parameters<MemberApiProvider['addChild']>) {
    return this.memberApiProvider.addChild(...args);
  }

  /**
   * Takes the child's id third, between area and name, unlike `addChild`. A failed request comes
   * back as an error result here, whereas `addChild` rejects.
   */
  editChild(...args: Parameters<MemberApiProvider['editChild']>) {
    return this.memberApiProvider.editChild(...args);
  }

  /**
   * On success the provider fires `UserInfoChange` before this promise resolves, so listeners may
   * act ahead of the caller.
   */
  deleteChild(...args: Parameters<MemberApiProvider['deleteChild']>) {
    return this.memberApiProvider.deleteChild(...args);
  }

  setDefaultChild(...args: Parameters<MemberApiProvider['setDefaultChild']>) {
    return this.memberApiProvider.setDefaultChild(...args);
  }

  /**
   * The file is named after the path's last segment: `/tmp/a.jpg` is sent as `a.jpg`.
   */
  uploadPic(...args: Parameters<MemberApiProvider['uploadPic']>) {
    return this.memberApiProvider.uploadPic(...args);
  }

  fetchSearchKey(...args: Parameters<SearchApiProvider['fetchHotKey']>) {
    return this.searchApiProvider.fetchHotKey(...args);
  }

  fetchSearchResult(...args: Parameters<SearchApiProvider['fetchSearchResult']>) {
    return this.searchApiProvider.fetchSearchResult(...args);
  }

  fetchArticleResult(...args: Parameters<SearchApiProvider['fetchArticleResult']>) {
    return this.searchApiProvider.fetchArticleResult(...args);
  }

  fetchQaResult(...args: Parameters<SearchApiProvider['fetchQaResult']>) {
    return this.searchApiProvider.fetchQaResult(...args);
  }

  fetchEventResult(...args: Parameters<SearchApiProvider['fetchEventResult']>) {
    return this.searchApiProvider.fetchEventResult(...args);
  }

  fetchGameResult(...args: Parameters<SearchApiProvider['fetchGameResult']>) {
    return this.searchApiProvider.fetchGameResult(...args);
  }

  fetchVideoResult(...args: Parameters<SearchApiProvider['fetchVideoResult']>) {
    return this.searchApiProvider.fetchVideoResult(...args);
  }
}
