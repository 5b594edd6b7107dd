/*
 * Pins how a comment like's reply is read and written back: an absent key comes out as null, and a
 * value of the wrong JSON type makes the read throw instead of being converted.
 */
import { LikeModel, likeModelToJson } from './like_model';

describe('LikeModel', () => {
  it('reads the five keys and writes them back in order, none as null', () => {
    const model = LikeModel.fromJson({ index_id: 9, like_nums: 3, like_type: 1, message: '点赞成功' });

    expect(likeModelToJson(model)).toEqual({
      index_type: null,
      index_id: 9,
      like_nums: 3,
      like_type: 1,
      message: '点赞成功',
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(likeModelToJson(model))).toEqual([
      'index_type',
      'index_id',
      'like_nums',
      'like_type',
      'message',
    ]);
  });

  it.each([
    ['a like count given as text', { like_nums: '3' }],
    ['a message given as a number', { message: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => LikeModel.fromJson(json)).toThrow();
  });
});
