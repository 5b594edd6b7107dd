/*
 * Exercises the home page's reader and writer as a cache uses them: backend JSON is read into a
 * model, written to text, decoded and read again. One full fixture page, read once and shared,
 * covers equality and key order; small hand-made pages cover single fields that must fail, pass or
 * stay unset.
 */
import { homePage } from '../../dev/seed/home_page';
import { PlayStatus } from './play_status';
import { HomeModel, homeModelToJson } from './home_model';

/** What the cache does: write, encode, decode, read. */
const stored = (model: HomeModel) => JSON.stringify(homeModelToJson(model));
/**
 * Goes through real JSON text, because encoding drops undefined keys and an object handed over
 * directly would hide that.
 */
const readBack = (model: HomeModel) => HomeModel.fromJson(JSON.parse(stored(model)));

/**
 * `broadcast` is filled in because a card without one fails the whole page. `extra` is spread
 * last, so its `distance` of 2.5 replaces the 1.
 */
const card = (extra: object = {}) => ({
  id: '101',
  distance: 1,
  broadcast: { is_live: 0, live_id: 0, live_status: null },
  ...extra,
});
const withCard = (extra?: object) => ({ activity_info: { activity_lists: [card(extra)] } });
const withJoin = (joinInfo: object) => ({ need_appraise_data: { id: '102', join_info: joinInfo } });

describe('HomeModel cache', () => {
  const full = HomeModel.fromJson(homePage());

  it('reads the full fixture home page with every section set', () => {
    // A section missing from the fixture would pass the round trip below untested, so the unset
    // keys are collected and must be none.
    const unset = Object.keys(HomeModel.fields).filter((key) => full[key as keyof HomeModel] === undefined);
    expect(unset).toEqual([]);
    expect(full.activity_info?.activity_lists?.[0].broadcast.live_status).toBe(PlayStatus.playing);
    expect(full.need_appraise_data?.join_info?.hold_order).toBe('1');
  });

  it('writes the full page so that reading it back gives an equal model, and writing that the same text', () => {
    const again = readBack(full);

    expect(again).toEqual(full);
    // `toEqual` ignores key order and keys set to undefined; comparing the texts catches a
    // difference in either.
    expect(stored(again)).toBe(stored(full));
  });

  it('writes the sections first, each only when set, then the three plain keys always', () => {
    expect(Object.keys(homeModelToJson(full))).toEqual([
      'current_week_watching',
      'activity_info',
      'expert_info',
      'banner_list',
      'qa_list',
      'article_list',
      'article_filter',
      'need_appraise_data',
      'broadcast_list',
      'index_remind',
      'will_start_event_exp',
      'pregnancy_remind_message',
      'pregnancy_remind_child_id',
    ]);
    // An empty list counts as set and is written as a list, while the other sections vanish. The
    // three plain keys are written as null although the input lacks them.
    expect(homeModelToJson(HomeModel.fromJson({ qa_list: [] }))).toEqual({
      qa_list: [],
      will_start_event_exp: null,
      pregnancy_remind_message: null,
      pregnancy_remind_child_id: null,
    });
  });

  it('writes nested rows in their own key orders', () => {
    const json = homeModelToJson(full) as {
      index_remind: object;
      qa_list: object[];
      activity_info: { activity_lists: object[] };
      need_appraise_data: object;
      article_list: object[];
    };
    const keys = Object.keys(json.index_remind);
    // `id` comes last here, so this record's stored order is its own and must not be rearranged to
    // put the id first.
    expect([keys[0], keys.at(-1)]).toEqual(['jump_url', 'id']);
    expect(json.qa_list[0]).toEqual({ qa_id: 401, title: expect.any(String), goto: null, imgUrlk: null });
    expect(Object.keys(json.activity_info.activity_lists[0]).slice(-3)).toEqual([
      'series_exp',
      'broadcast',
      'tag_name',
    ]);
    // The count guards the full key set: a key added to or lost from this record changes 122.
    expect(Object.keys(json.need_appraise_data)).toHaveLength(122);
    const article = Object.keys(json.article_list[0]);
    expect(article.indexOf('comment_status')).toBeLessThan(article.indexOf('comment_type'));
  });

  it('keeps a broadcast without a live state as none through the cache', () => {
    // 7 matches no live state and reads as none. The stored form of none must then read as none
    // again, or the cached page would differ from the fresh one.
    const model = HomeModel.fromJson({ broadcast_list: [{ id: 9, live_status: 7 }] });

    expect(readBack(model).broadcast_list?.[0]).toMatchObject({ id: 9, live_status: PlayStatus.none });
  });
});

describe('HomeModel.fromJson', () => {
  // Each row holds one misfit deep inside a section, and that alone must fail the whole page.
  it.each([
    ['an event card without broadcast', { activity_info: { activity_lists: [{ id: '101' }] } }],
    ['a rating event whose distance has a fraction', { need_appraise_data: { distance: 2.5 } }],
    ['an age category whose category_code is a number', { article_filter: { nlfl: [{ category_code: 3 }] } }],
    ['a ticker row whose qa_id is text', { qa_list: [{ qa_id: '401' }] }],
    ['a reminder whose id is text', { index_remind: { id: '11' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => HomeModel.fromJson(json)).toThrow();
  });

  // The counterparts of two failing rows above: 2.5 passes as the distance of a card but not of
  // the rating event, and a numeric `category_code` passes under `wzfl` but not under `nlfl`. The
  // strictness differs by record, so sharing one field type between them would break a case.
  it.each([
    ['an event card whose distance has a fraction', withCard({ distance: 2.5 })],
    [
      'an article category whose category_code is a number',
      { article_filter: { wzfl: [{ category_code: 3 }] } },
    ],
  ])('accepts %s', (_name, json) => {
    expect(() => HomeModel.fromJson(json)).not.toThrow();
  });

  it('leaves absent sections unset and out of the stored form', () => {
    const model = HomeModel.fromJson({ banner_list: [] });

    expect(model.index_remind).toBeUndefined();
    expect(model.need_appraise_data).toBeUndefined();
    expect(model.article_filter).toBeUndefined();
    expect(homeModelToJson(model)).not.toHaveProperty('index_remind');
  });

  it.each([
    ['a number', 2, '2'],
    ['a text', '3', '3'],
    ['no value', undefined, 'null'],
    ['null', null, 'null'],
  ])(
    'keeps the holding of a sign-up given as %s as its text, also through the cache',
    (_name, holdOrder, text) => {
      // 2 is kept as "2". Absent and null both become the word "null" as a string, so the second
      // read finds ordinary text and leaves it unchanged.
      const model = HomeModel.fromJson(withJoin({ id: 1, hold_order: holdOrder }));

      expect(model.need_appraise_data?.join_info?.hold_order).toBe(text);
      expect(readBack(model).need_appraise_data?.join_info?.hold_order).toBe(text);
    },
  );
});
