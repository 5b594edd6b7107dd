import { useRootBlocs } from '../../di/root_blocs';
import { GlobalSearchScreen } from './global_search_screen';

/** "/global/search": the global search on the run's search bloc. */
export function GlobalSearchRoute() {
  return <GlobalSearchScreen bloc={useRootBlocs().searchBloc} />;
}
