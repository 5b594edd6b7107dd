/**
 * What a scanned text is: a venue's check-in code (a JSON object), a shared link whose query holds
 * `p`, or a wrong code.
 */
import { postEnvelope, replyMessage } from '../../resource/post_envelope';
import {
  asWritten,
  type OrderedJson,
  orderedEntries,
  parseOrderedJson,
  WrittenNumber,
  writeOrderedJson,
} from '../../utils/text/ordered_json';
import { Loading } from '../../utils/overlay/loading';
import { Util } from '../../utils/util';
import { Toast } from '../../utils/overlay/toast';
import { showCheckInResult } from './check_in_popup';

const WRONG_CODE = '请扫描正确的签到二维码';

/** No printed code holds more; a longer text is nobody's check-in code and is not parsed. */
const MAX_CODE_LENGTH = 4096;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isFlat = (value: OrderedJson<WrittenNumber>) =>
  value === null || typeof value !== 'object' || value instanceof WrittenNumber;

/**
 * The check-in body of a scanned code, as JSON text: every key of the code as it holds it, numbers
 * as they are written, with the member's own id as `uid`; none when it is no flat JSON object.
 */
export function checkInBody(text: string): string | undefined {
  let entries: [string, OrderedJson<WrittenNumber>][] | undefined;
  try {
    entries = orderedEntries(parseOrderedJson(text, asWritten));
  } catch {
    return undefined;
  }
  if (!entries?.every(([, value]) => isFlat(value))) return undefined;
  // A key written twice counts once, with its last value in its first place, as JSON.parse reads it.
  const members = new Map<string, OrderedJson<number | WrittenNumber>>(entries);
  members.set('uid', Util.uid ?? null);
  return writeOrderedJson({ entries: [...members] });
}

/** The value of `p` in the query of a link; undefined without one; throws when the link cannot be read. */
export function jumpCode(text: string): string | undefined {
  const query = text.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (decodeURIComponent(key.replace(/\+/g, ' ')) === 'p') {
      return decodeURIComponent(value.join('=').replace(/\+/g, ' '));
    }
  }
  return undefined;
}

async function checkin(text: string): Promise<void> {
  const body = checkInBody(text);
  if (!body) {
    Toast.show(WRONG_CODE);
    return;
  }
  try {
    const reply = await postEnvelope('/event/signEvent', body);
    if (reply.code === 0) showCheckInResult(reply.data);
    else Toast.show(replyMessage(reply));
  } catch (error) {
    console.log('check-in failed:', String(error));
    Toast.show('签到失败');
  }
}

async function scanJump(p: string): Promise<void> {
  Loading.show();
  try {
    const reply = await postEnvelope('/share_statistics/getJumpInfo', { p });
    Loading.hide();
    if (reply.code !== 0) {
      Toast.show(replyMessage(reply));
      return;
    }
    const data = isObject(reply.data) ? reply.data : {};
    const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    Util.goto(number(data.jump_type), text(data.jump_url), number(data.target_id), text(data.jump_title));
  } catch (error) {
    Loading.hide();
    console.log('jump lookup failed:', String(error));
    Toast.show('扫码失败');
  }
}

/** Acts on one scanned text; settles once its request has answered. */
export async function scanProcess(text: string): Promise<void> {
  if (text.length > MAX_CODE_LENGTH) {
    Toast.show(WRONG_CODE);
    return;
  }
  try {
    JSON.parse(text);
  } catch {
    const p = jumpCode(text);
    if (p === undefined) Toast.show(WRONG_CODE);
    else await scanJump(p);
    return;
  }
  // JSON that is no flat object (null, a number, a text, a list) is nobody's code: told so, not ignored.
  await checkin(text);
}
