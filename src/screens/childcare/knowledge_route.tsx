import { useRootBlocs } from '../../di/root_blocs';
import type { ArticleFilterModel } from '../../models/article_filter_model';
import { KnowledgeScreen } from './knowledge_screen';

/** "/article/list": the categories of the home page's article filter, on the run's list bloc. */
export function KnowledgeRoute({ route }: { route: { params: ArticleFilterModel } }) {
  return <KnowledgeScreen filter={route.params} bloc={useRootBlocs().articleListBloc} />;
}
