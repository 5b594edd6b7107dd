import { config } from '../../config';
import { SharePlatform, shareSdk, type ShareRegistration } from '../../sdk/share_sdk';
import { Util } from '../../utils/util';

/** The universal link the settings name, used as it stands even when empty; else the build's default. */
function universalLink(): string {
  return Util.systemModel?.system_setting?.ulink ?? config.shareDefaultUniversalLink;
}

/**
 * Tells the share service this app's identity on each platform, afresh on every call so that a
 * universal link from newly fetched settings reaches the next sharing screen.
 */
export function initShareMenu(): void {
  const registration: ShareRegistration = [
    [
      'wechatSeries',
      {
        appId: config.shareWechatAppId,
        appSecret: config.shareWechatAppSecret,
        universalLink: universalLink(),
      },
    ],
    [
      SharePlatform.sinaWeibo,
      {
        appKey: config.shareWeiboAppKey,
        appSecret: config.shareWeiboAppSecret,
        redirectUrl: config.shareWeiboRedirectUrl,
      },
    ],
    ['qqSeries', { appId: config.shareQqAppId, appKey: config.shareQqAppKey }],
  ];
  // The outcome is of no use to the screen; a failed share reports itself later.
  shareSdk.register(registration).catch(() => undefined);
}
