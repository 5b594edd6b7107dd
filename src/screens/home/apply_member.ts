import type { UserModel } from '../../models/user_model';
import { setPushBadges } from '../../sdk/push_badges';
import type { MessageCount } from '../../utils/notifier/message_count';
import type { Model } from '../../utils/notifier/model';

/** The loaded member goes to the badges, the signed-in member and the personal-centre counters. */
export function applyMember(member: UserModel, model: Model, messageCount: MessageCount): void {
  setPushBadges(Math.max(0, member.need_read_count ?? 0));
  model.userModel = member;
  messageCount.personMessageCount = [
    member.need_read_count,
    member.activity_alter_nums,
    member.ask_alter_nums,
    member.favorit_alter_nums,
    member.setting_alter_nums,
  ].map((count) => count ?? 0);
}
