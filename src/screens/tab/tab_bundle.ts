/**
 * What loads with the tab shell: the shell and every screen a signed-in member opens from it. They
 * share the shell's rows, lists, cards, players and blocs; the bundler moves code that two on-demand
 * chunks share into a chunk that every start waits for, so one chunk for all of them keeps the start
 * small. The sign-in pages and the web page stay apart: a first start needs them without the rest.
 */
export { NinePicture } from '../../widgets/comment/nine_picture';
export { RewardPictureWidget } from '../../widgets/reward/reward_picture_widget';
export { LiveFullScreenPage } from '../../widgets/video/live_player/live_full_screen_page';
export { BroadcastDetailScreen } from '../broadcast/broadcast_detail_screen';
export { BroadcastQuestionPage } from '../broadcast/broadcast_question_page';
export { ArticleDetailRoute } from '../childcare/article_detail_route';
export { ArticleSearchScreen } from '../childcare/article_search_screen';
export { ChildcareVideoScreen } from '../childcare/childcare_video_screen';
export { KnowledgeRoute } from '../childcare/knowledge_route';
export { CommentListScreen } from '../comment/comment_screen';
export { CommentWriteScreen } from '../comment/comment_write_screen';
export { OrganizationChooseScreen } from '../comment/organization_choose_screen';
export { Evaluation } from '../evaluation/evaluation';
export { WeekRoute } from '../evaluation/week_route';
export { PersonalDetailScreen } from '../expert/personal_detail_screen';
export { TeamScreen } from '../expert/team_screen';
export { QADetailScreen } from '../qa/qa_detail_screen';
export { QASearchScreen } from '../qa/qa_search_screen';
export { QuestionScreen } from '../qa/question_screen';
export { GlobalSearchRoute } from '../search/global_search_route';
export { VideoListScreen } from '../video/video_list_screen';
export {
  ChildcareVideoRoute,
  SelfCheckVideoRoute,
  SeriesVideoDetailRoute,
  SeriesVideoRoute,
} from '../video/video_routes';
export { MyActivityScreen } from '../person/activities/my_activity_screen';
export { BabyScreen } from '../person/babies/baby_screen';
export { MyBabyScreen } from '../person/babies/my_baby_screen';
export { MyArticleScreen } from '../person/collections/my_article_screen';
export { MessageScreen } from '../person/messages/message_screen';
export { MyPointScreen } from '../person/points/my_point_screen';
export { MyAskDetailScreen } from '../person/questions/my_ask_detail_screen';
export { MyAskScreen } from '../person/questions/my_ask_screen';
export { AboutScreen } from '../person/settings/about_screen';
export { FeedbackScreen } from '../person/settings/feedback_screen';
export { SystemSettingScreen } from '../person/settings/system_setting_screen';
export { TabScreen } from './tab_screen';
export { ActivityDetailScreen } from '../activity/activity_detail_screen';
export { TicketScreen } from '../person/ticket_screen';
export { ActivityScheduleScreen } from '../activity/activity_schedule_screen';
export { ActivityEvaluateScreen } from '../activity/activity_evaluate_screen';
export { DayActivityScreen } from '../day_special/day_activity_screen';
export { GameScreen } from '../game/game_screen';
export { GameDetailScreen } from '../game/game_detail_screen';
export { GamePlayWayScreen } from '../game/game_play_way_screen';
export { PlayWayListScreen } from '../game/play_way_list_screen';
