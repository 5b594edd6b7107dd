/*
 * Checks which keys the start-up advert writes with and without an advert, and that a countdown of
 * the wrong type is refused.
 */
import { ADVModel, advModelToJson } from './adv_model';

describe('ADVModel', () => {
  it('writes only its two plain keys when it has no advert', () => {
    expect(advModelToJson(ADVModel.fromJson({ is_empty: 1, is_empty_exp: '无广告' }))).toEqual({
      is_empty: 1,
      is_empty_exp: '无广告',
    });
  });

  it('writes an advert with its seven keys in order', () => {
    const json = advModelToJson(
      ADVModel.fromJson({ info: { target_type: 2, show_seconds: 3 }, is_empty: 0 }),
    );

    // Only two of the seven keys were sent; the writer adds the others and sets the order.
    expect(Object.keys(json.info as object)).toEqual([
      'title',
      'picture_id',
      'show_seconds',
      'target_id',
      'target_type',
      'picture_url',
      'target_url',
    ]);
  });

  it('fails on an advert whose countdown is text', () => {
    expect(() => ADVModel.fromJson({ info: { show_seconds: '3' } })).toThrow();
  });
});
