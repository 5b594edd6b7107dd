import * as Linking from 'expo-linking';

import { record, text } from '../models/fields';
import { ErrorState } from '../models/state';
import { AccountApiProvider } from '../resource/account_api_provider';
import { RouteNames } from '../route/route_names';
import { errorText } from './error_text';
import { Loading } from './loading';
import type { Model } from './model';
import { pushNamed } from './navigation';
import { enterApp } from './sign_in';
import { Toast } from './toast';

const TavotUserInfo = record({ uuid: text() });

/** The account platform's user id carried by a sign-in link; undefined for any other link. */
export function tavotUserIdOf(link: string): string | undefined {
  const { open_type: openType, login_type: loginType, userinfo } = Linking.parse(link).queryParams ?? {};
  if (openType !== 'login' || loginType !== '1' || typeof userinfo !== 'string') return undefined;
  // The platform may append one "/" to the JSON text.
  const json = userinfo.endsWith('/') ? userinfo.slice(0, -1) : userinfo;
  try {
    return TavotUserInfo.fromJson(JSON.parse(json)).uuid;
  } catch {
    return undefined;
  }
}

/**
 * Signs in the platform user when a member already belongs to it; otherwise opens the phone binding,
 * which ends in a registration.
 */
export async function signInWithTavot(tavotUserId: string, model: Model): Promise<void> {
  Loading.show();
  try {
    const existence = await AccountApiProvider.checkTavotIsExist(tavotUserId);
    if (existence instanceof ErrorState) {
      Loading.hide();
      Toast.show(existence.msg);
      return;
    }
    if (!existence.value) {
      Loading.hide();
      pushNamed(RouteNames.bindPhone, { platformUserId: tavotUserId, pageName: null });
      return;
    }
    // The overlay stays up until the login has answered.
    const login = await AccountApiProvider.tavotLogin(tavotUserId);
    Loading.hide();
    if (login instanceof ErrorState) Toast.show(login.msg);
    else await enterApp(login.value, model);
  } catch (error) {
    Loading.hide();
    console.warn('account platform sign-in failed:', errorText(error));
  }
}
