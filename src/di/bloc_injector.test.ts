/*
 * Pins down what `BlocInjector` shares and what it makes anew. The first three tests compare
 * object identity across repeated reads of `app` and across injectors, while the last sends a
 * request through a wired bloc to the fixture backend. The helpers flatten a set of blocs into its
 * repositories, and a repository into the providers that must not be shared.
 */
import { fixture } from '../../dev/jest_fixture';
import { ArticleApiProvider } from '../resource/article_api_provider';
import type { Repository } from '../resource/repository';
import { installInterceptor } from '../utils/http/http_interceptor';
import { BlocInjector } from './bloc_injector';
import { BlocModule } from './bloc_module';
import type { MainAppBlocs } from './main_app_blocs';

// Jest hoists this call above the imports, so modules importing `NetworkTips` get the stub instead
// of the real overlay.
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);

/** The repositories of one set of blocs, in the order the blocs are made. */
const repositoriesOf = (app: MainAppBlocs): Repository[] => [
  app.articleDetailBloc.repository,
  app.articleListBloc.repository,
  app.memberBloc.repository,
  app.searchBloc.repository,
];

const otherProviders = (repository: Repository) => [
  repository.articleListApiProvider,
  repository.memberApiProvider,
  repository.searchApiProvider,
];

describe('BlocInjector', () => {
  it('makes the article provider once, from its module, and gives every repository fresh others', async () => {
    const module = new BlocModule();
    const made = jest.spyOn(module, 'articleApiProvider');
    const injector = await BlocInjector.create(module);
    // Creating the injector must not touch the module yet; the provider is made when `app` is
    // first read.
    expect(made).not.toHaveBeenCalled();

    const first = repositoriesOf(injector.app);
    const second = repositoriesOf(injector.app);
    const repositories = [...first, ...second];

    expect(made).toHaveBeenCalledTimes(1);
    // A Set keeps one entry per distinct object, so 2 reads of 4 blocs must leave 8 repositories.
    expect(new Set(repositories).size).toBe(8);
    expect(new Set(repositories.map((repository) => repository.articleApiProvider)).size).toBe(1);
    expect(first[0].articleApiProvider).toBeInstanceOf(ArticleApiProvider);
    // 8 repositories with 3 unshared providers each give 24 distinct objects; a single reused one
    // would lower the count.
    expect(new Set(repositories.flatMap(otherProviders)).size).toBe(24);
  });

  it('builds a new set of four blocs each time its app is read', async () => {
    const injector = await BlocInjector.create(new BlocModule());
    const first = injector.app;
    const second = injector.app;
    // `toEqual` on the keys also checks their order, which follows the object literal in
    // `_createMainApp`.
    expect(Object.keys(first)).toEqual(['articleDetailBloc', 'articleListBloc', 'memberBloc', 'searchBloc']);
    for (const name of Object.keys(first) as (keyof MainAppBlocs)[]) {
      expect(first[name]).not.toBe(second[name]);
    }
  });

  it('gives separate injectors separate article providers', async () => {
    const one = (await BlocInjector.create(new BlocModule())).app;
    const other = (await BlocInjector.create(new BlocModule())).app;
    expect(one.memberBloc.repository.articleApiProvider).not.toBe(
      other.memberBloc.repository.articleApiProvider,
    );
  });

  it('wires blocs that reach the backend: a refusal without a message arrives with the fixed text', async () => {
    const { articleListBloc } = (await BlocInjector.create(new BlocModule())).app;
    // The reply carries a code but no message, so the text expected below has to come from the app
    // itself.
    fixture.addFault({ route: '/childcare_article/articleList', body: { code: 1 }, times: 1 });
    const errors: unknown[] = [];
    articleListBloc.articleList.listen(
      () => {},
      (error) => errors.push(error),
    );

    await articleListBloc.fetchArticleList(1, '12');

    expect(errors).toEqual(['页面加载失败，请稍后再试']);
    // The page is passed as the number 1 but reaches the backend as the text "1".
    expect(fixture.requests('/childcare_article/articleList')[0].body).toMatchObject({
      page: '1',
      series: '12',
    });
  });
});
