import * as Linking from 'expo-linking';

import { config } from './config';
import { analytics } from './sdk/analytics';
import { shareSdk } from './sdk/share_sdk';
import { initTracePlugin } from './utils/device/init_trace_plugin';
import type { Model } from './utils/notifier/model';
import { signInWithTavot, tavotUserIdOf } from './utils/sign_in/tavot_sign_in';
import { checkUpdate } from './utils/update/update_check';
import { Util } from './utils/util';

const deviceServices = () => import('./utils/device/device_services');

let watchingConnectivity = false;

/** Connectivity changes go to the console for the rest of the run; a second root adds no listener. */
function networkConnect(): void {
  if (watchingConnectivity) return;
  watchingConnectivity = true;
  void deviceServices().then(({ NetInfo }) =>
    NetInfo.addEventListener((state) => console.log('network state: ' + state.type)),
  );
}

/** A Tavot sign-in link signs its user in; any other link is left alone. */
function tavoLoginHandle(link: string, model: Model): void {
  const tavotUserId = tavotUserIdOf(link);
  if (tavotUserId !== undefined) void signInWithTavot(tavotUserId, model);
}

/** The link the app was opened with; one that cannot be read is no link. */
async function initUniLinks(model: Model): Promise<void> {
  let link: string | null;
  try {
    link = await Linking.getInitialURL();
  } catch {
    return;
  }
  if (link) tavoLoginHandle(link, model);
}

function agreeMob(): void {
  shareSdk.submitPrivacyGrantResult(true).then(
    (success) => console.log(success ? '隐私协议授权提交结果,成功' : '隐私协议授权提交结果,失败'),
    () => console.log('隐私协议授权提交结果,失败'),
  );
}

/** After the root's first frame: the permission check, the device report and the tracking prompt. */
function afterFirstFrame(): void {
  void deviceServices().then(({ checkPermission }) => checkPermission());
  void Util.getEventTrackInfo();
  void initTracePlugin();
}

/**
 * What the application root starts when it is set up, once its interceptor signs the requests;
 * nothing here is awaited. Returns what stops
 * the one step still waiting for the first frame.
 */
export function startUpTasks(model: Model): () => void {
  networkConnect();
  void checkUpdate();
  void initUniLinks(model);
  analytics.init(config.analyticsAndroidKey, config.analyticsIosKey, 'umeng');
  agreeMob();
  Util.openInstallInit();
  const frame = requestAnimationFrame(afterFirstFrame);
  return () => cancelAnimationFrame(frame);
}
