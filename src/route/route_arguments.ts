/**
 * What each route is pushed with: the caller builds the record and passes it as the route's params;
 * the route table reads it once to build the screen.
 */
import type { AreasModel } from '../models/areas_model';
import type { ArticleFilterModel } from '../models/article_filter_model';
import type { BroadcastQuestionAnswer } from '../models/broadcast_question_answer';
import type { GameModel } from '../models/game_model';
import type { ShareModel } from '../models/share_model';
import type { RefreshController } from '../widgets/refresh/refresh_controller';
import type { TeamFieldModel } from '../models/team_field_model';
import type { TestWeekModel } from '../models/test_week_model';
import { RouteNames } from './route_names';

// The route table's argument records.

export type ArticleDetailRouteArguments = Readonly<{
  /** The article id. */
  targetId: number;
  title: string;
  /** Shows the collect button. */
  showFav: boolean;
  showShare: boolean;
}>;

export type VideoDetailArguments = Readonly<{
  /** The video id; the series id for "/video/seires/". */
  targetId: number;
  /** The video kind; the self-check screen picks its default title by it. */
  videoType: number;
  /** False from every caller; read by no route. */
  flag: boolean;
  /** Read only by "/video/selfcheck/detail". */
  showShare: boolean;
  /** Absent: the screen's default title. */
  title?: string;
}>;

export type GamePlaywayScreenArguments = Readonly<{
  game: GameModel;
  /** True from the game detail screen: confirming a post opens the member's own play ways. */
  fromDetail: boolean;
  /** Runs once the success popup is confirmed, when not opened from the detail. */
  onDone?: () => void;
}>;

/** `Bloc` is the broadcast bloc of the broadcast on screen, which fetches the questionnaire. */
export type BroadcastQuestionArguments<Bloc = unknown> = Readonly<{
  broadcastBloc: Bloc;
  /** The questionnaire's address. */
  groupUrl: string;
  /** Seconds since the epoch when the questionnaire was first opened. */
  openedAt: number;
  /** Seconds allowed for answering. */
  limitTime: number;
  onSubmit: (answers: BroadcastQuestionAnswer[]) => void;
}>;

export type BroadcastArguments = Readonly<{
  /** The broadcast id. */
  targetId: number;
}>;

export type BabyEditArguments = Readonly<{
  /** The child id, -1 for a new child. */
  targetId: number;
  /** True when the member has more than one child. */
  canDelete: boolean;
}>;

export type DayActivityArguments = Readonly<{
  /** The id of the day's special. */
  targetId: number;
  title?: string;
}>;

// Screens pushed under a page name.

export type ActivityDetailArguments = Readonly<{
  /** The activity id as decimal text. */
  id: string;
  title: string;
  /** The opening list's, refreshed after a sign-up. */
  refreshController?: RefreshController;
}>;

export type ActivityScheduleArguments = Readonly<{ title: string }>;

export type TicketArguments = Readonly<{
  /** The activity id as decimal text. */
  eventId: string;
}>;

export type PersonalDetailArguments = Readonly<{
  /** The expert id as decimal text. */
  id: string;
}>;

export type GameDetailArguments = Readonly<{
  title: string;
  /** Every caller sets both display flags. */
  showFav: boolean;
  showShare: boolean;
  /** The game id. */
  id: number;
}>;

export type QADetailArguments = Readonly<{
  /** The question id. */
  id: number;
  title: string;
}>;

/** The rating of an attended activity; all texts, as the opener has them. */
export type ActivityEvaluateArguments = Readonly<{
  coverUrl: string;
  title: string;
  time: string;
  address: string;
  eventId: string;
  /** The showing the member signed up for. */
  holdOrder: string;
}>;

/** The weekly screen opened on the evaluation; the plain route "/WeekScreen" takes none. */
export type WeekScreenArguments = Readonly<{
  jumpToAssess: boolean;
  /** The assessment week, -1 for none. */
  targetWeek: number;
  showResult: number;
  keepResult: number;
}>;

/** One week's self-test to answer. */
export type EvaluationArguments = Readonly<{
  weekTest: TestWeekModel;
  /** The `week_index` of the self-test's week. */
  evaluatedWeek: number;
}>;

/** Which comments a comment list shows. */
export enum CommentType {
  all = 'all',
  my = 'my',
}

export type CommentListArguments = Readonly<{
  ownType?: CommentType;
  /** The header of the page. */
  title?: string;
  /** The navigation bar's label. */
  head?: string;
  /** The kind of the commented object. */
  type?: number;
  /** The commented object's id. */
  id?: number;
  contentType?: number;
  commentText?: string;
  showOrgType?: number;
}>;

/** The comment writer; everything optional, as each opener passes its own. */
export type CommentWriteArguments = Readonly<{
  /** `comment_type` of the commented object, also the grant's `content_type`. */
  commentType?: number;
  objectId?: number;
  /** Handed to the comment list after the post. */
  title?: string;
  /** Runs once the success popup is confirmed, unless the list opens instead. */
  onSubmitted?: () => void;
  /** Confirming the success popup opens the member's own comments. */
  toCommentList?: boolean;
  /** The hint of the text field. */
  commentText?: string;
  /** 1 no media, 2 photos only, 3 a video only, otherwise either. */
  contentType?: number;
  /** From 1 the kindergarten row shows; passed to the choice as its organisation type. */
  showOrgType?: number;
}>;

/** Featured or own play ways: the play-way lists are comment lists. */
export { CommentType as PlayType };

export type PlayWayListArguments = Readonly<{
  game: GameModel;
  playType: CommentType;
}>;

export type WebviewScreenArguments = Readonly<{
  url: string;
  /** Absent: "加载中....." stays in the app bar. */
  title?: string;
  share?: ShareModel;
}>;

/** The reward picture a web page names; `bgcolor` a hexadecimal colour text. */
export type RewardPictureArguments = Readonly<{
  url: string;
  title: string;
  bgcolor?: string;
}>;

/** How one baby's external authorisation ended: 1 authenticated, 3 under review, -1 left. */
export type ThirdAuthResult = 1 | 3 | -1;

export type ThirdAuthArguments = Readonly<{
  /** The baby's id as decimal text. */
  childId: string;
  /** Every caller gives 1. */
  type: number;
  /** Called once the screen has closed. */
  onAuthResult?: (childId: string, result: ThirdAuthResult) => void;
}>;

/** The expert a question is asked of, as the expert cards hand it on. */
export type QuestionScreenArguments = Readonly<{
  url: string;
  name: string;
  title: string;
  subtitle: string;
  tagName: string;
  expertId: string;
}>;

/** The expert fields, one tab each. */
export type TeamScreenArguments = Readonly<{ fields: TeamFieldModel }>;
/** The member's ticket of one activity. */
export type MyAskDetailArguments = Readonly<{
  qaId: number;
  title: string;
}>;

/** Route name → what it is pushed with (`undefined`: nothing). */
export type RouteArguments = {
  [RouteNames.splash]: undefined;
  [RouteNames.articleDetail]: ArticleDetailRouteArguments;
  [RouteNames.articleList]: ArticleFilterModel;
  [RouteNames.childList]: AreasModel | undefined;
  [RouteNames.systemSetting]: undefined;
  [RouteNames.aboutUs]: undefined;
  [RouteNames.myPoint]: undefined;
  [RouteNames.feedback]: undefined;
  [RouteNames.globalSearch]: undefined;
  [RouteNames.selfCheckVideo]: VideoDetailArguments;
  [RouteNames.childcareVideo]: VideoDetailArguments;
  [RouteNames.seriesVideoDetail]: VideoDetailArguments;
  [RouteNames.seriesVideo]: VideoDetailArguments;
  [RouteNames.gamePlayway]: GamePlaywayScreenArguments;
  [RouteNames.childcareVideoList]: undefined;
  [RouteNames.broadcastQuestion]: BroadcastQuestionArguments;
  [RouteNames.broadcastDetail]: BroadcastArguments;
  [RouteNames.week]: WeekScreenArguments | undefined;
  [RouteNames.babyAuth]: undefined;
  [RouteNames.babyInfo]: BabyEditArguments;
  [RouteNames.dayActivity]: DayActivityArguments;
  [RouteNames.activityDetail]: ActivityDetailArguments;
  [RouteNames.expertDetail]: PersonalDetailArguments;
  [RouteNames.myActivity]: undefined;
  [RouteNames.gameDetail]: GameDetailArguments;
  [RouteNames.questionDetail]: QADetailArguments;
  [RouteNames.commentList]: CommentListArguments;
  [RouteNames.playWayList]: PlayWayListArguments;
  [RouteNames.messageCentre]: undefined;
  [RouteNames.gameList]: undefined;
  [RouteNames.activityEvaluate]: ActivityEvaluateArguments;
  [RouteNames.webview]: WebviewScreenArguments;
  [RouteNames.thirdAuth]: ThirdAuthArguments;
  [RouteNames.questionForm]: QuestionScreenArguments;
  [RouteNames.activitySchedule]: ActivityScheduleArguments;
  [RouteNames.ticket]: TicketArguments;
  [RouteNames.rewardPicture]: RewardPictureArguments;
  [RouteNames.qaSearch]: undefined;
  [RouteNames.expertTeam]: TeamScreenArguments;
  [RouteNames.myAsk]: undefined;
  [RouteNames.weekMonth]: WebviewScreenArguments;
  [RouteNames.weekIntroduce]: WebviewScreenArguments;
  [RouteNames.weekEvaluation]: EvaluationArguments;
  [RouteNames.weekVideoDetail]: VideoDetailArguments;
  [RouteNames.videoList]: undefined;
  [RouteNames.articleSearch]: undefined;
  [RouteNames.commentWrite]: CommentWriteArguments;
  [RouteNames.mineActivity]: undefined;
  [RouteNames.mineAsk]: undefined;
  [RouteNames.myAskDetail]: MyAskDetailArguments;
  [RouteNames.myArticle]: undefined;
  [RouteNames.aboutScreen]: undefined;
  [RouteNames.pointRule]: WebviewScreenArguments;
  [RouteNames.messageDetail]: WebviewScreenArguments;
  [RouteNames.aboutUsPage]: WebviewScreenArguments;
  [RouteNames.gamePlayWayShare]: GamePlaywayScreenArguments;
};
