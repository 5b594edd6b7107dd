/** Opening the target of a tapped push notification. */
import { int, record, text } from '../../models/fields';
import { SystemApiProvider } from '../../resource/system_api_provider';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from './navigation';
import { goto } from './navigation_helpers';
import { gotoWeb } from './navigation_helpers_screens';

const WEB_PAGE_TYPE = 1;
/** A message type maps to the goto type two below it. */
const GOTO_TYPE_OFFSET = 2;

const MessageHead = record({ message_id: text(), type: int() });
const MessageTarget = record({ jump_url: text(), target_id: int(), jump_title: text() });

function isGotoType(gotoType: number): boolean {
  return (gotoType >= 1 && gotoType <= 8) || (gotoType >= 11 && gotoType <= 18);
}

function reportRead(messageId: string | undefined): void {
  if (messageId) void SystemApiProvider.reportMessageStatusBySendNo(messageId);
}

/**
 * Opens what a notification's payload points at ({`message_id`, `type`, `jump_url`, `target_id`,
 * `jump_title`}); a message that opens a target is reported read first. Values of the wrong type
 * end the jump: a bad head before anything happens, a bad target after the read report.
 */
export function messageJump(payload: unknown): void {
  if (payload === null || payload === undefined) return;
  const head = MessageHead.safeParse(payload);
  if (!head.success || head.data.type === undefined) return;
  const { message_id: messageId, type } = head.data;
  const gotoType = type - GOTO_TYPE_OFFSET;
  if (type !== WEB_PAGE_TYPE && !isGotoType(gotoType)) {
    pushNamed(RouteNames.messageCentre);
    return;
  }
  reportRead(messageId);
  const target = MessageTarget.safeParse(payload);
  if (!target.success) return;
  const { jump_url: url, target_id: id, jump_title: title } = target.data;
  if (type === WEB_PAGE_TYPE) gotoWeb(url, title);
  else goto(gotoType, url, id, title);
}
