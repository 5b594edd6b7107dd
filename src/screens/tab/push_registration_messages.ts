/** Custom push messages: broadcast news, questionnaires and chat go onto the event bus; points are added. */
import { BroadcastModel } from '../../models/broadcast_model';
import { PointMessageModel } from '../../models/point_message_model';
import { QuestionnaireModel } from '../../models/questionnaire_model';
import { UserMessageModel } from '../../models/user_message_model';
import type { PushEvent } from '../../sdk/push_client';
import { customMessage } from '../../sdk/push_event_format';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastChange, QuestionnairePush, UserMessageArrived } from '../../utils/events/events';
import type { Model } from '../../utils/notifier/model';
import { Toast } from '../../utils/overlay/toast';

/**
 * Both fields are unknown because the message is only cast to this type; the `fromJson` calls have
 * to check `data`.
 */
type Message = { msg_type?: unknown; data?: unknown };

/** The member's points grow by the award, and its text is shown. */
function addPoints(data: unknown, model: Model): void {
  const award = PointMessageModel.fromJson(data);
  const member = model.userModel;
  // Throwing before any change lets `onReceiveMessage` drop the whole award, toast included.
  if (!member) throw new Error('no member to award points to');
  // A new member object is assigned instead of changing the old one. Missing values count as 0, so
  // no points yet plus 5 gives 5.
  model.userModel = { ...member, my_point: (member.my_point ?? 0) + (award.point_nums ?? 0) };
  if (award.msg) {
    // The constant keeps the type narrowed to a non-empty string inside the callback, where a
    // check on `award.msg` would no longer hold.
    const text = award.msg;
    requestAnimationFrame(() => Toast.show(text));
  }
}

/**
 * The strings must match the sent types exactly, odd spellings included. An unknown type falls
 * through without an error. Each model is built before its event is fired, so unreadable data
 * never reaches the bus.
 */
function handle(message: Message, model: Model): void {
  switch (message.msg_type) {
    case 'broadcat':
      eventBus.fire(new BroadcastChange(BroadcastModel.fromJson(message.data)));
      break;
    case 'questionnaire':
      eventBus.fire(new QuestionnairePush(QuestionnaireModel.fromJson(message.data)));
      break;
    case 'userMessage':
      eventBus.fire(new UserMessageArrived(UserMessageModel.fromJson(message.data)));
      break;
    case 'point_massage':
      addPoints(message.data, model);
      break;
  }
}

/** A message that cannot be read is dropped. */
export function onReceiveMessage(event: PushEvent, model: Model): void {
  console.log('push message', JSON.stringify(event));
  try {
    handle(customMessage(event) as Message, model);
  } catch (error) {
    console.log('push message dropped:', String(error));
  }
}
