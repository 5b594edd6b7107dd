import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { AccountApiProvider } from '../../resource/account_api_provider';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { listenForAppLinks } from '../../utils/navigation/app_links';
import { useModel } from '../../utils/notifier/notifier_provider';
import { signInWithTavot, tavotUserIdOf } from '../../utils/sign_in/tavot_sign_in';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';

export const AGREEMENT_FIRST = '请先同意用户协议';
const LINK_FAILED = '塔沃登录失败，请稍后重试';

function endAttempt(): void {
  Util.linkSubscription?.remove();
  Util.linkSubscription = undefined;
}

/**
 * Sign-in through the account platform: its login page opens in another app, which calls this app
 * back with a link. One attempt hears at most one link.
 */
export function useTavotSignIn(agreed: boolean) {
  const model = useModel({ listen: false });

  // A link that arrives after the login screen has closed must not act for it.
  useEffect(() => endAttempt, []);

  function tavoLoginHandle(link: string) {
    const tavotUserId = tavotUserIdOf(link);
    if (tavotUserId === undefined) Toast.show(LINK_FAILED);
    else void signInWithTavot(tavotUserId, model);
    endAttempt();
  }

  function initUniLinks() {
    endAttempt();
    Util.linkSubscription = listenForAppLinks(tavoLoginHandle);
  }

  async function openUrl(url: string) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Reported below, as a page that cannot be opened.
    }
    Toast.show('打开失败');
  }

  async function onLoginTAVO() {
    if (!agreed) {
      Toast.show(AGREEMENT_FIRST);
      return;
    }
    const reply = await acceptedUnderLoading(
      AccountApiProvider.getTavotLoginUrl(),
      'account platform address',
      {
        toastRefusal: false,
      },
    );
    if (!reply) return;
    initUniLinks();
    await openUrl(reply.value ?? '');
  }

  return { onLoginTAVO };
}
