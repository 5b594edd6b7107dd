/*
 * Draws the home tab from prefetched or cached models, then refills it through a chain of loads: a
 * good member reply starts the home load, and the home load starts the video load beside itself.
 * Pull-down and the refresh event enter at the home load, so they leave the member alone.
 * Broadcast notices change just the live list. The mount effect reaches the newest load functions
 * through `operations`, so it need not subscribe again on each draw, and the `mounted` ref keeps
 * late replies out of the models shown.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BannerList } from '../../models/banner_list';
import type { BroadcastModel } from '../../models/broadcast_model';
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { errorText } from '../../utils/text/error_text';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastChange, IndexDataRefreshMessage } from '../../utils/events/events';
import { HexColor } from '../../utils/ui/hexcolor';
import { useMessageCount, useModel } from '../../utils/notifier/notifier_provider';
import type { JumpSink } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';
import { ErrorPage } from '../../widgets/error_page';
import { reportRemind } from '../../widgets/home/remind_tracking';
import { showRemindWidget } from '../../widgets/home/remind_widget';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { useLatest } from '../../widgets/use_latest';
import type { TabController } from '../tab/tab_controller';
import { applyMember } from './apply_member';
import { bannerJump } from './banner_jump';
import { onGuidance, onWeek, popup, toAuthBind } from './home_actions';
import { BannerBar } from './banner_bar';
import { applyBroadcastNotice } from './home_broadcasts';
import { HomeHeader } from './home_header';
import { HOME_REFRESH_EXTENT, HomeRefreshHeader } from './home_refresh_header';
import { prefetchedModels, takePrefetched } from './home_prefetch';
import { fetchHomeReply, fetchHomeVideoReply, fetchMemberReply } from './home_requests';
import { HomeSections } from './home_sections';
import { launchNotificationJump } from './launch_notification_jump';
import { PregnancyTips } from './pregnancy_tips';
import { WillStartTips } from './will_start_tips';

/** The member reply's code of a sign-in that is no longer valid. */
const SESSION_INVALID = -1;
const LOAD_FAILED = '页面加载失败，请稍后再试';
const APP_BAR_HEIGHT = 56;
/**
 * One shared array, so the memoised banner bar gets the same reference on every draw without
 * banners; a fresh `[]` would make it draw again.
 */
const NO_BANNERS: readonly BannerList[] = [];

/**
 * A refusal with an empty message shows no toast at all.
 */
function toastRefusal(msg: string) {
  if (msg !== '') Toast.show(msg);
}

const Header = memo(HomeHeader);
const Banners = memo(BannerBar);
const WillStart = memo(WillStartTips);
const Pregnancy = memo(PregnancyTips);

/**
 * Kept outside the component so its identity never changes: HomeSections builds its memoised
 * callbacks object from it.
 */
const openGuidance = () => void onGuidance();

/** A sink that drops what arrives once the page is gone. */
function closableSink(closed: { current: boolean }): JumpSink {
  // `closed.current` is read at each `add`, not when the sink is made, so a sink already handed
  // over stops working once the flag is set.
  return { add: (param) => !closed.current && Util.performJump(param) };
}

/** What the page shows of a home reply beside its sections: the live block and the two tips. */
function shownOf(home: HomeModel | undefined) {
  // Copies the list, so the state never shares the model's own array. Without a home model it
  // gives no broadcasts and neither tip; an empty tip text also counts as no tip.
  return {
    broadcasts: [...(home?.broadcast_list ?? [])],
    willStartTips: Boolean(home?.will_start_event_exp),
    pregnancyTips: Boolean(home?.pregnancy_remind_message),
  };
}

/**
 * The home tab: it draws the cached page at once and replaces it with what the member, home and
 * video loads bring; pull-down and the refresh notice load the page again; the live block follows
 * the broadcast notices. After a load it offers the reminder, or else the rating of an activity.
 */
export function HomeScreen({ tabController }: { tabController: TabController }) {
  const insets = useSafeAreaInsets();
  const model = useModel({ listen: false });
  const messageCount = useMessageCount({ listen: false });
  const refreshController = useRefreshController();
  // What the loads started ahead have brought is drawn in the first frame; the loads still run below.
  const [ready] = useState(prefetchedModels);
  // A prefetched reply wins over the model kept in `Util`. The function form runs for the first
  // draw only, so later changes to either source do not reach this state by themselves.
  const [homeModel, setHomeModel] = useState<HomeModel | undefined>(() => ready.home ?? Util.homeModel);
  const [videoModel, setVideoModel] = useState<HomeVideoModel | undefined>(
    () => ready.video ?? Util.homeVideoModel,
  );
  // Built from the prefetched reply alone: a page drawn from `Util.homeModel` has no live block
  // and no tips until the home load answers.
  const [firstShown] = useState(() => shownOf(ready.home));
  const [showWillStartTips, setShowWillStartTips] = useState(firstShown.willStartTips);
  const [showPregnancyTips, setShowPregnancyTips] = useState(firstShown.pregnancyTips);
  const [loadFailed, setLoadFailed] = useState(false);
  const [broadcastList, setBroadcastList] = useState<BroadcastModel[]>(firstShown.broadcasts);
  // A ref, because the loads must read its current value after an `await`; a state value would be
  // the one of the draw that started them.
  const mounted = useRef(true);
  const remindShown = useRef(false);

  async function fetchMemberInfo(): Promise<void> {
    setLoadFailed(false);
    let reply;
    try {
      // A request is made only when no prefetched load is there to take; a rejection from either
      // one ends in the same catch.
      reply = await (takePrefetched('member') ?? fetchMemberReply());
    } catch (error) {
      console.log('member not loaded:', errorText(error));
      // A thrown error stops the chain here, so neither the home nor the video load starts.
      if (mounted.current) setLoadFailed(true);
      return;
    }
    if (reply.ok) {
      const member = reply.value;
      if (mounted.current) {
        applyMember(member, model, messageCount);
        // Waits a frame after the member is applied. The bind prompt is given this whole load as
        // its callback, and the notification jump does not wait for the prompt.
        requestAnimationFrame(() => {
          if (member.auth_remind_flag === 1)
            void toAuthBind(member.remind_message ?? '', () => void fetchMemberInfo());
          void launchNotificationJump();
        });
      }
      void fetch();
    } else if (reply.code === SESSION_INVALID) {
      // Back to the root of the route table, which now routes a signed-out member to the welcome page.
      Util.logout();
      Util.popToAppPage();
    } else {
      // Any other refusal leaves the page as it stands and starts no home load.
      toastRefusal(reply.msg);
    }
  }

  async function fetch(): Promise<void> {
    setLoadFailed(false);
    // Started before the home request is awaited, so the two run side by side; a failed video load
    // is only logged and never brings up the error page.
    void fetchVideo();
    let reply;
    try {
      reply = await (takePrefetched('home') ?? fetchHomeReply());
    } catch (error) {
      console.log('home not loaded:', errorText(error));
      if (mounted.current) setLoadFailed(true);
      return;
    }
    if (!reply.ok) {
      toastRefusal(reply.msg);
      return;
    }
    if (!mounted.current) return;
    const home = reply.value;
    setHomeModel(home);
    void Util.setHomeModel(home);
    const shown = shownOf(home);
    // The reply's list replaces the shown one whole, including whatever notices had changed in it.
    setBroadcastList(shown.broadcasts);
    setShowWillStartTips(shown.willStartTips);
    setShowPregnancyTips(shown.pregnancyTips);
    // The reply is passed along because `homeModel` in this closure is still the value of the draw
    // that began the load.
    requestAnimationFrame(() => choosePopup(home));
  }

  async function fetchVideo(): Promise<void> {
    let reply;
    try {
      reply = await (takePrefetched('video') ?? fetchHomeVideoReply());
    } catch (error) {
      console.log('home videos not loaded:', errorText(error));
      return;
    }
    if (!reply.ok) {
      toastRefusal(reply.msg);
      return;
    }
    if (!mounted.current) return;
    setVideoModel(reply.value);
    void Util.setHomeVideoModel(reply.value);
  }

  async function loadData(): Promise<void> {
    await fetch();
    // Reached after a failed or refused home load too, since `fetch` catches request errors
    // itself; otherwise the refresh header would not be told to close. The videos may still be
    // loading.
    refreshController.refreshCompleted();
  }

  /** The reminder once in the page's life, and never in a run that a link or the advert led; else the rating. */
  function choosePopup(home: HomeModel) {
    // Checked again, as the page can go away between the reply and this frame.
    if (!mounted.current) return;
    const remind = home.index_remind;
    if (remind && !remindShown.current) {
      // Set before the jump check, so a reminder passed over for a jump is not offered later: the
      // next load with the same reminder goes on to the rating.
      remindShown.current = true;
      if (Util.jumpHandled) return;
      reportRemind(remind, 'show');
      void showRemindWidget(remind);
    } else if (home.need_appraise_data) {
      void popup(home.need_appraise_data);
    }
  }

  function changeHomeBrodcast(notice: BroadcastModel) {
    // The updater form lets two notices that arrive before a draw both count. When the notice
    // yields no new list, the old one is returned and React sees no change.
    setBroadcastList((list) => applyBroadcastNotice(list, notice) ?? list);
  }

  // Stable across the page's draws, so the memoised parts below see no change in them.
  const showTab = useCallback(
    (index: number) => {
      tabController.index = index;
    },
    [tabController],
  );
  const onBanner = useCallback((banner: BannerList) => void bannerJump(banner, showTab), [showTab]);
  const closeWillStartTips = useCallback(() => setShowWillStartTips(false), []);
  // Only the id goes into the callback below, so a new reply with the same child keeps that
  // callback, and the memoised tip, unchanged.
  const pregnancyChildId = homeModel?.pregnancy_remind_child_id;
  const onPregnancyTips = useCallback(() => {
    setShowPregnancyTips(false);
    // The tip closes on any tap, but the page opens only for a positive id; with 0 or no id the
    // tap does nothing more.
    if (pregnancyChildId !== undefined && pregnancyChildId > 0) {
      openRoute(RouteNames.babyInfo, { targetId: pregnancyChildId, canDelete: false });
    }
  }, [pregnancyChildId]);

  const operations = useLatest({ fetchMemberInfo, fetch, changeHomeBrodcast });

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more, as
    // StrictMode does in development.
    mounted.current = true;
    // Made anew for each run of the effect, so sinks closed by one cleanup stay closed even if the
    // effect runs again.
    const sinksClosed = { current: false };
    void operations.current.fetchMemberInfo();
    const stopBroadcasts = eventBus.on(BroadcastChange, ({ broadcast }) =>
      operations.current.changeHomeBrodcast(broadcast),
    );
    const stopRefresh = eventBus.on(IndexDataRefreshMessage, () => void operations.current.fetch());
    const wakeupSink = closableSink(sinksClosed);
    const installSink = closableSink(sinksClosed);
    // After the first frame: links arriving from now on open at once, and one kept waiting opens now.
    const frame = requestAnimationFrame(() => {
      Util.wakeupSink = wakeupSink;
      Util.installSink = installSink;
      Util.wakeupjump();
    });
    // Leaving before the first frame cancels the installation of the sinks; leaving later, the
    // closed flag makes the installed ones drop what they get.
    return () => {
      mounted.current = false;
      sinksClosed.current = true;
      cancelAnimationFrame(frame);
      stopBroadcasts();
      stopRefresh();
    };
  }, [operations]);

  function buildBody() {
    // A failed load takes over the page only when there is no model to draw; otherwise the old
    // content stays. Retry starts again from the member load.
    if (loadFailed && !homeModel) {
      return (
        <View style={styles.failed}>
          <ErrorPage msg={LOAD_FAILED} onRetry={() => void fetchMemberInfo()} />
        </View>
      );
    }
    return (
      <Refresh
        controller={refreshController}
        onRefresh={() => void loadData()}
        header={(status, pull) => <HomeRefreshHeader status={status} pull={pull} />}
        indicatorExtent={HOME_REFRESH_EXTENT}
      >
        <HomeSections
          testID="home_list"
          header={
            <>
              <Banners banners={homeModel?.banner_list ?? NO_BANNERS} onBanner={onBanner} />
              {showWillStartTips && (
                <WillStart text={homeModel?.will_start_event_exp ?? ''} onClose={closeWillStartTips} />
              )}
              {showPregnancyTips && (
                <Pregnancy text={homeModel?.pregnancy_remind_message ?? ''} onTap={onPregnancyTips} />
              )}
            </>
          }
          homeModel={homeModel}
          videoModel={videoModel}
          broadcastList={broadcastList}
          onWeek={onWeek}
          onBanner={onBanner}
          onGuidance={openGuidance}
          showTab={showTab}
        />
      </Refresh>
    );
  }

  // The top inset is added to both padding and height, so the header keeps its 56: an inset of 44
  // gives a bar 100 high with 44 of padding.
  return (
    <View testID="home_screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <Header />
      </View>
      {buildBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { justifyContent: 'center', backgroundColor: HexColor.mainColor.css },
  failed: { flex: 1, justifyContent: 'center' },
});
