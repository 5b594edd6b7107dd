/*
 * Runs six lookup row readers through one table that states, for each, whether a numeric
 * `category_code` is accepted and in which order its keys are written back. The order lists hold
 * just the leading keys, enough to tell the two layouts apart: they part at the fifth key, `pid`
 * against `category_code`.
 */
import { Nlfl, Wzbq, Wzfl } from './article_filter_model';
import { BaseItem } from './game_filter_model';
import { QATagModel } from './qa_tags_model';
import { recordWriter } from './record_writer';
import { ExpertField } from './team_field_model';

const WZFL_ORDER = ['id', 'status', 'create_time', 'update_time', 'pid', 'category_name', 'category_code'];
const WZBQ_ORDER = [
  'id',
  'status',
  'create_time',
  'update_time',
  'category_code',
  'description',
  'lookups_code',
];

describe('lookup rows', () => {
  it.each([
    ['Wzfl', Wzfl, true, WZFL_ORDER],
    ['BaseItem', BaseItem, true, WZFL_ORDER],
    ['Nlfl', Nlfl, false, WZFL_ORDER],
    ['Wzbq', Wzbq, true, WZBQ_ORDER],
    ['QATagModel', QATagModel, true, WZBQ_ORDER],
    ['ExpertField', ExpertField, false, WZBQ_ORDER],
  ] as const)(
    '%s takes a numeric category_code: %s, and writes its own key order',
    (_name, row, numeric, order) => {
      const read = () => row.fromJson({ id: '1', category_code: 7 });
      if (numeric) expect(read).not.toThrow();
      else expect(read).toThrow();

      // The cast only settles the types; at run time each row gets its own writer. Two keys are
      // given and twelve expected, because unset keys are written too.
      const json = recordWriter(row as typeof Wzfl)(row.fromJson({ id: '1', lookups_name: '喂养' }));
      expect(Object.keys(json)).toHaveLength(12);
      expect(Object.keys(json).slice(0, order.length)).toEqual(order);
    },
  );

  it.each([Wzfl, Wzbq, ExpertField])('rejects an id given as a number', (row) => {
    expect(() => row.fromJson({ id: 1 })).toThrow();
  });
});
