/*
 * Loads the weeks and shows the selected one, either as a web page or as a self-test card. `load`
 * feeds each successful reply into the model, the current age and the selection; `buildContent`
 * then draws the row at the selected index. Picking a week goes through `jump`, which moves the
 * selection and, between ordinary weeks, steers the mounted web page through `controller`. The app
 * bar lies outside `FetchBuilder`, so its buttons read the model from state.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Result, SuccessState } from '../../models/state';
import type { WeekModel } from '../../models/week_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { useOpeningRequest } from '../../utils/ui/use_opening_request';
import { dp } from '../../utils/ui/layout';
import { Layout } from '../../widgets/layout';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import type { WebviewController } from '../../widgets/webview/webview_props';
import { setCurrentAge } from './current_age';
import { TestWeek } from './test_week';
import { fetchWeekInfo } from './week_requests';
import {
  FIRST_WEEK,
  getAssessWeek,
  isAssessWeek,
  selectedRow,
  selectionAfterReply,
  type WeekSelection,
} from './week_selection';
import { monthShareModel, shareWeek } from './week_share';
import { WeekPicker } from './week_picker';
import { WeekTopBar } from './week_top_bar';
import { WeekWebPage } from './week_web_page';

export interface WeekScreenProps {
  /** On the first reply naming a current assessment week, select an assessment week. */
  jumpToAssess: boolean;
  /** The week to select then; 0 or less: the backend's current assessment week. */
  targetWeek: number;
  /** 1 opens the self-test card in its result view. */
  showResult: number;
  /** 1 keeps the result view when the card loads again. */
  keepResult: number;
}

/**
 * Toasted by the app bar's buttons while there is no model, or no selected row to share.
 */
export const NOT_LOADED_TEXT = '周数据加载中，请稍候';

/** The weekly guide of the member's child: a week picker, the month chip and the selected week. */
export function WeekScreen({ jumpToAssess, targetWeek, showResult, keepResult }: WeekScreenProps) {
  const [weekModel, setWeekModel] = useState<WeekModel>();
  // `jumpPending` carries the wish to open an assessment week until a reply can settle it.
  const [selection, setSelection] = useState<WeekSelection>({ ...FIRST_WEEK, jumpPending: jumpToAssess });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The web page now mounted, or undefined while a card or nothing is shown. A ref suffices
  // because no drawing depends on it.
  const controller = useRef<WebviewController | undefined>(undefined);
  // Turns 0 and all negative targets into -1 and keeps the first value, so a reload works with the
  // same target.
  const [target] = useState(targetWeek > 0 ? targetWeek : -1);

  // Runs for the opening request, a retry and the reload after a self-test. The selection is
  // derived from the current one, so a week picked meanwhile is taken into account. On a refusal
  // the earlier model and selection stay as they were.
  function load(): Promise<Result<WeekModel>> {
    return fetchWeekInfo().then((reply) => {
      if (reply instanceof SuccessState) {
        setWeekModel(reply.value);
        setCurrentAge(reply.value.current_age);
        setSelection((current) => selectionAfterReply(reply.value, current, target));
      } else {
        // The builder draws nothing for a refusal, so the toast is its only sign.
        Toast.show(reply.msg);
      }
      return reply;
    });
  }
  const { request, restart: fetch } = useOpeningRequest(load);

  // The arrow passes on what `initShareMenu` returns, which React uses as the effect's cleanup.
  useEffect(() => initShareMenu(), []);

  function jump(model: WeekModel, index: number) {
    const row = model.week_info?.[index];
    // An index outside the list changes nothing; the check comes before the overlay so that it is
    // not raised without a load to end it.
    if (!row) return;
    Loading.show();
    // Spreading `current` keeps `jumpPending` as it is; only the index and its label change.
    setSelection((current) => ({ ...current, index, label: row.week_index_exp ?? '' }));
    setPickerOpen(false);
    if (isAssessWeek(row)) {
      // The card takes the web page's place, so the controller is dropped and the overlay is
      // hidden at once, as no page load will follow.
      controller.current = undefined;
      Loading.hide();
    } else {
      // From one ordinary week to another the mounted page is told to load the new address. Coming
      // from an assessment week there is no controller; the call is skipped, and the new
      // `WeekWebPage` starts from its `url`.
      controller.current?.loadUrl(row.week_index_url ?? '');
    }
  }

  function onIntroduce() {
    if (!weekModel) {
      Toast.show(NOT_LOADED_TEXT);
      return;
    }
    openRoute(RouteNames.weekIntroduce, { url: weekModel.week_introduce ?? '', title: '简介' });
  }

  function onShare() {
    // Empty both before the first successful reply and when the list has no row at the selected
    // index.
    const row = weekModel && selectedRow(weekModel, selection.index);
    if (!row) {
      Toast.show(NOT_LOADED_TEXT);
      return;
    }
    shareWeek(row);
  }

  // `TestWeek` has no key, so moving between two assessment weeks keeps the same card and its
  // view; its own week effect loads the new data. `onGone` clears the controller only if it is
  // still the one that went, so a late call from an old page cannot drop the newer page's
  // controller.
  function buildContent(model: WeekModel) {
    const row = selectedRow(model, selection.index);
    if (!row) return null;
    const assessRow = getAssessWeek(model, row.week_index);
    return (
      <View style={styles.column}>
        <WeekTopBar
          label={selection.label}
          row={row}
          onTogglePicker={() => setPickerOpen((open) => !open)}
          onMonth={() =>
            openRoute(RouteNames.weekMonth, {
              url: row.month_index_url ?? '',
              title: row.month_index_exp ?? '',
              share: monthShareModel(row),
            })
          }
        />
        <View style={styles.content}>
          {isAssessWeek(row) ? (
            assessRow ? (
              <TestWeek
                assessRow={assessRow}
                onReload={fetch}
                showResult={showResult}
                keepResult={keepResult}
              />
            ) : null
          ) : (
            <WeekWebPage
              url={row.week_index_url ?? ''}
              onCreated={(created) => (controller.current = created)}
              onGone={(gone) => controller.current === gone && (controller.current = undefined)}
            />
          )}
          {pickerOpen && (
            <WeekPicker
              rows={model.week_info ?? []}
              selected={selection.index}
              onJump={(index) => jump(model, index)}
              onClose={() => setPickerOpen(false)}
            />
          )}
        </View>
      </View>
    );
  }

  // These stay on screen while a request is pending or has failed, which is why both handlers
  // check for data first.
  const actions = (
    <>
      <Pressable
        testID="week_introduce"
        accessibilityRole="button"
        accessibilityLabel="简介"
        onPress={onIntroduce}
      >
        <Image source={require('../../../assets/week.png')} style={{ width: dp(40), height: dp(40) }} />
      </Pressable>
      <View style={{ width: dp(20) }} />
      <Pressable testID="week_share" accessibilityRole="button" accessibilityLabel="分享" onPress={onShare}>
        <Image source={require('../../../assets/share.png')} style={{ width: dp(40), height: dp(40) }} />
      </Pressable>
      <View style={{ width: dp(20) }} />
    </>
  );

  return (
    <Layout
      title="Weeklumo"
      backgroundColor="white"
      actions={actions}
      body={
        <FetchBuilder
          request={request}
          onRetry={fetch}
          builder={(reply) => (reply instanceof SuccessState ? buildContent(reply.value) : null)}
        />
      }
    />
  );
}

/**
 * `content` is the box that the picker's absolute veil and panel cover, so the top bar above it
 * stays free and its label can close the picker again.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});
