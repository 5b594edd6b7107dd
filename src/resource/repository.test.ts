/*
 * Checks that both repositories only forward: the arguments reach the named provider method as
 * given, and the provider's answer comes back as the same object. `Repository` receives its
 * providers, so recording proxies are passed in. `RepositoryNoDi` makes its own, so a spy is
 * placed on the instance it holds. Both tables are driven by method names, and a new operation
 * needs a row of its own to be covered.
 */
import { SuccessState } from '../models/state';
import type { ArticleApiProvider } from './article_api_provider';
import type { ArticleListApiProvider } from './article_list_api_provider';
import type { MemberApiProvider } from './member_api_provider';
import { Repository } from './repository';
import { RepositoryNoDi } from './repository_no_di';
import type { SearchApiProvider } from './search_api_provider';

/**
 * One shared instance, compared with `toBe`, so a repository that wrapped or copied the result
 * would fail.
 */
const answer = new SuccessState('the provider’s own answer');

/** A provider whose every operation records its arguments and answers `answer`. */
function recordingProvider() {
  // The first read of a name creates its mock and `??=` keeps it, so the test later reads the same
  // mock that the repository called. A method that was never called still yields a mock, with an
  // empty call list, and the comparison with `[args]` then fails.
  return new Proxy({} as Record<string, jest.Mock>, {
    get: (target, name: string) => (target[name] ??= jest.fn(() => Promise.resolve(answer))),
  });
}

/**
 * Built anew for each row, so no calls carry over from one operation to the next.
 */
function repository() {
  const providers = {
    article: recordingProvider(),
    articleList: recordingProvider(),
    member: recordingProvider(),
    search: recordingProvider(),
  };
  // The casts switch off type checking for these arguments, so their order must follow the
  // constructor by hand. With two of them swapped, the calls would land on the wrong recorder.
  const forwarding = new Repository(
    providers.article as unknown as ArticleApiProvider,
    providers.articleList as unknown as ArticleListApiProvider,
    providers.member as unknown as MemberApiProvider,
    providers.search as unknown as SearchApiProvider,
  );
  return { forwarding, providers };
}

describe('Repository', () => {
  // Columns are the repository's operation, its arguments, the provider's key and the method
  // expected there. The last name can differ from the first, as with `fetchChildInfo` and
  // `fetchAllChildInfo`. `as const` keeps the names literal, so a misspelt operation or provider
  // key doesn't compile.
  it.each([
    ['fetchArticleInfo', [10001, 42], 'article', 'fetchArticleDetail'],
    ['articleCollection', [10001, 42, 2], 'article', 'articleCollection'],
    ['fetchArticleList', [2, '12'], 'articleList', 'fetchArticleList'],
    ['fetchChildInfo', [10001], 'member', 'fetchAllChildInfo'],
    ['fetchMemberInfo', [10001], 'member', 'fetchMemberInfo'],
    ['addChild', [10001, 310104, '小米', '2023-01-02', 1, null, 1], 'member', 'addChild'],
    ['editChild', [10001, 310104, 7, '小米', '2023-01-02', 2, 5, 1], 'member', 'editChild'],
    ['deleteChild', [10001, 7], 'member', 'deleteChild'],
    ['setDefaultChild', [10001, 7], 'member', 'setDefaultChild'],
    ['uploadPic', ['/tmp/a.jpg'], 'member', 'uploadPic'],
    ['fetchSearchKey', [10001], 'search', 'fetchHotKey'],
    ['fetchSearchResult', [10001, '宝宝'], 'search', 'fetchSearchResult'],
    ['fetchArticleResult', [10001, 2, '宝宝'], 'search', 'fetchArticleResult'],
    ['fetchQaResult', [10001, 2, '宝宝'], 'search', 'fetchQaResult'],
    ['fetchEventResult', [10001, 2, '宝宝'], 'search', 'fetchEventResult'],
    ['fetchGameResult', [10001, 2, '宝宝'], 'search', 'fetchGameResult'],
    ['fetchVideoResult', [10001, 2, '宝宝'], 'search', 'fetchVideoResult'],
  ] as const)(
    '%s hands its arguments to one provider unchanged',
    async (operation, args, provider, target) => {
      const { forwarding, providers } = repository();
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every row calls its own operation
      const result = await (forwarding[operation] as (...args: any[]) => Promise<unknown>)(...args);
      // `mock.calls` holds one argument list per call, so `[args]` demands exactly one call with
      // these arguments in this order.
      expect(providers[provider][target].mock.calls).toEqual([args]);
      expect(result).toBe(answer);
    },
  );
});

describe('RepositoryNoDi', () => {
  it('makes its own providers', () => {
    // Two instances must not share a provider, which also keeps a spy set on one from affecting
    // another.
    const first = new RepositoryNoDi();
    const second = new RepositoryNoDi();
    expect(first.commonApiProvider).not.toBe(second.commonApiProvider);
    expect(first.broadcastApiProvider).not.toBe(second.broadcastApiProvider);
    expect(first.gameListApiProvider).not.toBe(second.gameListApiProvider);
  });

  // The third column names a property of the repository itself, since its providers aren't passed
  // in. Two similar names part ways here: `submitUserMessage` ends in the broadcast provider's
  // `submitComment`, while `submitComment` goes to the common provider.
  it.each([
    [
      'fetchGameList',
      [1, { game_type: [2] }],
      'gameListApiProvider',
      'fetchGameList',
      [1, { game_type: [2] }],
    ],
    ['fetchBroadcastInfo', [10001, 6], 'broadcastApiProvider', 'fetchBroadcastInfo', [10001, 6]],
    ['viewBroadcastRecord', [10001, 6, 1, 0, 9], 'broadcastApiProvider', 'viewRecord', [10001, 6, 1, 0, 9]],
    [
      'submitUserMessage',
      [10001, 6, 'i', '你好'],
      'broadcastApiProvider',
      'submitComment',
      [10001, 6, 'i', '你好'],
    ],
    [
      'submitCommentReceipt',
      [10001, 6, 9, []],
      'broadcastApiProvider',
      'submitCommentReceipt',
      [10001, 6, 9, []],
    ],
    [
      'submitQuestion',
      [10001, 6, 'g', undefined],
      'broadcastApiProvider',
      'submitQuestion',
      [10001, 6, 'g', undefined],
    ],
    ['fetchQuestionInfo', ['https://q'], 'broadcastApiProvider', 'fetchQuestionInfo', ['https://q']],
    ['fetchCommentList', [10001, 3, 42, 1, 2], 'commonApiProvider', 'fetchCommentList', [10001, 3, 42, 1, 2]],
    ['fetchLike', [10001, 88], 'commonApiProvider', 'fetchLike', [10001, 88]],
    ['fetchCommentPlayUrl', [10001, 88], 'commonApiProvider', 'fetchVideoUrl', [10001, 88]],
    ['fetchAuthUrl', [10001, 1, 42, {}], 'commonApiProvider', 'fetchAuthUrl', [10001, 1, 42, {}]],
    [
      'submitComment',
      [10001, 3, 42, '好', {}, 0, -1],
      'commonApiProvider',
      'submitComment',
      [10001, 3, 42, '好', {}, 0, -1],
    ],
  ] as const)('%s hands its arguments to its provider', async (operation, args, provider, target, sent) => {
    const forwarding = new RepositoryNoDi();
    // The spy replaces the method on this one instance, so the real call doesn't run and nothing
    // needs restoring afterwards. `spyOn` throws if the provider has no such method, which catches
    // a stale target name.
    const spy = jest.spyOn(forwarding[provider], target as never).mockResolvedValue(answer as never);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- every row calls its own operation
    const result = await (forwarding[operation] as (...args: any[]) => Promise<unknown>)(...args);
    expect(spy.mock.calls).toEqual([sent]);
    expect(result).toBe(answer);
  });
});
