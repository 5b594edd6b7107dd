/*
 * Checks the tag selection as plain functions: tapTag folded over a series of taps, and
 * confirmTags against a fixed set of offered tags.
 */
import { QATagModel } from '../../models/qa_tags_model';
import { ALL_TAGS, confirmTags, tapTag } from './qa_filter';

/**
 * The offered order is 0, 3, 5, which is why confirming 5 then 3 gives 3 then 5.
 */
const TAGS = ['0', '3', '5'].map((id) => QATagModel.fromJson({ id }));

/**
 * Starts from "全部" and feeds each result into the next tap: 3 gives ['3'], and 3 again empties it,
 * which returns ['0'].
 */
function tapAll(...ids: string[]): string[] {
  return ids.reduce<string[]>((types, id) => tapTag(types, id), [ALL_TAGS]);
}

describe('the tag chips', () => {
  it.each<[string, string[], string[]]>([
    ['3 then 5', ['3', '5'], ['3', '5']],
    ['3, 5, then "全部"', ['3', '5', '0'], ['0']],
    ['3 twice', ['3', '3'], ['0']],
    ['5 then 3, kept in tap order', ['5', '3'], ['5', '3']],
  ])('tapping %s from "全部"', (_case, taps, types) => {
    expect(tapAll(...taps)).toEqual(types);
  });
});

describe('"确定"', () => {
  it.each<[string, string[], string[], number]>([
    ['puts the chosen tags in the order offered', ['5', '3'], ['3', '5'], 2],
    ['counts "全部" alone as no filter', ['0'], ['0'], 0],
    ['drops an id no tag has', ['7'], [], 0],
    ['keeps an offered id among unknown ones', ['7', '5'], ['5'], 1],
  ])('%s', (_case, types, confirmed, count) => {
    expect(confirmTags(types, TAGS)).toEqual({ types: confirmed, count });
  });
});
