/*
 * Shows the bloc's current state as one of four views: an error with a retry, a loading indicator,
 * an empty notice or the list of babies. A tap on a row opens the authorisation screen and hands
 * it a callback. When that reports a finished baby, the list closes itself with a success value
 * for the screen that opened it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AuthBabyBloc } from '../../blocs/baby_auth/auth_baby_bloc';
import { LoadBaby } from '../../blocs/baby_auth/auth_baby_event';
import { AuthBabyError, AuthBabyLoaded } from '../../blocs/baby_auth/auth_baby_state';
import { useBlocState } from '../../blocs/hooks';
import type { ChildInfo } from '../../models/child_info';
import { openRoute } from '../../route/open_route';
import type { ThirdAuthResult } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pop } from '../../utils/navigation/navigation';
import { Util } from '../../utils/util';
import { EmptyNotice } from '../../widgets/empty_notice';
import { ErrorPage } from '../../widgets/error_page';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { BabyAuthRow } from './baby_auth_row';

/** What the list's screen closes with once a baby is authenticated or under review. */
export const BABY_AUTH_SUCCESS = 'success';
const LOAD_FAILED = '页面加载失败，请稍后再试';

/** The babies still to authenticate, as the bloc has loaded them. */
export function ChildListPage({ bloc }: { bloc: AuthBabyBloc }) {
  const state = useBlocState(bloc);

  // The authorisation screen has closed itself by now; a baby left unfinished changes nothing here.
  function onAuthResult(_childId: string, result: ThirdAuthResult) {
    // Closes this list, not the authorisation screen. `PersonScreen` compares the popped value
    // with the same constant before it fetches the member again.
    if (result === 1 || result === 3) pop(BABY_AUTH_SUCCESS);
  }

  function onAuth(child: ChildInfo) {
    // The id travels as a string, and a baby without one sends an empty string.
    openRoute(RouteNames.thirdAuth, { childId: String(child.id ?? ''), type: 1, onAuthResult });
  }

  if (state instanceof AuthBabyError) {
    return (
      <View style={styles.centre}>
        <ErrorPage msg={LOAD_FAILED} onRetry={() => bloc.add(new LoadBaby(Util.uid ?? 0))} />
      </View>
    );
  }
  // Any state that is neither an error nor loaded counts as loading, so a new state class would
  // show the indicator until it gets a branch here.
  if (!(state instanceof AuthBabyLoaded)) return <LoadingIndicator />;
  const children = state.childList.data;
  if (children.length === 0) {
    return (
      <View style={styles.emptyTop}>
        <EmptyNotice />
      </View>
    );
  }
  // Rows are keyed by the baby's id. One without an id falls back to its position, such as
  // `index-2`, so that several of them don't share a key.
  return (
    <FlatList
      data={children}
      keyExtractor={(child, index) => String(child.id ?? `index-${index}`)}
      renderItem={({ item }) => <BabyAuthRow child={item} onAuth={onAuth} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTop: { marginTop: 60 },
  separator: { height: 8 },
});
