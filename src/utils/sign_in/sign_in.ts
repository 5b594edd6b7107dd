import type { UserModel } from '../../models/user_model';
import { installAttribution } from '../../sdk/install_attribution';
import { popToAppPage, refreshToken } from './login_token';
import type { Model } from '../notifier/model';
import { sessionStore, writeInBackground } from '../session/session_store';

export interface EnterAppOptions {
  /** Stored as the session's phone number; the account platform's sign-in leaves it as it was. */
  mobile?: string;
  /** A new member: reported to install attribution and marked for this run's share statistics. */
  registered?: boolean;
}

/**
 * The end of every sign-in and registration. The root is entered last, once the member id and the
 * renewed token are stored, so that it finds a signed-in session when it routes again.
 */
export async function enterApp(
  member: UserModel,
  model: Model,
  { mobile, registered = false }: EnterAppOptions = {},
): Promise<void> {
  // A token left from an earlier member must not vouch for this one's first requests.
  await sessionStore.setJwt('');
  await sessionStore.setUid(member.id);
  if (mobile !== undefined) writeInBackground(sessionStore.setMobile(mobile), 'mobile');
  await refreshToken();
  if (registered) {
    installAttribution.reportRegister();
    sessionStore.setNewUserFlag();
  }
  model.userModel = member;
  popToAppPage();
}
