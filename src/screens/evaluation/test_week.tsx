/*
 * Loads the assessment of the selected week and shows it as a video view or a result view. A
 * change of week starts a request, whose promise goes to `FetchBuilder`; a successful reply
 * reaches `buildContent`, which picks the view from `view` and the button from the score. Starting
 * the questions leaves the card waiting for that route to end, after which the week screen is
 * asked to reload.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Result, SuccessState } from '../../models/state';
import type { TestWeekModel } from '../../models/test_week_model';
import type { AssessWeek } from '../../models/week_model';
import { RouteNames } from '../../route/route_names';
import { pushAndWait } from '../../utils/navigation/navigation';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../../widgets/app_text';
import { fetchAssessInfo } from './week_requests';
import { NOT_TAKEN, scoreOf, TestWeekResult } from './test_week_result';
import { TestWeekVideo } from './test_week_video';

interface TestWeekProps {
  /** The assessment row of the selected week. */
  assessRow: AssessWeek;
  /** Reloads the week screen. */
  onReload: () => void;
  /**
   * 1 opens in the result view, 0 in the video view; it is read only when the card mounts.
   */
  showResult: number;
  /**
   * Only the exact value 1 keeps the current view when a request starts.
   */
  keepResult: number;
}

const VIDEO_VIEW = 0;
const RESULT_VIEW = 1;

/** The self-test card of an assessment week: what to watch for, or the last result. */
export function TestWeek({ assessRow, onReload, showResult, keepResult }: TestWeekProps) {
  const [request, setRequest] = useState<Promise<Result<TestWeekModel>>>();
  const [view, setView] = useState(showResult);
  // Held from the first render, so a later change of the prop does not alter a mounted card.
  const [keep] = useState(keepResult);
  // -1 differs from the fallback 0 for a missing week number, so the first effect still starts a
  // request.
  const loadedWeek = useRef(-1);
  const week = assessRow.week_index ?? 0;
  const { width } = useWindowDimensions();

  // Serves both the week effect and the retry button, so a retry also returns to the video view
  // unless `keep` is 1.
  function fetch() {
    if (keep !== 1) setView(VIDEO_VIEW);
    setRequest(
      fetchAssessInfo(week).then((reply) => {
        // A refusal is toasted here because the builder below draws nothing for it. A rejected
        // promise skips this step and reaches `FetchBuilder` as a failure.
        if (!(reply instanceof SuccessState)) Toast.show(reply.msg);
        return reply;
      }),
    );
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Picking a week may have raised the loading overlay, and this card has no page load that
    // would take it down.
    Loading.hide();
    // Set again on each run because React's strict mode runs an effect's cleanup and setup twice
    // in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Stops a repeated run of the effect for the same week from sending a second request.
    if (loadedWeek.current === week) return;
    loadedWeek.current = week;
    fetch();
    // A new week, a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [week]);

  async function onEvaluation(model: TestWeekModel) {
    // `week` is the one selected when the button was pressed, so the answers go with the model
    // shown then.
    await pushAndWait(RouteNames.weekEvaluation, { weekTest: model, evaluatedWeek: week });
    // The stack may have closed under the card meanwhile.
    if (mounted.current) onReload();
  }

  // The result view is drawn for any score once `view` selects it, even -1; `TestWeekResult`
  // handles that case itself. The background comes first in the tree so that the result lies over
  // it.
  function buildContent(model: TestWeekModel) {
    const score = scoreOf(model);
    if (view === RESULT_VIEW) {
      return (
        <View testID="test_week_result" style={styles.card}>
          {assessRow.backimg_url ? (
            <Image
              source={{ uri: assessRow.backimg_url }}
              style={[styles.background, { width, height: width }]}
              contentFit="contain"
              contentPosition="bottom"
            />
          ) : null}
          <TestWeekResult model={model} onEvaluation={() => void onEvaluation(model)} />
        </View>
      );
    }
    // With score -1 the button opens the questions; with any other score, 0 included, it only
    // switches to the result.
    return (
      <View testID="test_week_video" style={styles.card}>
        <View style={styles.fill}>
          <TestWeekVideo model={model} />
        </View>
        <Pressable
          testID="test_week_button"
          accessibilityRole="button"
          style={styles.bottomButton}
          onPress={() => (score === NOT_TAKEN ? void onEvaluation(model) : setView(RESULT_VIEW))}
        >
          <AppText style={styles.bottomText}>{score === NOT_TAKEN ? ' 开始自检' : '我的自检结果'}</AppText>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <FetchBuilder
        request={request}
        onRetry={fetch}
        builder={(reply) => (reply instanceof SuccessState ? buildContent(reply.value) : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  background: { position: 'absolute', bottom: 0, left: 0 },
  bottomButton: {
    height: 50,
    backgroundColor: HexColor.minorColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: 'white', fontSize: 16 },
});
