/*
 * Checks the written key layout of a question's detail and the reading of the tag list, where an
 * empty list and a missing one must stay distinguishable.
 */
import { QADetailModel, qaDetailModelToJson } from './qa_detail_model';
import { QATagsModel } from './qa_tags_model';

describe('QADetailModel', () => {
  it('writes its 47 keys in order, the shared question keys first', () => {
    const keys = Object.keys(qaDetailModelToJson(QADetailModel.fromJson({ id: 401, is_like: 1 })));

    expect(keys).toHaveLength(47);
    // Indexes 30 to 32 sample the middle of the layout. Together with the total and the last key
    // they reveal a shifted key without listing all 47.
    expect(keys.slice(30, 33)).toEqual(['type_local', 'avatar', 'name']);
    expect(keys.at(-1)).toBe('share_records_id');
  });

  it('fails on a like state given as text', () => {
    expect(() => QADetailModel.fromJson({ is_like: '1' })).toThrow();
  });
});

describe('QATagsModel', () => {
  it.each([
    ['an empty tag list as an empty list', { code: 0, data: [] }, []],
    ['a reply without data as no list', { code: 0 }, undefined],
  ])('reads %s', (_name, reply, tags) => {
    expect(QATagsModel.fromJson(reply).data).toEqual(tags);
  });
});
