/**
 * Jump targets of install and wake-up links and of the start-up advert. A target goes straight to
 * the home screen's sink while a member is signed in and the home screen is up; otherwise it waits
 * until the next home screen calls `wakeupjump`. Opening a shared link is reported to the share
 * statistics.
 */
import { JumpParam } from '../../models/jump_param';
import { ShareProvider } from '../../resource/share_provider';
import { installAttribution, type InstallLinkData } from '../../sdk/install_attribution';
import { goto } from './navigation_helpers';
import { session } from '../session/session';
import { sessionStore, writeInBackground } from '../session/session_store';

const INSTALLED_BY_LINK = 1;
const OPENED_BY_LINK = 2;
/** The viewer of a share who has not signed in. */
const NO_VIEWER = -1;

const signedIn = () => session.uid !== undefined && session.uid > 0;

const isAbsent = (value: string | undefined) => value === undefined || value === '';

const hasTargetType = (param: JumpParam) => !isAbsent(param.target_type);

/** A decimal integer text; anything else (a fraction, an exponent, other characters) is refused. */
function readInteger(value: string | undefined): number | undefined {
  return value !== undefined && /^-?\d{1,15}$/.test(value) ? Number(value) : undefined;
}

function takeChannelCode(data: InstallLinkData): void {
  if (typeof data.channelCode === 'string') session.channelCode = data.channelCode;
}

/** The link's target, or undefined when it carries none or none that can be read. */
function readBindData(data: InstallLinkData, log: boolean): JumpParam | undefined {
  const bindData = data.bindData;
  if (typeof bindData !== 'string' || bindData === '') return undefined;
  if (log) console.log(bindData);
  try {
    return JumpParam.fromJson(JSON.parse(bindData));
  } catch (error) {
    console.log('link target unreadable:', String(error));
    return undefined;
  }
}

/** Not waited for: the report only goes to the console. Nothing without an open id. */
function reportLinkOpened(
  param: JumpParam,
  viewerUid: number | undefined,
  newRegistered: boolean,
  action: number,
) {
  if (param.viewer_open_id === undefined) return;
  void ShareProvider.shareOpenAction(
    viewerUid,
    param.viewer_open_id,
    param.share_records_id,
    newRegistered,
    session.deviceId,
    session.wakeUpId,
    { action },
  );
}

/** Reports the opening of a shared link for `param`, as the signed-in viewer. */
export function shareOpenAction(param: JumpParam): void {
  reportLinkOpened(param, session.uid, session.newUserFlag, OPENED_BY_LINK);
}

/**
 * Reports and opens a link target. The ids are read as integers: a type or id that is not one ends
 * the jump; a target without an id still opens where its type needs none.
 */
export function performJump(param: JumpParam): void {
  if (!hasTargetType(param)) return;
  shareOpenAction(param);
  const type = readInteger(param.target_type);
  const id = readInteger(param.target_id);
  if (type === undefined || (!isAbsent(param.target_id) && id === undefined)) return;
  goto(type, param.jump_url, id, param.jump_title);
}

export async function installHandler(data: InstallLinkData): Promise<void> {
  takeChannelCode(data);
  console.log('call back install');
  if (session.notFirst === true) return;
  const param = readBindData(data, true);
  if (!param) return;
  session.jumpHandled = true;
  if (signedIn() && session.installSink) {
    console.log('call back login');
    // Only in memory: the first home screen still stores the flag.
    session.notFirst = true;
    session.installSink.add(param);
    return;
  }
  console.log('call back no login');
  session.installJumpPending = true;
  session.installJump = param;
  if (param.viewer_open_id !== undefined) {
    session.wakeUpId = String(Date.now());
    reportLinkOpened(param, NO_VIEWER, false, INSTALLED_BY_LINK);
  }
}

export async function wakeupHandler(data: InstallLinkData): Promise<void> {
  takeChannelCode(data);
  session.wakeUpId = String(Date.now());
  const param = readBindData(data, false);
  if (!param || !hasTargetType(param)) return;
  session.jumpHandled = true;
  if (signedIn() && session.wakeupSink) {
    session.wakeupSink.add(param);
    return;
  }
  reportLinkOpened(param, NO_VIEWER, false, OPENED_BY_LINK);
  // A later wake-up replaces one that has not been performed yet.
  session.wakeupJumpPending = true;
  session.wakeupJump = param;
}

/** Registers the wake-up callback, then the install-data callback. */
export function openInstallInit(): void {
  installAttribution.registerWakeup(wakeupHandler);
  installAttribution.init(installHandler);
}

/** Keeps the start-up advert's target for the home screen. */
export function setJumpParam(param: JumpParam): void {
  session.pushedJump = param;
  session.pushedJumpPending = true;
  session.jumpHandled = true;
}

/**
 * Performs at most one waiting target, called by each new home screen: the advert's first; on the
 * installation's first home screen the install target; else a wake-up target.
 */
export function wakeupjump(): void {
  console.log('call back jump ' + String(session.notFirst));
  if (session.pushedJumpPending) {
    session.pushedJumpPending = false;
    if (session.pushedJump) performJump(session.pushedJump);
    return;
  }
  if (session.notFirst !== true) {
    writeInBackground(sessionStore.setNotFirstFlag(), 'first start');
    if (session.installJumpPending) {
      session.installJumpPending = false;
      if (session.installJump) performJump(session.installJump);
      return;
    }
  }
  if (!session.wakeupJumpPending) return;
  session.wakeupJumpPending = false;
  if (session.wakeupJump) performJump(session.wakeupJump);
}
