import { useRootBlocs } from '../../di/root_blocs';
import type { ArticleDetailRouteArguments } from '../../route/route_arguments';
import { ArticleDetailScreen } from './article_detail_screen';

/** "/article/detail": the article of the arguments, on the run's article bloc. */
export function ArticleDetailRoute({ route }: { route: { params: ArticleDetailRouteArguments } }) {
  return <ArticleDetailScreen {...route.params} bloc={useRootBlocs().articleDetailBloc} />;
}
