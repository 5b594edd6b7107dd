import { Dimensions } from 'react-native';

import { config } from '../config';
import type { HomeModel } from '../models/home_model';
import type { HomeVideoModel } from '../models/home_video_model';
import type { SystemModel } from '../models/system_model';
import { installAttribution } from '../sdk/install_attribution';
import { jpush } from '../sdk/push_client';
import { getClient } from './device/client_platform';
import { isCardId } from './text/identity_number';
import {
  installHandler,
  openInstallInit,
  performJump,
  setJumpParam,
  shareOpenAction,
  wakeupHandler,
  wakeupjump,
} from './navigation/link_jump';
import { checkJwtToken, logout, popToAppPage, refreshToken } from './sign_in/login_token';
import { goto } from './navigation/navigation_helpers';
import {
  gotoCommentScreen,
  gotoPlayScreen,
  gotoThirdActivity,
  gotoWeekScreen,
} from './navigation/navigation_helpers_fetch';
import {
  gotoActivity,
  gotoBabyAuthPage,
  gotoBroadcastPage,
  gotoChildcareScreen,
  gotoChildcareVideo,
  gotoEvalueActivity,
  gotoExpert,
  gotoExpertQuestion,
  gotoGameArticle,
  gotoQuestionDetailScreen,
  gotoSelfVideo,
  gotoSeriesDetailVideo,
  gotoSeriesVideo,
  gotoWeb,
} from './navigation/navigation_helpers_screens';
import { getTabScreenIndex, goTabPage, gotoTabPage } from './navigation/navigation_helpers_tabs';
import { pageView, pageViewEnd } from './navigation/page_view';
import { messageJump } from './navigation/push_jump';
import { baseParameters, generateMd5 } from './http/request_signing';
import { setScreenKeepOff, setScreenKeepOn } from './device/screen_keep_awake';
import { type Position, session, type TabController } from './session/session';
import { loadStoredSession } from './session/session_loader';
import { sessionStore } from './session/session_store';
import { initUserAgent, userAgent } from './device/user_agent';

const deviceServices = () => import('./device/device_services');

/**
 * The app's one session object. Its state lives in `session`; the operations are delegated to the
 * modules that own them, so that none of those needs to import this facade.
 */
export class Tools {
  private static instance: Tools | undefined;

  static getInstance(): Tools {
    return (Tools.instance ??= new Tools());
  }

  private constructor() {
    void initUserAgent();
  }

  /** Signs every request; it never travels in one. */
  readonly signConstant = config.signConstant;

  get deviceId(): string | undefined {
    return session.deviceId;
  }
  get packageInfo(): { version: string } | undefined {
    return session.appVersion === undefined ? undefined : { version: session.appVersion };
  }
  get uid(): number | undefined {
    return session.uid;
  }
  get mobile(): string | undefined {
    return session.mobile;
  }
  /** The login token; empty when none is known. */
  get authorization(): string {
    return session.authorization;
  }
  get ratio(): number | undefined {
    return session.ratio;
  }
  get notFirst(): boolean | undefined {
    return session.notFirst;
  }
  get agreement(): boolean {
    return session.agreement;
  }
  get newUserFlag(): boolean {
    return session.newUserFlag;
  }
  get webViewUserAgent(): string {
    return session.webViewUserAgent;
  }
  get userAgent(): string {
    return userAgent();
  }
  get checkGpsTime(): number {
    return session.checkGpsTime;
  }
  get checkPermissionTime(): number {
    return session.checkPermissionTime;
  }
  /** The analytics page names; the last entry is the page reported as shown. */
  get pageNames(): string[] {
    return session.pageNames;
  }
  get systemModel(): SystemModel | undefined {
    return session.systemModel;
  }
  get homeModel(): HomeModel | undefined {
    return session.homeModel;
  }
  get homeVideoModel(): HomeVideoModel | undefined {
    return session.homeVideoModel;
  }
  get tabController(): TabController | undefined {
    return session.tabController;
  }
  get channelCode(): string {
    return session.channelCode;
  }
  set channelCode(code: string) {
    session.channelCode = code;
  }
  get lastPosition(): Position | undefined {
    return session.lastPosition;
  }
  set lastPosition(position: Position | undefined) {
    session.lastPosition = position;
  }
  get publicInfo() {
    return session.publicInfo;
  }
  get linkSubscription() {
    return session.linkSubscription;
  }
  set linkSubscription(subscription: typeof session.linkSubscription) {
    session.linkSubscription = subscription;
  }
  /** The one push client. */
  get jpush() {
    return jpush;
  }
  get installClient() {
    return installAttribution;
  }
  /** Set by every link or advert target; while set the home screen shows no reminder. */
  get jumpHandled(): boolean {
    return session.jumpHandled;
  }
  /** The home screen's inputs for install and wake-up targets; the tab shell clears them. */
  get installSink() {
    return session.installSink;
  }
  set installSink(sink: typeof session.installSink) {
    session.installSink = sink;
  }
  get wakeupSink() {
    return session.wakeupSink;
  }
  set wakeupSink(sink: typeof session.wakeupSink) {
    session.wakeupSink = sink;
  }

  getInfo = loadStoredSession;
  initUserAgent = initUserAgent;

  setUid = sessionStore.setUid;
  setMobile = sessionStore.setMobile;
  setJwt = sessionStore.setJwt;
  setSystemSetting = sessionStore.setSystemSetting;
  setHomeModel = sessionStore.setHomeModel;
  setHomeVideoModel = sessionStore.setHomeVideoModel;
  setAgreementFlag = sessionStore.setAgreementFlag;
  setNotFirstFlag = sessionStore.setNotFirstFlag;
  setNewUserFlag = sessionStore.setNewUserFlag;
  setPermissionCheckTime = sessionStore.setPermissionCheckTime;

  // Loaded on first use: the location, the permissions and the device report are no part of the
  // first frame, and their packages stay out of the start bundle.
  getLocation = () => deviceServices().then((m) => m.getLocation());
  getLastLocation = () => deviceServices().then((m) => m.getLastLocation());
  checkPermissions = () => deviceServices().then((m) => m.checkPermissions());
  checkCameraPermissions = () => deviceServices().then((m) => m.checkCameraPermissions());
  getEventTrackInfo = () => deviceServices().then((m) => m.getEventTrackInfo());

  /** Layout sizes of the 750-unit design are multiplied by this. */
  setRatio(): void {
    session.ratio = Dimensions.get('window').width / 750;
  }

  setController(controller: TabController): void {
    session.tabController = controller;
  }

  setScreenKeepOn = setScreenKeepOn;
  setScreenKeepOff = setScreenKeepOff;
  pageView = pageView;
  pageViewEnd = pageViewEnd;
  isCardId = isCardId;

  baseParameters = baseParameters;
  generateMd5 = generateMd5;
  getClient = getClient;

  checkJwtToken = checkJwtToken;
  refreshToken = refreshToken;
  logout = logout;
  popToAppPage = popToAppPage;

  goto = goto;
  gotoActivity = gotoActivity;
  gotoWeb = gotoWeb;
  gotoExpert = gotoExpert;
  gotoExpertQuestion = gotoExpertQuestion;
  gotoEvalueActivity = gotoEvalueActivity;
  gotoGameArticle = gotoGameArticle;
  gotoQuestionDetailScreen = gotoQuestionDetailScreen;
  gotoChildcareScreen = gotoChildcareScreen;
  gotoBroadcastPage = gotoBroadcastPage;
  gotoBabyAuthPage = gotoBabyAuthPage;
  gotoChildcareVideo = gotoChildcareVideo;
  gotoSeriesVideo = gotoSeriesVideo;
  gotoSelfVideo = gotoSelfVideo;
  gotoSeriesDetailVideo = gotoSeriesDetailVideo;
  gotoWeekScreen = gotoWeekScreen;
  gotoCommentScreen = gotoCommentScreen;
  gotoPlayScreen = gotoPlayScreen;
  gotoThirdActivity = gotoThirdActivity;
  getTabScreenIndex = getTabScreenIndex;
  gotoTabPage = gotoTabPage;
  goTabPage = goTabPage;
  messageJump = messageJump;

  openInstallInit = openInstallInit;
  installHandler = installHandler;
  wakeupHandler = wakeupHandler;
  setJumpParam = setJumpParam;
  wakeupjump = wakeupjump;
  shareOpenAction = shareOpenAction;
  /** The home screen's handler of targets arriving on its sinks. */
  performJump = performJump;
}

/** The session object, as every screen, bloc and provider reaches it. */
export const Util = Tools.getInstance();
