/*
 * Checks how the event records and the pages around them turn parsed JSON into typed values, and
 * which input makes them throw. Most cases start from one valid row, override or remove a single
 * key and pass it to a reader's fromJson, so a failure points at that key. The sign-up row gets
 * extra cases for its join record, and the paged replies wrap the same row to show how a bad row
 * affects its page.
 */
import { Activity } from './activity';
import { ActivityListModel } from './activity_list_model';
import { EventCalendarListModel, Data } from './event_calendar_list_model';
import { EventCalendarsModel } from './event_calendars_model';
import { JoinInfo } from './join_info';
import { Apply, MyApplyModel } from './my_apply_model';
import { PlayStatus } from './play_status';

/**
 * extra is spread last, so a case can replace a default: row({ id: 101 }) swaps the text id for a
 * number.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  id: '101',
  title: '亲子手工坊',
  xq_status: 113,
  review_info: { is_review: 0 },
  broadcast: { is_live: 1, live_id: 501, live_status: 1 },
  ...extra,
});

/**
 * Removes the key itself, where row({ [key]: undefined }) would leave it present. Each row() call
 * builds a new object, so the delete does not carry over to other cases.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = row();
  delete copy[key];
  return copy;
};

const readers = { Activity, Data, Apply };
/**
 * Returns a function instead of the record, because toThrow has to make the call itself; a direct
 * read would throw before expect could catch it.
 */
const reads = (reader: keyof typeof readers, json: unknown) => () => readers[reader].fromJson(json);

describe('the event record readers', () => {
  it('read the shared keys and the nested broadcast state', () => {
    const activity = Activity.fromJson(row({ distance: 3.5, event_date: '2026-01-02', is_new: 1 }));
    expect(activity).toMatchObject({ id: '101', xq_status: 113, distance: 3.5, is_new: 1 });
    // The wire number 1 comes out as PlayStatus.playing.
    expect(activity.broadcast).toMatchObject({ live_id: 501, live_status: PlayStatus.playing });
  });

  it.each([0, 3, 3.5])('read a distance of %p', (distance) => {
    // 0 is a real distance and must not be mistaken for an absent one.
    expect(Activity.fromJson(row({ distance })).distance).toBe(distance);
  });

  it.each([
    ['distance', '3'],
    ['id', 101],
    ['xq_status', '113'],
    ['is_full_join', 1.5],
    ['review_info', 'none'],
  ])('fail when %s holds %p', (key, value) => {
    // Nothing is coerced: the text '3' is no distance and the number 101 is no id. 1.5 fails for
    // is_full_join although a distance of 3.5 reads.
    expect(reads('Activity', row({ [key]: value }))).toThrow();
  });

  it('leave is_join, join_text and tag_name empty when absent', () => {
    const activity = Activity.fromJson(row());
    expect([activity.is_join, activity.join_text, activity.tag_name]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['Activity', 'review_info', 'fails'],
    ['Activity', 'broadcast', 'fails'],
    ['Data', 'review_info', 'fails'],
    ['Data', 'broadcast', 'fails'],
    ['Apply', 'broadcast', 'fails'],
    ['Apply', 'review_info', 'reads'],
  ] as const)('%s without %s %s', (reader, key, outcome) => {
    if (outcome === 'fails') {
      // A required object fails both when its key is missing and when it holds null. Apply can do
      // without review_info but not without broadcast.
      expect(reads(reader, without(key))).toThrow();
      expect(reads(reader, row({ [key]: null }))).toThrow();
    } else {
      expect(reads(reader, without(key))).not.toThrow();
    }
  });

  it('take the keys whose types differ per reader', () => {
    // The day list accepts any value here; the activity list insists on text.
    const numbered = row({ ticket_logo_img_local: 7, ticket_map_img_local: { a: 1 } });
    expect(Data.fromJson(numbered)).toMatchObject({
      ticket_logo_img_local: 7,
      ticket_map_img_local: { a: 1 },
    });
    expect(reads('Activity', numbered)).toThrow();
  });
});

describe('the sign-up row', () => {
  it('reads without a join record, and its hold order as text otherwise', () => {
    expect(Apply.fromJson(row()).join_info).toBeUndefined();
    expect(Apply.fromJson(row({ join_info: { hold_order: 3, appraise_stars: 4 } })).join_info).toMatchObject({
      hold_order: '3',
      appraise_stars: 4,
    });
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [2, '2'],
    ['上午场', '上午场'],
  ])('JoinInfo reads hold_order %p as %p', (holdOrder, text) => {
    // An absent or null hold_order becomes the four-letter text 'null', so a check for undefined
    // or empty text does not catch it.
    expect(JoinInfo.fromJson({ hold_order: holdOrder }).hold_order).toBe(text);
  });
});

describe('the event pages', () => {
  const pageOf = (extra: Record<string, unknown>) => ({
    total: 1,
    per_page: '10',
    current_page: 1,
    last_page: 1,
    data: [row()],
    ...extra,
  });

  it.each([
    ['ActivityListModel', ActivityListModel],
    ['EventCalendarListModel', EventCalendarListModel],
  ])('%s keeps per_page as text, fails on a number, and tells no rows from none', (_name, model) => {
    expect(model.fromJson(pageOf({})).per_page).toBe('10');
    expect(() => model.fromJson(pageOf({ per_page: 10 }))).toThrow();
    // A missing list stays undefined and an empty one stays [], so code that uses data must allow
    // for both.
    expect(model.fromJson(pageOf({ data: undefined })).data).toBeUndefined();
    expect(model.fromJson(pageOf({ data: [] })).data).toEqual([]);
    // One bad element fails the whole page; the valid first row is not returned on its own.
    expect(() => model.fromJson(pageOf({ data: [row(), 'x'] }))).toThrow();
    expect(() => model.fromJson(pageOf({ data: [without('broadcast')] }))).toThrow();
    expect(() => model.fromJson(null)).toThrow();
  });

  it.each([
    ['10', 10],
    [10, 'fails'],
    [undefined, 'fails'],
    ['ten', 'fails'],
  ])('MyApplyModel with per_page %p gives %p', (perPage, expected) => {
    // Unlike the two page models above, this one turns the text '10' into the number 10, and it
    // throws on a per_page that is already a number.
    const read = () => MyApplyModel.fromJson(pageOf({ per_page: perPage }));
    if (expected === 'fails') expect(read).toThrow();
    else expect(read().per_page).toBe(expected);
  });

  it('EventCalendarsModel reads the whole reply', () => {
    const days = [
      { day: '1', have_event: 0 },
      { day: '2', have_event: 1 },
    ];
    // Here data is the list of days itself, with no paging keys around it.
    expect(EventCalendarsModel.fromJson({ code: 0, msg: '', data: days }).data).toEqual(days);
    expect(EventCalendarsModel.fromJson({ code: 0, data: [] }).data).toEqual([]);
    expect(EventCalendarsModel.fromJson({ code: 0 }).data).toBeUndefined();
    expect(() => EventCalendarsModel.fromJson({ data: [{ day: 2 }] })).toThrow();
  });
});
