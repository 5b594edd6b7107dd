/*
 * Covers the viewer's calls to the broadcast service: the exact keys that go out, the values read
 * from replies, and the text each call answers when it fails. Four kinds of outcome are told
 * apart, namely a readable success, a backend refusal that keeps its own message, a transport
 * failure and an unreadable reply; the last two share the call's fixed text. A property test then
 * feeds generated bodies to the calls. The questionnaire is treated separately because it is
 * loaded from its own address without an envelope.
 */
import * as fc from 'fast-check';

import { SEED_QUESTIONNAIRE } from '../../dev/areas/broadcast_routes';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { PlayStatus } from '../models/play_status';
import { ErrorState, SuccessState } from '../models/state';
import { config } from '../config';
import { installInterceptor } from '../utils/http/http_interceptor';
import { BroadcastApiProvider } from './broadcast_api_provider';
import { answerOnce } from './testing/answer_once';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * Fetching a broadcast and recording a view share this path and differ by method and function
 * number, so request lookups on it also name GET or POST.
 */
const BROADCAST = '/broadcast-boot/api/v1/broadcast/broadcast';
const MESSAGE = '/broadcast-boot/api/v1/broadcast/iM/message';
const RECEIPT = '/broadcast-boot/api/v1/broadcast/iM/receipt';
const ANSWERS = '/broadcast-boot/api/v1/broadcast/q/a';
const REQUEST_FAIL = '请求错误,请稍后重试';
const SEND_FAIL = '发送失败,请稍后重试';
const UID = SEED.memberUid;
const QUESTIONNAIRE = SEED_QUESTIONNAIRE.question_group_url;
/**
 * Fixture routes and log entries go by path, while the provider is given the full address.
 */
const QUESTIONNAIRE_PATH = new URL(QUESTIONNAIRE).pathname;

const provider = new BroadcastApiProvider();

beforeAll(installInterceptor);

describe('the broadcast service', () => {
  it('fetches one broadcast with camelCase broadcastId, signed', async () => {
    const result = await provider.fetchBroadcastInfo(UID, 501);

    expect((result as SuccessState<{ id?: number; live_status: string }>).value).toMatchObject({
      id: 501,
      live_status: PlayStatus.playing,
    });
    const [request] = fixture.requests(BROADCAST, 'GET');
    // Query values travel as text, hence '10001' and '501' for numbers that were passed in.
    expect(request.query).toMatchObject({ function: '10001', uid: String(UID), broadcastId: '501' });
    expect(request.signatureValid).toBe(true);
  });

  it('reports viewing with snake_case keys in order and reads the live state', async () => {
    const result = await provider.viewRecord(UID, 502, 3, 120, 1767225600);

    expect((result as SuccessState<{ live_status: string }>).value.live_status).toBe(PlayStatus.playback);
    const { body } = fixture.requests(BROADCAST, 'POST')[0];
    // Comparing the serialized text also pins the key order, which toEqual would ignore. The order
    // differs from the arguments: `viewTime` 120 is passed before `clientTime`, yet `client_time`
    // precedes `view_time` in the body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        function: 10002,
        uid: UID,
        broadcast_id: 502,
        view_type: 3,
        client_time: 1767225600,
        view_time: 120,
      }),
    );
  });

  it('sends a chat message, receipts and answers with camelCase keys', async () => {
    expect(await provider.submitComment(UID, 501, 'i', '老师好')).toEqual(new SuccessState(70001));
    expect(
      await provider.submitCommentReceipt(UID, 501, 1767225600, [{ messageId: 7, receivedAt: 1767225601 }]),
    ).toEqual(new SuccessState(1));
    const answers = [{ questionId: 'q-1', type: '0', answer: 'o-1' }];
    expect(await provider.submitQuestion(UID, 501, 'qg-9001', answers)).toEqual(new SuccessState(1));

    expect(fixture.requests(MESSAGE)[0].body).toEqual({
      uid: UID,
      broadcastId: 501,
      type: 'i',
      content: '老师好',
    });
    expect(fixture.requests(RECEIPT)[0].body).toEqual({
      uid: UID,
      broadcastId: 501,
      sentAt: 1767225600,
      receipts: [{ messageId: 7, receivedAt: 1767225601 }],
    });
    expect(fixture.requests(ANSWERS)[0].body).toEqual({
      uid: UID,
      broadcastId: 501,
      groupId: 'qg-9001',
      answers,
    });
  });

  it('sends answers as null when the questionnaire expired unanswered', async () => {
    // The provider turns the omitted argument into null, since an undefined property would vanish
    // from the JSON body. The answered 0 must survive as a value and not be taken for an empty id.
    expect(await provider.submitQuestion(UID, 501, 'qg-9001')).toEqual(new SuccessState(0));
    expect(fixture.requests(ANSWERS)[0].body).toEqual({
      uid: UID,
      broadcastId: 501,
      groupId: 'qg-9001',
      answers: null,
    });
  });

  it('answers the backend refusal, such as a muted broadcast', async () => {
    // The refusal's own message wins over the fixed SEND_FAIL or REQUEST_FAIL text.
    expect(await provider.submitComment(UID, 502, 'i', '你好')).toEqual(new ErrorState('当前直播间已禁言'));
    expect(await provider.fetchBroadcastInfo(UID, 999)).toEqual(new ErrorState('直播不存在'));
  });

  it.each([
    ['fetchBroadcastInfo', BROADCAST, () => provider.fetchBroadcastInfo(UID, 501), REQUEST_FAIL],
    ['viewRecord', BROADCAST, () => provider.viewRecord(UID, 501, 1, 0, 0), REQUEST_FAIL],
    ['submitComment', MESSAGE, () => provider.submitComment(UID, 501, 't', '3'), SEND_FAIL],
    ['submitCommentReceipt', RECEIPT, () => provider.submitCommentReceipt(UID, 501, 0, []), SEND_FAIL],
    ['submitQuestion', ANSWERS, () => provider.submitQuestion(UID, 501, 'qg-9001'), SEND_FAIL],
  ])('%s answers its failure text', async (_name, route, call, text) => {
    // Each call goes through three failures in turn. A lost connection gives the fixed text. Code
    // 0 with data 'x' also gives it, because none of the readers accepts a string. Code '0' as
    // text is not the number 0, so the reply counts as a refusal and its `msg` is answered, even
    // though data 1 would be a readable id for the three submit calls.
    failTransport(route, 'network');
    expect(await call()).toEqual(new ErrorState(text));
    answerOnce(route, { code: 0, msg: '', data: 'x' });
    expect(await call()).toEqual(new ErrorState(text));
    answerOnce(route, { code: '0', msg: '编码有误', data: 1 });
    expect(await call()).toEqual(new ErrorState('编码有误'));
  });

  it('takes a null data as an empty id, but not as a broadcast or a live state', async () => {
    // The id reader is an optional integer, so null becomes undefined and the send still counts as
    // a success. The broadcast and live state readers need an object and fail on the same null.
    answerOnce(MESSAGE, { code: 0, msg: '', data: null });
    expect(await provider.submitComment(UID, 501, 'i', 'hi')).toEqual(new SuccessState(undefined));
    answerOnce(BROADCAST, { code: 0, msg: '', data: null });
    expect(await provider.fetchBroadcastInfo(UID, 501)).toEqual(new ErrorState(REQUEST_FAIL));
    answerOnce(BROADCAST, { code: 0, msg: '', data: null });
    expect(await provider.viewRecord(UID, 501, 2, 10, 0)).toEqual(new ErrorState(REQUEST_FAIL));
  });
});

describe('any reply body', () => {
  // Each entry pairs a route with the call that requests it, because a body staged on another
  // route would never reach the reader under test. `as const` keeps the pairs as tuples, so
  // destructuring yields a string and a function.
  const calls = [
    [BROADCAST, () => provider.fetchBroadcastInfo(UID, 501)],
    [BROADCAST, () => provider.viewRecord(UID, 501, 1, 0, 0)],
    [MESSAGE, () => provider.submitComment(UID, 501, 'i', 'hi')],
    [QUESTIONNAIRE_PATH, () => provider.fetchQuestionInfo(QUESTIONNAIRE)],
  ] as const;

  it('answers a result and never throws', async () => {
    // The first generator mostly yields bodies that are no valid envelope; the second fixes code
    // at 0 so that random `data` gets as far as the readers. The 80 runs are spread over the four
    // calls, about 20 each.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.jsonValue(), fc.record({ code: fc.constant(0), data: fc.jsonValue() })),
        fc.constantFrom(...calls),
        async (body, [route, call]) => {
          // Limiting the fault to one use keeps it from lingering into the next generated run,
          // which may pick the same route with another body.
          fixture.addFault({ route, body, times: 1 });
          const result = await call();
          // A rejected call would already fail the property at the await above; this line further
          // demands one of the two result classes.
          expect(result instanceof SuccessState || result instanceof ErrorState).toBe(true);
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('fetchQuestionInfo', () => {
  it('loads the bare questionnaire from its address, unsigned', async () => {
    const result = await provider.fetchQuestionInfo(QUESTIONNAIRE);

    const detail = (result as SuccessState<{ broadcastId?: number; questions?: { type?: string }[] }>).value;
    expect(detail.broadcastId).toBe(501);
    expect(detail.questions?.map((question) => question.type)).toEqual(['0', '1', '2']);
    // The empty query shows that no signing parameters were added. If the request had not been
    // logged, the optional chaining would give undefined, which does not equal {}.
    expect(fixture.log.find((entry) => entry.path === QUESTIONNAIRE_PATH)?.query).toEqual({});
  });

  it.each([
    ['a body that is no JSON object', 'not json'],
    ['a mistyped body', { broadcastId: '501' }],
  ])('answers the failure text for %s', async (_case, body) => {
    // The first body arrives as plain text and the second as an object with '501' where an integer
    // is due. Both make the model's reader throw, and the provider's catch turns that into the
    // fixed text.
    fixture.addFault({ route: QUESTIONNAIRE_PATH, body, times: 1 });
    expect(await provider.fetchQuestionInfo(QUESTIONNAIRE)).toEqual(new ErrorState(REQUEST_FAIL));
  });

  it('answers the failure text when the address cannot be reached', async () => {
    // This failure arises in the request itself, before the model reads anything, but the same
    // catch answers it.
    expect(await provider.fetchQuestionInfo(`${config.backendUrl}/h5/activity/none.json`)).toEqual(
      new ErrorState(REQUEST_FAIL),
    );
  });
});
