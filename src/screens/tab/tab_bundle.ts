/**
 * What loads with the tab shell: the shell and every screen a signed-in member opens from it. They
 * share the shell's rows, lists, cards, players and blocs; the bundler moves code that two on-demand
 * chunks share into a chunk that every start waits for, so one chunk for all of them keeps the start
 * small. The sign-in pages and the web page stay apart: a first start needs them without the rest.
 *
 * Each screen's module runs on the screen's first draw: the shell's start runs only the home's.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a module required on first draw stays in this chunk without running with it */
import { deferredScreen } from '../../route/deferred_screen';

/**
 * Each entry has the same form: a function that requires a module by a literal path and picks one
 * export from it, handed to `deferredScreen`. The `typeof import(...)` cast is only a type, gone
 * at run time, so it types the result without loading anything. A static `import` in its place
 * would run the screen's module together with this one.
 */
export const NinePicture = deferredScreen(
  () =>
    (require('../../widgets/comment/nine_picture') as typeof import('../../widgets/comment/nine_picture'))
      .NinePicture,
);
/**
 * The bundler finds a required module by the string literal in the call. The path therefore can't
 * come from a variable or from a shared helper's argument, and each entry has to spell it out.
 */
export const RewardPictureWidget = deferredScreen(
  () =>
    (
      require('../../widgets/reward/reward_picture_widget') as typeof import('../../widgets/reward/reward_picture_widget')
    ).RewardPictureWidget,
);
/**
 * `require` is synchronous: the first draw also pays for running whatever this module imports that
 * hasn't run yet. Costly top-level code in it is felt when the page opens, not at the start.
 */
export const LiveFullScreenPage = deferredScreen(
  () =>
    (
      require('../../widgets/video/live_player/live_full_screen_page') as typeof import('../../widgets/video/live_player/live_full_screen_page')
    ).LiveFullScreenPage,
);
export const BroadcastDetailScreen = deferredScreen(
  () =>
    (require('../broadcast/broadcast_detail_screen') as typeof import('../broadcast/broadcast_detail_screen'))
      .BroadcastDetailScreen,
);
/**
 * The wrapper is made at module level, so the export stays one component type for every draw. One
 * made during a render would be a new type to React, which would unmount the page and lose its
 * state.
 */
export const BroadcastQuestionPage = deferredScreen(
  () =>
    (require('../broadcast/broadcast_question_page') as typeof import('../broadcast/broadcast_question_page'))
      .BroadcastQuestionPage,
);
export const ArticleDetailRoute = deferredScreen(
  () =>
    (require('../childcare/article_detail_route') as typeof import('../childcare/article_detail_route'))
      .ArticleDetailRoute,
);
export const ArticleSearchScreen = deferredScreen(
  () =>
    (require('../childcare/article_search_screen') as typeof import('../childcare/article_search_screen'))
      .ArticleSearchScreen,
);
/**
 * Separate from `ChildcareVideoRoute` further down, which comes from `video/video_routes`.
 */
export const ChildcareVideoScreen = deferredScreen(
  () =>
    (require('../childcare/childcare_video_screen') as typeof import('../childcare/childcare_video_screen'))
      .ChildcareVideoScreen,
);
export const KnowledgeRoute = deferredScreen(
  () =>
    (require('../childcare/knowledge_route') as typeof import('../childcare/knowledge_route')).KnowledgeRoute,
);
/**
 * The module is `comment_screen`, although the export is called `CommentListScreen`; the name
 * after the closing bracket has to be the export's, not the file's.
 */
export const CommentListScreen = deferredScreen(
  () =>
    (require('../comment/comment_screen') as typeof import('../comment/comment_screen')).CommentListScreen,
);
export const CommentWriteScreen = deferredScreen(
  () =>
    (require('../comment/comment_write_screen') as typeof import('../comment/comment_write_screen'))
      .CommentWriteScreen,
);
export const OrganizationChooseScreen = deferredScreen(
  () =>
    (
      require('../comment/organization_choose_screen') as typeof import('../comment/organization_choose_screen')
    ).OrganizationChooseScreen,
);
export const Evaluation = deferredScreen(
  () => (require('../evaluation/evaluation') as typeof import('../evaluation/evaluation')).Evaluation,
);
export const WeekRoute = deferredScreen(
  () => (require('../evaluation/week_route') as typeof import('../evaluation/week_route')).WeekRoute,
);
/**
 * An error thrown by a module's top-level code surfaces when its screen is first drawn, so a start
 * that works says nothing about the modules listed here.
 */
export const PersonalDetailScreen = deferredScreen(
  () =>
    (require('../expert/personal_detail_screen') as typeof import('../expert/personal_detail_screen'))
      .PersonalDetailScreen,
);
export const TeamScreen = deferredScreen(
  () => (require('../expert/team_screen') as typeof import('../expert/team_screen')).TeamScreen,
);
export const QADetailScreen = deferredScreen(
  () => (require('../qa/qa_detail_screen') as typeof import('../qa/qa_detail_screen')).QADetailScreen,
);
export const QASearchScreen = deferredScreen(
  () => (require('../qa/qa_search_screen') as typeof import('../qa/qa_search_screen')).QASearchScreen,
);
export const QuestionScreen = deferredScreen(
  () => (require('../qa/question_screen') as typeof import('../qa/question_screen')).QuestionScreen,
);
export const GlobalSearchRoute = deferredScreen(
  () =>
    (require('../search/global_search_route') as typeof import('../search/global_search_route'))
      .GlobalSearchRoute,
);
export const VideoListScreen = deferredScreen(
  () =>
    (require('../video/video_list_screen') as typeof import('../video/video_list_screen')).VideoListScreen,
);
/**
 * This entry and the next three require the same module. Its code runs once, for whichever of the
 * four is drawn first, and the others then read another export of the cached module. Any top-level
 * state in it is shared by all four.
 */
export const ChildcareVideoRoute = deferredScreen(
  () => (require('../video/video_routes') as typeof import('../video/video_routes')).ChildcareVideoRoute,
);
export const SelfCheckVideoRoute = deferredScreen(
  () => (require('../video/video_routes') as typeof import('../video/video_routes')).SelfCheckVideoRoute,
);
export const SeriesVideoDetailRoute = deferredScreen(
  () => (require('../video/video_routes') as typeof import('../video/video_routes')).SeriesVideoDetailRoute,
);
export const SeriesVideoRoute = deferredScreen(
  () => (require('../video/video_routes') as typeof import('../video/video_routes')).SeriesVideoRoute,
);
export const MyActivityScreen = deferredScreen(
  () =>
    (
      require('../person/activities/my_activity_screen') as typeof import('../person/activities/my_activity_screen')
    ).MyActivityScreen,
);
export const BabyScreen = deferredScreen(
  () => (require('../person/babies/baby_screen') as typeof import('../person/babies/baby_screen')).BabyScreen,
);
/**
 * Requires `my_baby_screen`, a different module from the `baby_screen` of the entry above.
 */
export const MyBabyScreen = deferredScreen(
  () =>
    (require('../person/babies/my_baby_screen') as typeof import('../person/babies/my_baby_screen'))
      .MyBabyScreen,
);
export const MyArticleScreen = deferredScreen(
  () =>
    (
      require('../person/collections/my_article_screen') as typeof import('../person/collections/my_article_screen')
    ).MyArticleScreen,
);
/**
 * A screen may itself import from this module to open another one: the `require` runs after all
 * the exports here are set, so the cycle never meets a half-filled module.
 */
export const MessageScreen = deferredScreen(
  () =>
    (require('../person/messages/message_screen') as typeof import('../person/messages/message_screen'))
      .MessageScreen,
);
export const MyPointScreen = deferredScreen(
  () =>
    (require('../person/points/my_point_screen') as typeof import('../person/points/my_point_screen'))
      .MyPointScreen,
);
export const MyAskDetailScreen = deferredScreen(
  () =>
    (
      require('../person/questions/my_ask_detail_screen') as typeof import('../person/questions/my_ask_detail_screen')
    ).MyAskDetailScreen,
);
export const MyAskScreen = deferredScreen(
  () =>
    (require('../person/questions/my_ask_screen') as typeof import('../person/questions/my_ask_screen'))
      .MyAskScreen,
);
export const AboutScreen = deferredScreen(
  () =>
    (require('../person/settings/about_screen') as typeof import('../person/settings/about_screen'))
      .AboutScreen,
);
export const FeedbackScreen = deferredScreen(
  () =>
    (require('../person/settings/feedback_screen') as typeof import('../person/settings/feedback_screen'))
      .FeedbackScreen,
);
export const SystemSettingScreen = deferredScreen(
  () =>
    (
      require('../person/settings/system_setting_screen') as typeof import('../person/settings/system_setting_screen')
    ).SystemSettingScreen,
);
/**
 * The shell is deferred too, so loading this chunk for another screen doesn't run the shell's
 * code. The first pages of the tabs aren't listed here: `TabPage` imports the home page directly
 * and defers the other tabs itself. A new tab's page goes there, a page opened on top of the tabs
 * goes here.
 */
export const TabScreen = deferredScreen(
  () => (require('./tab_screen') as typeof import('./tab_screen')).TabScreen,
);
export const ActivityDetailScreen = deferredScreen(
  () =>
    (require('../activity/activity_detail_screen') as typeof import('../activity/activity_detail_screen'))
      .ActivityDetailScreen,
);
export const TicketScreen = deferredScreen(
  () => (require('../person/ticket_screen') as typeof import('../person/ticket_screen')).TicketScreen,
);
export const ActivityScheduleScreen = deferredScreen(
  () =>
    (require('../activity/activity_schedule_screen') as typeof import('../activity/activity_schedule_screen'))
      .ActivityScheduleScreen,
);
export const ActivityEvaluateScreen = deferredScreen(
  () =>
    (require('../activity/activity_evaluate_screen') as typeof import('../activity/activity_evaluate_screen'))
      .ActivityEvaluateScreen,
);
export const DayActivityScreen = deferredScreen(
  () =>
    (require('../day_special/day_activity_screen') as typeof import('../day_special/day_activity_screen'))
      .DayActivityScreen,
);
export const GameScreen = deferredScreen(
  () => (require('../game/game_screen') as typeof import('../game/game_screen')).GameScreen,
);
export const GameDetailScreen = deferredScreen(
  () =>
    (require('../game/game_detail_screen') as typeof import('../game/game_detail_screen')).GameDetailScreen,
);
/**
 * The path stands twice, and the compiler checks only the one in the cast. If just the required
 * path were changed to the next entry's, this would still compile, and the lookup would give
 * `undefined` at the first draw.
 */
export const GamePlayWayScreen = deferredScreen(
  () =>
    (require('../game/game_play_way_screen') as typeof import('../game/game_play_way_screen'))
      .GamePlayWayScreen,
);
export const PlayWayListScreen = deferredScreen(
  () =>
    (require('../game/play_way_list_screen') as typeof import('../game/play_way_list_screen'))
      .PlayWayListScreen,
);
