/*
 * Tests the runtime settings from reading to writing and back, together with the defaults that
 * stand in when settings or comment settings are missing. Most cases build a model with
 * `SystemModel.fromJson` and inspect either its fields or the output of `systemModelToJson`. The
 * central rule is that a written model reads back equal, checked on fixed samples and on generated
 * ones.
 */
import * as fc from 'fast-check';

import {
  commentSettingOf,
  defaultCommentSetting,
  defaultSystemModel,
  SystemModel,
  systemModelToJson,
} from './system_model';

/**
 * Sets every top-level key but leaves several nested records partly filled, so the write tests can
 * see which absent keys come out as null.
 */
const FULL = {
  area_info: { area_home: 1, area_id: 3, area_title: '上海育儿', area_name: '上海', scroll_flag: null },
  tab_info: ['HomeScreen', 'ActivityScreen', 'QAScreen', 'DistrictScreen', 'PersonScreen'],
  area_channel: [{ channel_name: '动态', channel_id: 1 }],
  comment_setting: { fix_pic_url: 'p.png', report_time: 60 },
  predefine_list: { like_model: { id: 1, description: '赞' }, comment_predefine_model: [{ id: 2 }] },
  system_setting: { swiper_time: 2000, referer: 'https://example.org' },
  point_setting: { point_home: 'home' },
  tab_info_detail: [
    { tab_name: 'ActivityScreen', alert_nums: 2 },
    { tab_name: 'PersonScreen', alert_message: '新' },
  ],
};

/**
 * Going through JSON text matters: a `Map` left in the output would turn into `{}` and undefined
 * keys would vanish, as they would in stored text.
 */
const roundTrip = (model: SystemModel) =>
  SystemModel.fromJson(JSON.parse(JSON.stringify(systemModelToJson(model))));

describe('SystemModel', () => {
  // Where another key is the bad one, `tab_info` is a valid empty list, so the failure can't come
  // from the required key being absent.
  it.each([
    ['without tab_info', { area_info: FULL.area_info }],
    ['with tab_info null', { tab_info: null }],
    ['with an integer key sent as text', { tab_info: [], area_info: { area_id: '3' } }],
    ['with tab_info not a list of texts', { tab_info: [1] }],
    ['with a list where an object belongs', { tab_info: [], comment_setting: [] }],
    ['with a fraction in an integer key', { tab_info: [], system_setting: { swiper_time: 1.5 } }],
  ])('fails to read as a whole %s', (_name, json) => {
    expect(() => SystemModel.fromJson(json)).toThrow();
  });

  it('reads only tab_info into a model whose other fields are none, and writes it back equal', () => {
    const model = SystemModel.fromJson({ tab_info: ['HomeScreen'] });

    expect(model.area_info).toBeUndefined();
    expect(model.tab_info_detail).toBeUndefined();
    expect(systemModelToJson(model)).toEqual({ tab_info: ['HomeScreen'] });
    expect(roundTrip(model)).toEqual(model);
  });

  // Follows from how a `Map` is built: setting 'HomeScreen' again replaces the value 1 with 9 but
  // keeps its first position, ahead of 'QAScreen'.
  it('keeps the later badge of a tab named twice, in the place its name first appeared', () => {
    const model = SystemModel.fromJson({
      tab_info: [],
      tab_info_detail: [
        { tab_name: 'HomeScreen', alert_nums: 1 },
        { tab_name: 'QAScreen', alert_nums: 5 },
        { tab_name: 'HomeScreen', alert_nums: 9 },
      ],
    });

    expect(model.tab_info_detail?.get('HomeScreen')?.alert_nums).toBe(9);
    const written = systemModelToJson(model).tab_info_detail as { tab_name: string; alert_nums: number }[];
    expect(written.map((tab) => [tab.tab_name, tab.alert_nums])).toEqual([
      ['HomeScreen', 9],
      ['QAScreen', 5],
    ]);
  });

  // The writer sets its own key order: `tab_info_detail` is third in the schema but written last.
  it('writes every key of a nested record, absent ones as null, and tab_info_detail last', () => {
    const json = systemModelToJson(SystemModel.fromJson(FULL));

    expect(Object.keys(json)).toEqual([
      'area_info',
      'tab_info',
      'area_channel',
      'comment_setting',
      'predefine_list',
      'system_setting',
      'point_setting',
      'tab_info_detail',
    ]);
    expect(json.area_info).toEqual({ ...FULL.area_info, scroll_flag: null });
    expect(json.point_setting).toEqual({ point_home: 'home', point_rule: null, point_exchange: null });
    expect(json.predefine_list).toEqual({
      like_model: { id: 1, description: '赞' },
      comment_predefine_model: [{ id: 2, description: null }],
    });
  });

  // Unlike the records written with all their keys, an empty `predefine_list` gives `{}` and not
  // two nulls.
  it('leaves out the phrase lists of predefine_list that are not set', () => {
    const json = systemModelToJson(SystemModel.fromJson({ tab_info: [], predefine_list: {} }));

    expect(json.predefine_list).toEqual({});
  });

  it('gives back every key and value after a write and a read', () => {
    const model = SystemModel.fromJson(FULL);

    expect(roundTrip(model)).toEqual(model);
  });

  // With three possible tab names or null, generated lists often repeat a name. The first read
  // already merges those, so the comparison starts from the model and not from the raw JSON.
  it('reads its own written form back equal, whatever the settings hold', () => {
    const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
    const tab = fc.record({
      tab_name: optional(fc.constantFrom('HomeScreen', 'QAScreen', 'PersonScreen')),
      alert_nums: optional(fc.integer()),
      alert_message: optional(fc.string()),
    });
    const settings = fc.record(
      {
        tab_info: fc.array(fc.string()),
        area_info: optional(fc.record({ area_id: optional(fc.integer()), area_name: optional(fc.string()) })),
        tab_info_detail: optional(fc.array(tab)),
        area_channel: optional(fc.array(fc.record({ channel_id: optional(fc.integer()) }))),
      },
      { requiredKeys: ['tab_info'] },
    );
    fc.assert(
      fc.property(settings, (json) => {
        const model = SystemModel.fromJson(json);
        expect(roundTrip(model)).toEqual(model);
      }),
    );
  });

  it('has four default tabs and nothing else when made without JSON', () => {
    const model = defaultSystemModel();

    expect(model.tab_info).toEqual(['HomeScreen', 'ActivityScreen', 'QAScreen', 'PersonScreen']);
    expect(systemModelToJson(model)).toEqual({ tab_info: model.tab_info });
    // Written out, it must stay what the reader makes of the same JSON, key for key.
    expect(model).toStrictEqual(SystemModel.fromJson({ tab_info: model.tab_info }));
    // Each call must copy the tab list; otherwise changing one model's tabs would change the
    // defaults of later ones.
    expect(defaultSystemModel().tab_info).not.toBe(model.tab_info);
  });

  it('gives the live comment area its defaults only when the record is absent', () => {
    const present = SystemModel.fromJson({ tab_info: [], comment_setting: {} });

    // An empty record still counts as present, so none of its values are filled from the defaults.
    expect(Object.values(commentSettingOf(present)).every((value) => value === undefined)).toBe(true);
    // `toBe` demands the very same object, which holds because the defaults are built once and
    // shared.
    expect(commentSettingOf(defaultSystemModel())).toBe(defaultCommentSetting());
    expect(defaultCommentSetting().normal_other_user_bgcolor).toBe('#4291F1');
  });
});
