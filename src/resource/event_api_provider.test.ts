/*
 * Covers the two static event lookups, which share `readReply` but end differently. The ticket
 * lookup hands its `Result` on, so the tests look at the error text; the id lookup folds whatever
 * is not a success into -1, so they look at a plain number. Replies come from the seeded fixture
 * unless a case queues its own answer or a transport failure first.
 */
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor } from '../utils/http/http_interceptor';
import { EventApiProvider } from './event_api_provider';
import { answerOnce } from './testing/answer_once';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const TICKET = '/event/eventTicketInfo';
const THIRD = '/event/thirdEventId';
const FAIL = '加载失败，请稍后重试~';

beforeAll(installInterceptor);

describe('fetchTicketInfo', () => {
  it('reads the ticket of a seeded sign-up and sends the form fields', async () => {
    const result = await EventApiProvider.fetchTicketInfo(SEED.memberUid, '102');

    expect(result).toBeInstanceOf(SuccessState);
    expect((result as SuccessState<{ title?: string; is_signin?: number }>).value).toMatchObject({
      title: '绘本共读：小熊的一天',
      is_signin: 1,
    });
    const [request] = fixture.requests(TICKET, 'POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The uid goes in as a number and arrives as text, since the body is form-encoded.
    expect(request.body).toEqual({ uid: String(SEED.memberUid), event_id: '102' });
  });

  // The first two rows are refusals and show the backend's `msg`; "0" as text is not the number 0.
  // The last two fail while being read, so they show the provider's own text.
  it.each([
    ['a refusal', { code: 1, msg: '暂无票券' }, '暂无票券'],
    ['a code sent as text', { code: '0', msg: '非法返回', data: {} }, '非法返回'],
    ['a mistyped ticket', { code: 0, msg: '', data: { is_signin: '1' } }, FAIL],
    ['a reply that is no object', 'oops', FAIL],
  ])('answers the error of %s', async (_case, body, msg) => {
    answerOnce(TICKET, body);
    expect(await EventApiProvider.fetchTicketInfo(SEED.memberUid, '102')).toEqual(new ErrorState(msg));
  });

  it('answers the fixed text when the request fails', async () => {
    failTransport(TICKET, 'timeout');
    expect(await EventApiProvider.fetchTicketInfo(SEED.memberUid, '102')).toEqual(new ErrorState(FAIL));
  });
});

describe('fetchThirdEventId', () => {
  // The whole body is compared, so an added `uid` would fail the test. The link is passed on
  // unchanged as `event_src_type`.
  it('maps an outside id to the seeded event, without uid', async () => {
    expect(await EventApiProvider.fetchThirdEventId(8103, 'https://partner.example/e/8103')).toBe(103);
    expect(fixture.requests(THIRD)[0].body).toEqual({
      event_id: '8103',
      event_src_type: 'https://partner.example/e/8103',
    });
  });

  // Three routes lead to -1: a code other than 0, an id that is not a number, and `data` that is
  // no object. The call asks for id 57 as well, so an argument merely handed back would show up as
  // 57.
  it.each([
    ['a refusal', { code: 1, msg: '活动不存在' }],
    ['an id sent as text', { code: 0, data: { event_id: '57' } }],
    ['data that is no object', { code: 0, data: 57 }],
  ])('answers -1 on %s', async (_case, body) => {
    answerOnce(THIRD, body);
    expect(await EventApiProvider.fetchThirdEventId(57, 'x')).toBe(-1);
  });

  // The call asks for id 1 and gets 57, which shows that the answer is taken from the reply and
  // not from the argument.
  it('answers 57 for data.event_id 57, and -1 when the request fails', async () => {
    answerOnce(THIRD, { code: 0, data: { event_id: 57 } });
    expect(await EventApiProvider.fetchThirdEventId(1, 'x')).toBe(57);
    failTransport(THIRD, 'network');
    expect(await EventApiProvider.fetchThirdEventId(1, 'x')).toBe(-1);
  });
});
