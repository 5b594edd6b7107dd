import { record, text } from '../../models/fields';
import { AccountApiProvider } from '../../resource/account_api_provider';
import { RouteNames } from '../../route/route_names';
import { acceptedReply } from '../http/accepted_reply';
import { Loading } from '../overlay/loading';
import type { Model } from '../notifier/model';
import { pushNamed } from '../navigation/navigation';
import { enterApp } from './sign_in';

const TavotUserInfo = record({ uuid: text() });

/** The account platform's user id carried by a sign-in link; undefined for any other link. */
export function tavotUserIdOf(link: string): string | undefined {
  try {
    const query = new URL(link).searchParams;
    const userinfo = query.get('userinfo');
    if (query.get('open_type') !== 'login' || query.get('login_type') !== '1' || userinfo === null) {
      return undefined;
    }
    // The platform may append one "/" to the JSON text.
    return TavotUserInfo.fromJson(JSON.parse(userinfo.endsWith('/') ? userinfo.slice(0, -1) : userinfo)).uuid;
  } catch {
    // No address, or a user that is no JSON object with a text `uuid`.
    return undefined;
  }
}

/**
 * Signs in the platform user when a member already belongs to it; otherwise opens the phone binding,
 * which ends in a registration.
 */
export async function signInWithTavot(tavotUserId: string, model: Model): Promise<void> {
  Loading.show();
  const existence = await acceptedReply(
    AccountApiProvider.checkTavotIsExist(tavotUserId),
    'account platform check',
  );
  if (!existence?.value) {
    Loading.hide();
    if (existence) pushNamed(RouteNames.bindPhone, { platformUserId: tavotUserId, pageName: null });
    return;
  }
  // The overlay stays up until the login has answered.
  const login = await acceptedReply(AccountApiProvider.tavotLogin(tavotUserId), 'account platform sign-in');
  Loading.hide();
  if (login) await enterApp(login.value, model);
}
