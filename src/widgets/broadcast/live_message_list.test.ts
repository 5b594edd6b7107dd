/*
 * Checks two things: how the running list of live comments admits, trims and reports messages, and
 * how a message's type and the display mode pick its colours. The list tests feed notices through
 * `accept` and read back `messages` and `pendingReceipts`, which grow and shrink independently.
 * The colour tests run on the default comment settings, so the expected hex values change with
 * those defaults.
 */
import { defaultCommentSetting } from '../../models/system_model';
import type { FilledCommentSetting } from './comment_settings';
import { LiveMessageList, pinnedMessage } from './live_message_list';
import { messageLook, OVERLAY_MODE, TAB_MODE } from './message_colors';

const BROADCAST = 501;
const LIMITS = { maxLocalMessages: 200, perDelNums: 100, reportNums: 100 };
/**
 * Passing `undefined` for the broadcast id still yields 501, because a default parameter fills it
 * in; only another number makes a foreign notice.
 */
const user = (id: number, broadcastId: number | undefined = BROADCAST) => ({
  msg_id: id,
  broadcast_id: broadcastId,
  content: `第${id}条`,
  type: 'user',
  username: '观众',
});
/**
 * Has no broadcast id, so it gets in by its type alone.
 */
const echo = { msg_id: -1, broadcast_id: undefined, content: '我来了', type: 'my', username: '我' };

/**
 * Message n is received at 1000 + n. Receipts are kept apart from the messages, so trimming would
 * not shorten the pending ones.
 */
function listWith(count: number, reportNums = 100) {
  const list = new LiveMessageList(BROADCAST, { ...LIMITS, reportNums });
  for (let id = 1; id <= count; id++) list.accept(user(id), 1000 + id);
  return list;
}

describe('the live comments', () => {
  it("takes this broadcast's notices and the echo, not another broadcast's", () => {
    const list = new LiveMessageList(BROADCAST, LIMITS);
    expect(list.accept(user(1, 502), 10)).toBe(false);
    expect(list.accept(echo, 10)).toBe(true);
    expect(list.accept(user(2), 11)).toBe(true);
    expect(list.messages.map((message) => message.msg_id)).toEqual([-1, 2]);
    expect(list.pendingReceipts).toEqual([{ messageId: 2, receivedAt: 11 }]);
  });

  it("skips the server's copy of an own message, without a receipt", () => {
    const list = new LiveMessageList(BROADCAST, LIMITS);
    list.addOwnId(57);
    expect(list.accept(user(57), 10)).toBe(false);
    expect(list.messages).toEqual([]);
    expect(list.pendingReceipts).toEqual([]);
  });

  // The length is checked before the new message is added. The pinned message and 200 notices make
  // 201 without a trim, since the list held exactly 200 at the last check. Notice 201 finds 201,
  // drops the first 100 (the pinned one and ids 1 to 99) and is appended: 101 + 1 = 102, starting
  // at id 100.
  it('trims the oldest hundred when the list holds more than two hundred, the pinned one first', () => {
    const list = new LiveMessageList(BROADCAST, LIMITS);
    list.messages.push(pinnedMessage('欢迎'));
    for (let id = 1; id <= 200; id++) list.accept(user(id), id);
    expect(list.messages).toHaveLength(201);
    list.accept(user(201), 201);
    expect(list.messages).toHaveLength(102);
    expect(list.messages[0].msg_id).toBe(100);
    expect(list.messages.some((message) => message.type === 'top')).toBe(false);
  });

  it.each([
    ['150 pending', 150, 100, [99, 51]],
    ['exactly 100 pending', 100, 100, [99, 1]],
    ['fewer than the bound', 30, 100, [30]],
    ['a bound below 2', 3, 1, [1, 1, 1]],
  ])('reports %s in batches of %#', (_case, pending, reportNums, batches) => {
    const list = listWith(pending, reportNums);
    const sent: number[] = [];
    // Drains the list as repeated reports would. With 150 pending and a bound of 100, the first
    // batch is 100 − 1 = 99 and the remaining 51 go together; a bound of 1 still moves one at a
    // time, so the loop ends.
    while (list.pendingReceipts.length > 0) sent.push(list.takeReceipts().length);
    expect(sent).toEqual(batches);
  });
});

describe('the look of a live comment', () => {
  const setting = defaultCommentSetting() as FilledCommentSetting;
  it.each([
    ['top', TAB_MODE, { name: '#FD4949', text: '#FD4949', icon: '' }],
    ['my', TAB_MODE, { name: '#313131', text: '#313131', labelBackground: '#FFFFFF' }],
    ['user', TAB_MODE, { name: '#999999', text: '#313131', labelBackground: '#4291F1' }],
    ['other', TAB_MODE, { name: '#999999', text: '#313131' }],
    ['console', OVERLAY_MODE, { name: '#FD4949', text: '#FD4949', icon: '' }],
    ['user', OVERLAY_MODE, { name: '#FFFFFF', text: '#FFFFFF' }],
    ['other', OVERLAY_MODE, { name: '#999999', text: '#313131' }],
  ] as const)('%s in mode %i', (type, mode, look) => {
    // `toEqual` treats an undefined property as absent, so a look without a label background or
    // icon can be listed without that key.
    expect(messageLook(type, mode, setting)).toEqual(look);
  });
});
