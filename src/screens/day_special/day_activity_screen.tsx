/*
 * Loads the day's special through a DayQuestionBloc and shows its page in a web view below a bar
 * with a title and a help control. The load starts when the bloc is created, and the bloc's state
 * decides whether the body shows the page, an empty view with a refresh, or a loading indicator.
 * The same reply carries the address of the rules, which is copied into state for the help
 * control. A refresh sends the load event to the same bloc again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadDayQuestion } from '../../blocs/day_question/day_question_event';
import { DayQuestionBloc } from '../../blocs/day_question/day_question_bloc';
import { DayQuestionError, DayQuestionLoaded } from '../../blocs/day_question/day_question_state';
import { useBlocState, useCreateBloc } from '../../blocs/hooks';
import type { DayActivityArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { Loading } from '../../utils/overlay/loading';
import { pushNamed } from '../../utils/navigation/navigation';
import { Util } from '../../utils/util';
import { AppText } from '../../widgets/app_text';
import { BtnBack } from '../../widgets/btn_back';
import { Empty } from '../../widgets/empty';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { Webview } from '../../widgets/webview/webview';

/**
 * The height without the safe area; the top inset is added to it when the bar is drawn.
 */
const APP_BAR_HEIGHT = 44;
const RULES_PAGE = '/Point/MyExchange';

/**
 * The day's special activity: the backend's page with the member's login token, which the web view
 * hands only to the backend's own https pages, and the rules behind the help control.
 */
export function DayActivityScreen({ targetId, title }: DayActivityArguments) {
  // Built once by the state initializer, so the web view gets the same headers object on every
  // render. A token that changes while the screen is open is not picked up.
  const [headers] = useState(() => ({ authorization: Util.authorization }));
  // The second function sends the first load event to the new bloc, so nothing else has to start
  // the loading.
  const bloc = useCreateBloc(
    () => new DayQuestionBloc(),
    (created) => created.add(new LoadDayQuestion(Util.uid, targetId)),
  );
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  // Undefined while loading and after a failure, so a loaded special is recognised by this value
  // alone.
  const dayActivity = state instanceof DayQuestionLoaded ? state.dayActivity : undefined;
  const [rulesUrl, setRulesUrl] = useState('');
  // Setting state during render is allowed here because the comparison ends it: the first render
  // after loading stores the address, and the next finds both sides equal. Without the check,
  // React would render again without end. A missing rule_url counts as an empty text on both
  // sides. The address is kept if a later state holds no special.
  if (dayActivity && (dayActivity.rule_url ?? '') !== rulesUrl) setRulesUrl(dayActivity.rule_url ?? '');

  // Asks again with the same id and reads the uid afresh from Util.
  function reloadData() {
    bloc.add(new LoadDayQuestion(Util.uid, targetId));
  }

  function body() {
    // A missing jump_url becomes an empty address. The loading overlay goes up when the web view
    // is created and comes down when its page has finished.
    if (dayActivity) {
      return (
        <Webview
          url={dayActivity.jump_url ?? ''}
          headers={headers}
          onCreated={() => Loading.show()}
          onPageFinished={() => Loading.hide()}
        />
      );
    }
    // Only an error brings up the refresh control; the states left over show the indicator below.
    if (state instanceof DayQuestionError) {
      return (
        <View style={styles.empty}>
          <Empty onRefresh={reloadData} />
        </View>
      );
    }
    return <LoadingIndicator />;
  }

  // The bar stays in place in every state, so the user can go back or open the rules even while
  // loading or after a failure. Until a special has loaded, the rules open with an empty address.
  return (
    <View testID="day_activity" style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <BtnBack />
        <AppText numberOfLines={1} style={styles.title}>
          {title ?? '每日活动'}
        </AppText>
        <Pressable
          testID="day_activity_rules"
          accessibilityRole="button"
          style={styles.help}
          onPress={() =>
            pushNamed(RouteNames.webview, { url: rulesUrl, title: '活动规则', pageName: RULES_PAGE })
          }
        >
          <View style={[styles.helpIcon, { width: dp(46), height: dp(46), borderRadius: dp(23) }]}>
            <AppText style={[styles.helpMark, { fontSize: dp(30) }]}>?</AppText>
          </View>
        </Pressable>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333333' },
  help: { paddingHorizontal: 12 },
  helpIcon: { borderWidth: 2, borderColor: 'black', alignItems: 'center', justifyContent: 'center' },
  helpMark: { color: 'black', fontWeight: 'bold' },
  body: { flex: 1 },
  empty: { paddingTop: 100 },
});
