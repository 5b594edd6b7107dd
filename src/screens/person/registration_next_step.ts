import { ErrorState } from '../../models/state';
import { AccountApiProvider } from '../../resource/account_api_provider';
import { RouteNames } from '../../route/route_names';
import { errorText } from '../../utils/text/error_text';
import { pushNamed } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import type {
  LinkedAccountArguments,
  RegistrationDraft,
  SetBabyInfoArguments,
} from './registration_arguments';

/**
 * After the number is confirmed: asks at once whether it belongs to an account of the sibling app
 * and whether it is a Shanghai number, then opens the linked-account choice or the first baby's page.
 */
export async function continueRegistration(draft: RegistrationDraft): Promise<void> {
  let answers;
  try {
    answers = await Promise.all([
      AccountApiProvider.isOldMember(draft.mobile),
      AccountApiProvider.checkIsShanghaiMobile(draft.mobile),
    ]);
  } catch (error) {
    // The shared client has shown its network tip; the page stays for another try.
    console.warn('registration checks failed:', errorText(error));
    return;
  }
  const [oldMember, needArea] = answers;
  if (oldMember instanceof ErrorState) {
    Toast.show(oldMember.msg);
    return;
  }
  // A reply without the old-account record counts as no old account.
  if ((oldMember.value.is_old_info?.is_old ?? 0) !== 0) {
    const next: LinkedAccountArguments = { ...draft, oldMember: oldMember.value, needArea };
    pushNamed(RouteNames.linkedAccount, { ...next, pageName: null });
  } else {
    const next: SetBabyInfoArguments = { ...draft, needArea };
    pushNamed(RouteNames.setBabyInfo, { ...next, pageName: null });
  }
}
