import type { UserModel } from '../../models/user_model';
import { ChangeNotifier } from './change_notifier';

/** The signed-in member, for every view that shows it. */
export class Model extends ChangeNotifier {
  private member?: UserModel;

  get userModel(): UserModel | undefined {
    return this.member;
  }

  set userModel(member: UserModel | undefined) {
    this.member = member;
    this.notifyListeners();
  }
}
