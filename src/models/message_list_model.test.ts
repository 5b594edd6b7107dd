/*
 * Covers the paged readers of the message centre and the point history, then the two pushed
 * messages. Both pages share one paging sample but differ in strictness: the message page nests
 * its paging and insists on a text `per_page`, while the point history holds it at the top level
 * and takes any value. A wrong type throws throughout.
 */
import { MessageListModel } from './message_list_model';
import { MyPointModel } from './my_point_model';
import { PointMessageModel } from './point_message_model';
import { UserMessageModel } from './user_message_model';

const paging = { total: 12, per_page: '10', current_page: 1, last_page: 2 };
const message = { id: 9001, target_type: 2, is_read: 2, message_title: '积分到账', jump_url: '' };
const entry = { id: 7001, description: '阅读育儿文章', point_nums: 5, point_date: '2026-01-28' };

describe('MessageListModel', () => {
  it('reads the paging under pageInfo and the messages under dataset', () => {
    const page = MessageListModel.fromJson({ pageInfo: paging, dataset: [message] });
    expect(page.pageInfo).toEqual(paging);
    // `objectContaining` compares just the sampled keys, since the record declares more than the
    // sample fills.
    expect(page.dataset).toEqual([expect.objectContaining(message)]);
  });

  it('reads a page without paging or messages as having none', () => {
    expect(MessageListModel.fromJson({})).toEqual({ pageInfo: undefined, dataset: undefined });
  });

  // Each case spoils one value of a valid page, so the throw can be traced to it. One bad message
  // fails the read; it is not skipped.
  it.each([
    ['per_page is a number', { pageInfo: { ...paging, per_page: 10 } }],
    ['pageInfo is a list', { pageInfo: [paging] }],
    ['a message id is a text', { dataset: [{ ...message, id: '9001' }] }],
    ['a message is no object', { dataset: ['x'] }],
  ])('fails the whole page when %s', (_case, json) => {
    expect(() => MessageListModel.fromJson(json)).toThrow();
  });

  // `toBe` tells 1, "1" and true apart, so a reader that converted the value would fail here.
  it.each([1, '1', true])('keeps current_page %p as it came', (current) => {
    expect(
      MessageListModel.fromJson({ pageInfo: { ...paging, current_page: current } }).pageInfo?.current_page,
    ).toBe(current);
  });
});

describe('MyPointModel', () => {
  it.each([10, '10', null])('reads per_page %p as it came', (perPage) => {
    const page = MyPointModel.fromJson({ ...paging, per_page: perPage, data: [entry] });
    // A JSON null reads as undefined, hence the fallback; 10 and "10" must come back with their
    // type intact.
    expect(page.per_page).toBe(perPage ?? undefined);
    expect(page.data).toEqual([expect.objectContaining(entry)]);
  });

  it.each([
    ['the points are a text', { data: [{ ...entry, point_nums: '5' }] }],
    ['the last page is a text', { last_page: '2' }],
    ['data is an object', { data: entry }],
  ])('fails when %s', (_case, json) => {
    // The case is spread last so that it overrides the valid paging: `last_page` 2 becomes "2",
    // while the `data` cases leave the paging sound.
    expect(() => MyPointModel.fromJson({ ...paging, ...json })).toThrow();
  });
});

describe('pushed messages', () => {
  it('reads a chat message and fails on a text message id', () => {
    const chat = { msg_id: 12, broadcast_id: 3, content: '老师好', type: 'user', username: '乐乐妈妈' };
    expect(UserMessageModel.fromJson(chat)).toEqual(chat);
    expect(() => UserMessageModel.fromJson({ ...chat, msg_id: '12' })).toThrow();
  });

  it('reads a points notice and fails on text points', () => {
    const notice = { uid: 10001, description: '分享', point_type: 4, point_nums: 5, msg: '获得5积分' };
    expect(PointMessageModel.fromJson(notice)).toEqual(notice);
    expect(() => PointMessageModel.fromJson({ ...notice, point_nums: '5' })).toThrow();
  });
});
