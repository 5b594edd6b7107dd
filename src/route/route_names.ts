/**
 * The names under which the root stack registers its screens. Named routes take the argument records
 * of `route_arguments.ts`; a screen pushed with a page name is registered under that page name; a
 * screen pushed without one is registered under its component name and pushed with `pageName: null`.
 * Names keep the backend's and the pages' own spellings ("persion", "seires", "MyScreeen").
 */
export const RouteNames = {
  // The fixed splash route.
  splash: '/',

  // The route table's named routes.
  articleDetail: '/article/detail',
  articleList: '/article/list',
  childList: '/member/childlist',
  systemSetting: '/persion/systemsetting',
  aboutUs: '/persion/aboutus',
  myPoint: '/article/mypoint',
  feedback: '/persion/feedback',
  globalSearch: '/global/search',
  selfCheckVideo: '/video/selfcheck/detail',
  childcareVideo: '/video/childcare/detail',
  seriesVideoDetail: '/video/seires/detail',
  seriesVideo: '/video/seires/',
  gamePlayway: '/game/playway_screen',
  childcareVideoList: '/ChildcareVideoScreen',
  broadcastQuestion: '/Broadcast/QuestionScreen',
  broadcastDetail: '/BroadcastDetailScreen',
  week: '/WeekScreen',
  babyAuth: '/Person/AuthScreen',
  babyInfo: '/Person/BabyInfoScreen',
  dayActivity: '/Special/DayActivityScreen',

  // Screens the navigation helpers push under a page name.
  activityDetail: '/Activity/ActivityDetailScreen',
  expertDetail: '/QA/PersonalDetailScreen',
  myActivity: '/MyScreeen/MyActivityScreen',
  gameDetail: '/Game/GameDetailScreen',
  questionDetail: '/Search/QADetailScreen',
  commentList: '/Comment/CommentListScreen',
  playWayList: '/Game/PlayWayListScreen',
  messageCentre: '/MyScreen/MessageScreen',
  gameList: '/GameScreen',
  activityEvaluate: '/Activity/ActivityEvaluateScreen',

  // Screens pushed without a page name.
  webview: 'WebviewScreen',
  liveFullScreen: 'LiveFullScreenPage',

  // Sign-in and registration: pushed without a page name, except the two agreement pages.
  login: 'LoginScreen',
  findPassword: 'FindPasswordScreen',
  setPassword: 'SetPasswordScreen',
  setBabyInfo: 'SetBabyInfoScreen',
  bindPhone: 'BindPhoneScreen',
  linkedAccount: 'LinkedAccountSelection',
  agreementDetails: '/About/agreementDetails',
  privacyDetails: '/About/privacyDetails',
  relationProtocol: '/About/protocol',

  // Rights and baby authentication.
  thirdAuth: '/Person/ThirdAuthScreen',
  questionForm: '/QA/QuestionScreen',

  // Opened by the web view's script channel.
  rewardPicture: '/Home/ShareImage',

  // Q&A and experts.
  qaSearch: '/QA/QASearchScreen',
  expertTeam: '/QA/TeamScreen',
  /** The member's own questions, pushed without a page name. */
  myAsk: 'MyAskScreen',

  // The weekly evaluation and the micro-videos.
  weekMonth: '/WeekScreen/MonthWeek',
  weekIntroduce: '/WeekScreen/WeekIntroduce',
  weekEvaluation: '/WeekScreen/Evaluation',
  weekVideoDetail: '/WeekScreen/VideoDetailScreen',
  videoList: '/VideoListScreen',

  // Comments: the writer and the kindergarten choice under their page names, the picture viewer
  // without one.
  commentWrite: '/Comment/CommentWriteScreen',
  organizationChoose: '/Comment/OrganizationChooseScreen',
  pictureViewer: 'NinePicture',

  // Activities.
  activitySchedule: '/Activity/ActivityScheduleScreen',
  /** Pushed without a page name by the sign-up, with "/MyScreen/TicketScreen" by the member's list. */
  ticket: 'TicketScreen',

  // Knowledge, search and district.
  articleSearch: '/Article/ArticleSearchScreen',

  // The pages of the Mine tab, by the page names they are pushed under.
  mineActivity: '/MyScreen/MyActivityScreen',
  mineAsk: '/MyScreen/MyAskScreen',
  myAskDetail: '/QA/MyAskDetailScreen',
  myArticle: '/MyScreen/MyArticleScreen',
  aboutScreen: '/MyScreen/AboutScreen',
  pointRule: '/Point/Rule',
  messageDetail: '/Meaasge/detail',
  aboutUsPage: '/About/AboutUs',

  // Games: the play-way share screen as the play-way list opens it (the detail names "/game/playway_screen").
  gamePlayWayShare: '/Game/GamePlayWayScreen',
} as const;

/** Page names reported for a route pushed from one place (the route keeps its own name). */
export const PageNames = {
  searchActivityDetail: '/Search/ActivityDetailScreen',
  searchResultActivityDetail: '/Activity/search/ActivityDetailScreen',
  bannerWebview: '/Banner/WebviewScreen',
  broadcastDetail: '/Broadcast/BroadcastDetailScreen',
  mineTicket: '/MyScreen/TicketScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
