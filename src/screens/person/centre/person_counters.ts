import type { UserModel } from '../../../models/user_model';
import type { Model } from '../../../utils/notifier/model';

/** The member every view of the signed-in member shows. */
export function showMember(model: Model, member: UserModel): void {
  model.userModel = member;
}
