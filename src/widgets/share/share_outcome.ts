import { type ShareContent, SharePlatform, type ShareResponseState, shareSdk } from '../../sdk/share_sdk';
import { Toast } from '../../utils/overlay/toast';

/** The points report's channel numbers. */
const CHANNELS: Record<SharePlatform, number> = {
  [SharePlatform.wechatSession]: 1,
  [SharePlatform.wechatTimeline]: 2,
  [SharePlatform.sinaWeibo]: 3,
  [SharePlatform.qq]: 4,
};

export function shareChannel(platform: SharePlatform): number {
  return CHANNELS[platform] ?? 1;
}

const FAILURE_TOASTS: Partial<Record<ShareResponseState, string>> = {
  fail: '分享失败',
  cancel: '分享已取消',
  other: '分享失败',
};

/** Hands the content to the share service; a service that breaks counts as a failed share. */
export async function shareTo(platform: SharePlatform, content: ShareContent): Promise<ShareResponseState> {
  let state: ShareResponseState;
  try {
    state = await shareSdk.share(platform, content);
  } catch (error) {
    console.log('share failed:', String(error));
    state = 'fail';
  }
  const toast = FAILURE_TOASTS[state];
  // After the frame that closed the share sheet.
  if (toast) requestAnimationFrame(() => Toast.show(toast));
  return state;
}
