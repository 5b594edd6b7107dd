import { ArticleApiProvider } from '../resource/article_api_provider';

/** What the injector takes from outside: the article provider, made once per injector. */
export class BlocModule {
  articleApiProvider(): ArticleApiProvider {
    return new ArticleApiProvider();
  }
}
