/*
 * Builds the app's root view around one native stack whose screens come from a single route table.
 * The table pairs each name with a component, many of them loaded on demand, and marks the rows
 * drawn over the page below; that mark decides both the stack options and the answer given to page
 * reporting. MainApp holds the notifiers, puts the blocs it receives into a context for the
 * screens, and hands the navigation routes to the analysis as they change. Once the app is marked
 * closed, one screen replaces the whole tree.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App, preloadStartScreen } from './app';
import type { MainAppBlocs } from './di/main_app_blocs';
import { RootBlocs, useRootBlocs } from './di/root_blocs';
import { PERSON_CENTRE_ROUTES } from './route/person_centre_routes';
import { lazyScreen } from './route/lazy_screen';
import type { RouteRow } from './route/route_row';
import { RouteNames } from './route/route_names';
import { screenFromParams } from './route/screen_from_params';
import { AppClosedScreen } from './screens/app_closed_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { appClosed } from './utils/device/app_closed';
import { AppAnalysis } from './utils/navigation/app_analysis';
import { loadAppLocale } from './utils/text/app_locale';
import { HexColor } from './utils/ui/hexcolor';
import { APP_ROUTE } from './utils/sign_in/login_token';
import { MessageCount } from './utils/notifier/message_count';
import { Model } from './utils/notifier/model';
import { onUnhandledAction, settleRemovedRoutes } from './utils/navigation/navigation';
import { navigationRef } from './utils/navigation/navigation_ref';
import { NotifierProvider } from './utils/notifier/notifier_provider';
import { OverlayHost } from './utils/overlay/overlay_host';
import { useNotifier } from './utils/notifier/use_notifier';
import { APP_FONT_FAMILY } from './widgets/app_font';
import { StatusBarBackground } from './widgets/status_bar_background';

/** The application root, under the route name "app", with the root's member bloc. */
function AppRoute() {
  // The stack creates this component itself and passes only navigation props, so the bloc has to
  // come from the context that MainApp fills. Rendered outside that provider, this route would not
  // get MainApp's blocs.
  return <App memberBloc={useRootBlocs().memberBloc} />;
}

/** The splash, which starts loading the root's first screen as soon as the stored session is read. */
function SplashRoute() {
  return <SplashScreen onSessionLoaded={preloadStartScreen} />;
}

// One screen under several names must be one component, so the stack keeps it as one screen.
const WebviewScreen = lazyScreen(() => import('./screens/webview_screen').then((m) => m.WebviewScreen));

/**
 * Both the selfCheckVideo and the weekVideoDetail rows use this constant, so a change here affects
 * two routes. The dynamic import resolves to the whole tab bundle, from which the callback picks
 * the one export to show.
 */
const SelfCheckVideoRoute = lazyScreen(() =>
  import('./screens/tab/tab_bundle').then((m) => m.SelfCheckVideoRoute),
);

/**
 * Shared by gamePlayway and gamePlayWayShare, which differ only in the slide animation set on the
 * second row. The params wrapper is part of the shared constant too: wrapping separately in each
 * row would undo the sharing.
 */
const GamePlayWayScreen = screenFromParams(
  lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.GamePlayWayScreen)),
);

/** The pages every opener slides in the iOS way, on Android too. */
const IOS_STYLE: NativeStackNavigationOptions = { animation: 'ios_from_right' };

/** Every screen of the app by its route name; a name outside the table opens nothing. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: RouteNames.splash, component: SplashRoute },
  { name: APP_ROUTE, component: AppRoute, options: { animation: 'fade', animationDuration: 400 } },
  { name: RouteNames.webview, component: WebviewScreen },
  { name: RouteNames.agreementDetails, component: WebviewScreen },
  { name: RouteNames.privacyDetails, component: WebviewScreen },
  {
    name: RouteNames.login,
    component: screenFromParams(
      lazyScreen(() => import('./screens/person/login_screen').then((m) => m.LoginScreen)),
    ),
  },
  {
    name: RouteNames.findPassword,
    component: lazyScreen(() =>
      import('./screens/person/find_password_screen').then((m) => m.FindPasswordScreen),
    ),
  },
  {
    name: RouteNames.setPassword,
    component: screenFromParams(
      lazyScreen(() => import('./screens/person/set_password_screen').then((m) => m.SetPasswordScreen)),
    ),
  },
  {
    name: RouteNames.setBabyInfo,
    component: screenFromParams(
      lazyScreen(() => import('./screens/person/set_baby_info_screen').then((m) => m.SetBabyInfoScreen)),
    ),
  },
  {
    name: RouteNames.bindPhone,
    component: screenFromParams(
      lazyScreen(() => import('./screens/person/bind_phone_screen').then((m) => m.BindPhoneScreen)),
    ),
  },
  {
    name: RouteNames.linkedAccount,
    component: screenFromParams(
      lazyScreen(() =>
        import('./screens/person/linked_account_selection').then((m) => m.LinkedAccountSelection),
      ),
    ),
  },
  { name: RouteNames.relationProtocol, component: WebviewScreen },
  {
    name: RouteNames.babyAuth,
    component: lazyScreen(() => import('./screens/person/baby_auth_screen').then((m) => m.BabyAuthScreen)),
  },
  // Leaving asks first, so no swipe closes it.
  {
    name: RouteNames.thirdAuth,
    component: screenFromParams(
      lazyScreen(() => import('./screens/person/third_auth_screen').then((m) => m.ThirdAuthScreen)),
    ),
    options: { gestureEnabled: false },
  },
  {
    name: RouteNames.rewardPicture,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.RewardPictureWidget)),
    ),
  },
  { name: RouteNames.selfCheckVideo, component: SelfCheckVideoRoute },
  {
    name: RouteNames.childcareVideo,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ChildcareVideoRoute)),
  },
  {
    name: RouteNames.liveFullScreen,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.LiveFullScreenPage)),
    options: { animation: 'fade' },
  },
  {
    name: RouteNames.articleDetail,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ArticleDetailRoute)),
  },
  {
    name: RouteNames.articleList,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.KnowledgeRoute)),
  },
  {
    name: RouteNames.globalSearch,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.GlobalSearchRoute)),
  },
  {
    name: RouteNames.articleSearch,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ArticleSearchScreen)),
    options: IOS_STYLE,
  },
  {
    name: RouteNames.questionDetail,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.QADetailScreen)),
    ),
    options: IOS_STYLE,
  },
  {
    name: RouteNames.expertDetail,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.PersonalDetailScreen)),
    ),
  },
  {
    name: RouteNames.questionForm,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.QuestionScreen)),
    ),
  },
  {
    name: RouteNames.qaSearch,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.QASearchScreen)),
    options: IOS_STYLE,
  },
  {
    name: RouteNames.expertTeam,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.TeamScreen)),
    ),
  },
  {
    name: RouteNames.seriesVideo,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.SeriesVideoRoute)),
  },
  {
    name: RouteNames.seriesVideoDetail,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.SeriesVideoDetailRoute)),
  },
  {
    name: RouteNames.childcareVideoList,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ChildcareVideoScreen)),
  },
  {
    name: RouteNames.week,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.WeekRoute)),
  },
  { name: RouteNames.weekMonth, component: WebviewScreen },
  { name: RouteNames.weekIntroduce, component: WebviewScreen },
  {
    name: RouteNames.weekEvaluation,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.Evaluation)),
    ),
  },
  { name: RouteNames.weekVideoDetail, component: SelfCheckVideoRoute },
  {
    name: RouteNames.videoList,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.VideoListScreen)),
  },
  {
    name: RouteNames.broadcastDetail,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.BroadcastDetailScreen)),
    ),
  },
  {
    name: RouteNames.broadcastQuestion,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.BroadcastQuestionPage)),
    ),
    overlay: true,
  },
  {
    name: RouteNames.commentList,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.CommentListScreen)),
    ),
  },
  {
    name: RouteNames.commentWrite,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.CommentWriteScreen)),
    ),
  },
  {
    name: RouteNames.organizationChoose,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.OrganizationChooseScreen)),
    ),
  },
  {
    name: RouteNames.pictureViewer,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.NinePicture)),
    ),
    overlay: true,
  },
  {
    name: RouteNames.activityDetail,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ActivityDetailScreen)),
    ),
  },
  {
    name: RouteNames.ticket,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.TicketScreen)),
    ),
  },
  {
    name: RouteNames.activitySchedule,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ActivityScheduleScreen)),
  },
  {
    name: RouteNames.activityEvaluate,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.ActivityEvaluateScreen)),
    ),
  },
  {
    name: RouteNames.dayActivity,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.DayActivityScreen)),
    ),
  },
  {
    name: RouteNames.gameList,
    component: lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.GameScreen)),
  },
  ...PERSON_CENTRE_ROUTES,
  {
    name: RouteNames.gameDetail,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.GameDetailScreen)),
    ),
  },
  {
    name: RouteNames.playWayList,
    component: screenFromParams(
      lazyScreen(() => import('./screens/tab/tab_bundle').then((m) => m.PlayWayListScreen)),
    ),
  },
  { name: RouteNames.gamePlayway, component: GamePlayWayScreen },
  { name: RouteNames.gamePlayWayShare, component: GamePlayWayScreen, options: IOS_STYLE },
];

/**
 * Defaults for rows marked as overlays: the transparent presentation keeps the page below visible,
 * and no animation is played by the stack. A row's own options are spread after these and win, so
 * an overlay with only a fade of its own would stay transparent but fade in. An overlay without
 * options gets exactly these two values.
 */
const OVERLAY_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };

/**
 * Derived from the table once, when the module loads, so it must stand below the table and does
 * not follow later changes. Rows spread in from the person centre list are covered as well, and a
 * row without the mark counts as an ordinary page.
 */
const overlayRoutes = new Set(ROUTE_TABLE.filter((row) => row.overlay).map((row) => row.name));

/**
 * Answers from the set above: true for pictureViewer, false for articleDetail. A name that is not
 * in the table also gives false, the same answer as for an ordinary page.
 */
export function isOverlayRoute(name: string): boolean {
  return overlayRoutes.has(name);
}

/**
 * Starts from the library's default theme, so colours not named here keep their default values. In
 * the fonts, each entry keeps its own settings, such as the weight, and only the family is
 * replaced. Object.fromEntries loses the exact key names in its type, which is why the cast is
 * needed. Built at module level, the theme stays the same object across renders.
 */
const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: HexColor.mainColor.css, background: 'white', card: 'white' },
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
      weight,
      { ...font, fontFamily: APP_FONT_FAMILY },
    ]),
  ) as Theme['fonts'],
};

/**
 * Created once, outside the component. Calling this during a render would give new navigator
 * component types each time, and React would unmount the stack and its screens with their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The root view: the notifiers above everything, then one stack of every screen from the splash on.
 * Route params never reach the browser's address (no linking): passwords and codes pass between
 * pages in memory only.
 */
export function MainApp(blocs: MainAppBlocs) {
  // The initialiser function makes the instance on the first render only, and the setter is not
  // kept, so the model stays the same object while MainApp is mounted. The message count and the
  // analysis below follow the same pattern. As they belong to MainApp itself, they also outlive a
  // switch to the closed screen.
  const [model] = useState(() => new Model());
  const [messageCount] = useState(() => new MessageCount());
  // Gets the overlay test as a function, so the analysis need not import the route table. Both
  // navigation callbacks below must reach this one instance.
  const [analysis] = useState(() => new AppAnalysis(isOverlayRoute));
  // The notifier is imported and passed in directly, because MainApp renders NotifierProvider
  // itself and therefore sits above it.
  const { closed } = useNotifier(appClosed);

  // The empty dependency list starts the load after the first mount and not on later renders.
  // Nothing waits for it, so the first frame can be drawn before the locale's texts are there.
  useEffect(() => {
    // A failed load is only logged and the app carries on; without the catch it would be an
    // unhandled rejection.
    loadAppLocale().catch((error: unknown) => console.warn('texts not loaded:', String(error)));
  }, []);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. Returning here unmounts the navigation container, so the open pages are lost,
  // and a later reopening would begin at the splash again. The closed screen is drawn outside the
  // providers below and cannot depend on them.
  if (closed) return <AppClosedScreen />;
  // The providers enclose the navigation container and its two siblings, so screens, status bar
  // background and overlay host all share them. The siblings come after the container and so are
  // painted over it where they overlap, but they are outside its navigation context: navigation
  // hooks would fail there, while the shared navigation ref still works.
  return (
    <SafeAreaProvider>
      <NotifierProvider model={model} messageCount={messageCount}>
        <RootBlocs.Provider value={blocs}>
          <NavigationContainer
            ref={navigationRef}
            theme={THEME}
            documentTitle={{ enabled: false }}
            onUnhandledAction={onUnhandledAction}
            onReady={() => analysis.onStateChange(navigationRef.getRootState()?.routes)}
            onStateChange={(state) => {
              // Runs before the analysis on each state change, so whatever it settles is done by
              // the time the new routes are reported.
              settleRemovedRoutes();
              // The container calls this only for changes after the initial state, so onReady
              // above hands over the first routes. Both pass the whole list of the root stack,
              // which includes the pages lying under an overlay.
              analysis.onStateChange(state?.routes);
            }}
          >
            <Stack.Navigator initialRouteName={RouteNames.splash} screenOptions={{ headerShown: false }}>
              {ROUTE_TABLE.map((row) => (
                <Stack.Screen
                  key={row.name}
                  name={row.name}
                  component={row.component}
                  options={row.overlay ? { ...OVERLAY_OPTIONS, ...row.options } : row.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBarBackground />
          <OverlayHost />
        </RootBlocs.Provider>
      </NotifierProvider>
    </SafeAreaProvider>
  );
}
