/*
 * Ties the route names of the Mine tab to their screens and loads the code of those screens on
 * demand. Most rows name a lazy screen directly; the two baby routes go through small components
 * that take the member bloc from the root blocs, and one row passes its lazy screen through
 * screenFromParams. The rows are only data: a navigator that uses them draws the component, and
 * that first draw starts the import.
 */
import { useRootBlocs } from '../di/root_blocs';
import type { RouteRow } from './route_row';
import type { BabyEditArguments } from './route_arguments';
import { lazyScreen } from './lazy_screen';
import { RouteNames } from './route_names';
import { screenFromParams } from './screen_from_params';

/**
 * Created once at module level and not inside MyBabyRoute: a lazyScreen made during a draw would
 * be a new component type each time, losing its state and its finished load.
 */
const MyBabyScreen = lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MyBabyScreen));
const BabyScreen = lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.BabyScreen));
/**
 * Serves two route names through one component, so opening either of them loads the code for both.
 */
const MyActivityScreen = lazyScreen(() =>
  import('../screens/tab/tab_bundle').then((m) => m.MyActivityScreen),
);
const MyAskScreen = lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MyAskScreen));
const AboutScreen = lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.AboutScreen));
/**
 * Shared by the point rule, message detail and about-us page rows, which differ only in the params
 * they are pushed with.
 */
const WebviewScreen = lazyScreen(() => import('../screens/webview_screen').then((m) => m.WebviewScreen));

/** The babies list, built with the run's member bloc; its area list is carried, never read. */
function MyBabyRoute() {
  return <MyBabyScreen memberBloc={useRootBlocs().memberBloc} />;
}

function BabyInfoRoute({ route }: { route: { params?: BabyEditArguments } }) {
  // A push without params opens the form for a new child, id -1, with deleting switched off.
  const { targetId = -1, canDelete = false } = route.params ?? {};
  return <BabyScreen memberBloc={useRootBlocs().memberBloc} childId={targetId} canDelete={canDelete} />;
}

/** The pages of the Mine tab, each loading its code when first opened. */
export const PERSON_CENTRE_ROUTES: readonly RouteRow[] = [
  { name: RouteNames.childList, component: MyBabyRoute },
  { name: RouteNames.babyInfo, component: BabyInfoRoute, overlay: true },
  {
    name: RouteNames.myPoint,
    component: lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MyPointScreen)),
  },
  { name: RouteNames.pointRule, component: WebviewScreen },
  {
    name: RouteNames.messageCentre,
    component: lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MessageScreen)),
  },
  { name: RouteNames.messageDetail, component: WebviewScreen },
  { name: RouteNames.mineActivity, component: MyActivityScreen },
  { name: RouteNames.myActivity, component: MyActivityScreen },
  { name: RouteNames.mineAsk, component: MyAskScreen },
  { name: RouteNames.myAsk, component: MyAskScreen },
  {
    name: RouteNames.myAskDetail,
    component: screenFromParams(
      lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MyAskDetailScreen)),
    ),
  },
  {
    name: RouteNames.myArticle,
    component: lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.MyArticleScreen)),
  },
  {
    name: RouteNames.systemSetting,
    component: lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.SystemSettingScreen)),
  },
  { name: RouteNames.aboutUs, component: AboutScreen },
  { name: RouteNames.aboutScreen, component: AboutScreen },
  { name: RouteNames.aboutUsPage, component: WebviewScreen },
  {
    name: RouteNames.feedback,
    component: lazyScreen(() => import('../screens/tab/tab_bundle').then((m) => m.FeedbackScreen)),
  },
];
