import type { ArticleDetailBloc } from '../blocs/article_detail_bloc';
import type { ArticleListBloc } from '../blocs/article_list_bloc';
import type { MemberBloc } from '../blocs/member_bloc';
import type { SearchBloc } from '../blocs/search_bloc';

/** The blocs that live for the whole run; the root view hands each to the screens that use it. */
export interface MainAppBlocs {
  articleDetailBloc: ArticleDetailBloc;
  articleListBloc: ArticleListBloc;
  memberBloc: MemberBloc;
  searchBloc: SearchBloc;
}
