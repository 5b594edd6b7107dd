/**
 * The session's state, kept apart from `Tools` so that the HTTP client and the providers can read it
 * without importing the operations that call them. It imports nothing of the app at run time.
 */
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import type { JumpParam } from '../../models/jump_param';
import type { PublicInfoModel } from '../../models/public_info_model';
import type { SystemModel } from '../../models/system_model';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The part of the tab shell's navigation that switching tabs needs. */
export interface TabController {
  jumpTo(tabName: string): void;
}

/** Where the home screen takes link targets that arrive while it is shown. */
export interface JumpSink {
  add(param: JumpParam): void;
}

export interface Subscription {
  remove(): void;
}

export const session = {
  deviceId: undefined as string | undefined,
  /** Only the version text of the package information is used. */
  appVersion: undefined as string | undefined,
  /** The member counts as signed in when `uid` is set and above 0. */
  uid: 0 as number | undefined,
  mobile: undefined as string | undefined,
  ratio: undefined as number | undefined,
  notFirst: undefined as boolean | undefined,
  webViewUserAgent: '',
  newUserFlag: false,
  agreement: false,
  /** The login token. */
  authorization: '',
  channelCode: '',
  checkGpsTime: 0,
  checkPermissionTime: 0,
  pageNames: [] as string[],
  lastPosition: undefined as Position | undefined,
  /** The device record of this run's device report. */
  publicInfo: undefined as PublicInfoModel | undefined,
  systemModel: undefined as SystemModel | undefined,
  /** The cached home page models, as their readers return them. */
  homeModel: undefined as HomeModel | undefined,
  homeVideoModel: undefined as HomeVideoModel | undefined,
  tabController: undefined as TabController | undefined,
  /** The login screen's listener for links that arrive while the app runs. */
  linkSubscription: undefined as Subscription | undefined,
  /** Milliseconds since the epoch of the last wake-up (or install report), as decimal text. */
  wakeUpId: '',
  installJump: undefined as JumpParam | undefined,
  installJumpPending: false,
  wakeupJump: undefined as JumpParam | undefined,
  wakeupJumpPending: false,
  /** The start-up advert's target. */
  pushedJump: undefined as JumpParam | undefined,
  pushedJumpPending: false,
  /** Set by every link or advert target for the rest of the run: the home screen skips its reminder. */
  jumpHandled: false,
  installSink: undefined as JumpSink | undefined,
  wakeupSink: undefined as JumpSink | undefined,
};

export type Session = typeof session;
