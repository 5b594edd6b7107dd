/*
 * Runs the district page fetch against the HTTP fixture, checking both sides of the exchange: the
 * form it posts, and the model or error it makes of a reply. The later cases queue a reply for the
 * path first and call the provider afterwards, because the call sends its request at once. Small
 * builders keep each reply valid apart from the key under test.
 */
import { expectSuccess } from '../../dev/expect_success';
import { fixture } from '../../dev/jest_fixture';
import type { DistrictHomeModel } from '../models/district_model';
import { ErrorState } from '../models/state';
import { DistrictApiProvider } from './district_api_provider';
import { answerOnce } from './testing/answer_once';
import { asSeededMember } from './testing/as_seeded_member';
import { itAnswersEveryFailure } from './testing/content_provider_cases';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const PATH = '/district/district';
const AREA = 310000;
const provider = new DistrictApiProvider();
/**
 * The spread comes after `content_id`, so a case can replace the id as well as add keys: `row({
 * content_id: '1' })` holds the text, not the number 1.
 */
const row = (extra: object) => ({ content_id: 1, ...extra });
const onePage = (rows: object[]) => ({
  content_list: { total: 1, per_page: '10', current_page: 1, last_page: 1, data: rows },
});

asSeededMember();

describe('DistrictApiProvider.fetchContentList', () => {
  it('form-posts the member, area, page and channel in order and reads the channel page', async () => {
    const page = expectSuccess(await provider.fetchContentList(AREA, 1, 1));

    // Comparing entries rather than the object pins the key order, which `toEqual` on two objects
    // ignores. The values are text because a form body carries no numbers.
    expect(Object.entries(fixture.requests(PATH, 'POST')[0].body as object)).toEqual([
      ['uid', '10001'],
      ['area_id', '310000'],
      ['page', '1'],
      ['channel_id', '1'],
    ]);
    expect(page.banner_list).toHaveLength(2);
    const grid = page.content_list?.data?.find((content) => content.item_type === 2);
    expect(grid?.resource).toHaveLength(5);
  });

  // An absent key must stay `undefined` and an empty list must stay `[]`; neither may be turned
  // into the other.
  it.each([
    ['without content_list has no page', {}, (page: DistrictHomeModel) => page.content_list, undefined],
    ['without banners has no banner list', {}, (page: DistrictHomeModel) => page.banner_list, undefined],
    [
      'with an empty banner list has an empty one',
      { banner_list: [] },
      (page: DistrictHomeModel) => page.banner_list,
      [],
    ],
    [
      'whose row has no pictures keeps the empty list',
      onePage([row({ resource: [] })]),
      (page: DistrictHomeModel) => page.content_list?.data?.[0].resource,
      [],
    ],
  ])('reads a reply %s', async (_name, data, pick, expected) => {
    answerOnce(PATH, { code: 0, data });
    expect(pick(expectSuccess(await provider.fetchContentList(AREA, 1, 1)))).toEqual(expected);
  });

  // One bad row fails the page as a whole: the model's read throws, `readReply` catches it, and
  // the fixed text is answered instead of a page with the row left out.
  it.each([
    ['a row without resource', onePage([row({})])],
    ['a row whose resource is null', onePage([row({ resource: null })])],
    ['a content id given as text', onePage([row({ resource: [], content_id: '1' })])],
    ['a publish time given as a date text', onePage([row({ resource: [], publish_time: '2024-06-01' })])],
  ])('rejects a page with %s', async (_name, data) => {
    answerOnce(PATH, { code: 0, data });
    expect(await provider.fetchContentList(AREA, 1, 1)).toEqual(new ErrorState('页面加载失败，请稍后再试'));
  });

  // Passed as a function, so that a request starts only when a shared case calls it.
  itAnswersEveryFailure(PATH, () => provider.fetchContentList(AREA, 1, 1));
});
