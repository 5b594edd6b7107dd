import { useRootBlocs } from '../di/root_blocs';
import type { RouteRow } from '../mainapp';
import { MyActivityScreen } from '../screens/person/activities/my_activity_screen';
import { BabyScreen } from '../screens/person/babies/baby_screen';
import { MyBabyScreen } from '../screens/person/babies/my_baby_screen';
import { MyArticleScreen } from '../screens/person/collections/my_article_screen';
import { MessageScreen } from '../screens/person/messages/message_screen';
import { MyPointScreen } from '../screens/person/points/my_point_screen';
import { MyAskDetailScreen } from '../screens/person/questions/my_ask_detail_screen';
import { MyAskScreen } from '../screens/person/questions/my_ask_screen';
import { AboutScreen } from '../screens/person/settings/about_screen';
import { FeedbackScreen } from '../screens/person/settings/feedback_screen';
import { SystemSettingScreen } from '../screens/person/settings/system_setting_screen';
import { WebviewScreen } from '../screens/webview_screen';
import type { BabyEditArguments } from './route_arguments';
import { RouteNames } from './route_names';
import { screenFromParams } from './screen_from_params';

/** The babies list, built with the run's member bloc; its area list is carried, never read. */
function MyBabyRoute() {
  return <MyBabyScreen memberBloc={useRootBlocs().memberBloc} />;
}

function BabyInfoRoute({ route }: { route: { params?: BabyEditArguments } }) {
  const { targetId = -1, canDelete = false } = route.params ?? {};
  return <BabyScreen memberBloc={useRootBlocs().memberBloc} childId={targetId} canDelete={canDelete} />;
}

/** The pages of the Mine tab. */
export const PERSON_CENTRE_ROUTES: readonly RouteRow[] = [
  { name: RouteNames.childList, component: MyBabyRoute },
  { name: RouteNames.babyInfo, component: BabyInfoRoute, overlay: true },
  { name: RouteNames.myPoint, component: MyPointScreen },
  { name: RouteNames.pointRule, component: WebviewScreen },
  { name: RouteNames.messageCentre, component: MessageScreen },
  { name: RouteNames.messageDetail, component: WebviewScreen },
  { name: RouteNames.mineActivity, component: MyActivityScreen },
  { name: RouteNames.myActivity, component: MyActivityScreen },
  { name: RouteNames.myAsk, component: MyAskScreen },
  { name: RouteNames.myAskDetail, component: screenFromParams(MyAskDetailScreen) },
  { name: RouteNames.myArticle, component: MyArticleScreen },
  { name: RouteNames.systemSetting, component: SystemSettingScreen },
  { name: RouteNames.aboutUs, component: AboutScreen },
  { name: RouteNames.aboutScreen, component: AboutScreen },
  { name: RouteNames.aboutUsPage, component: WebviewScreen },
  { name: RouteNames.feedback, component: FeedbackScreen },
];
