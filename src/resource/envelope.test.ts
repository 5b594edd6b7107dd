/*
 * Pins the shared reading rule on a small page model: which replies become a success, which text
 * an error carries, and which failures may reach the caller. Cases queue a reply or a transport
 * failure for one path, then send a GET through the real `http` client and compare the `Result`.
 * The interceptor is installed once, before the first case.
 */
import { fixture, failTransport } from '../../dev/jest_fixture';
import { int, page, record, text } from '../models/fields';
import { ErrorState, SuccessState } from '../models/state';
import { http } from '../utils/http/http';
import { installInterceptor } from '../utils/http/http_interceptor';
import { readReply } from './envelope';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const PATH = '/system/runpara';
const Item = record({ id: int(), name: text() });
const ItemPage = page(Item);

beforeAll(installInterceptor);

/**
 * The GET leaves as soon as this is called, so the reply or failure has to be queued before it.
 */
function readPage(options = {}) {
  return readReply(http.get(PATH), (data) => ItemPage.fromJson(data), 'fixed failure', options);
}

/**
 * With `times: 1` the reply serves a single request and cannot leak into a later read of the same
 * path.
 */
function answer(body: unknown) {
  fixture.addFault({ route: PATH, body, times: 1 });
}

describe('readReply', () => {
  it('reads the model from data when code is the number 0', async () => {
    answer({
      code: 0,
      msg: 'ok',
      data: { total: 1, per_page: '10', current_page: 1, last_page: 1, data: [{ id: 3 }] },
    });

    const result = await readPage();

    // The row was sent without `name`. `toEqual` treats an undefined key like a missing one, so
    // this holds whichever way the model leaves it.
    expect(result).toEqual(
      new SuccessState({
        total: 1,
        per_page: '10',
        current_page: 1,
        last_page: 1,
        data: [{ id: 3, name: undefined }],
      }),
    );
  });

  it.each([
    ['a page without data has no list', undefined],
    ['a page with an empty data list has an empty list', []],
  ])('%s', async (_name, list) => {
    // `current_page` is text here and a number in the case above; the page model must read both.
    answer({ code: 0, data: { total: 0, per_page: '10', current_page: '1', last_page: 1, data: list } });

    const result = await readPage();

    expect(result).toBeInstanceOf(SuccessState);
    expect((result as SuccessState<{ data?: unknown }>).value.data).toEqual(list);
  });

  // The first six rows are refusals, where only the type of `msg` decides: an empty text is still
  // text and is kept, while 404 and null fall back to the fixed text. Code "0" is refused because
  // the comparison with 0 is strict. In the last three the envelope check or the model's read
  // throws, which ends in the fixed text too.
  it.each([
    ['code 1 answers the backend msg', { code: 1, msg: '名额已满' }, '名额已满'],
    ['code "0" is a refusal', { code: '0', msg: '不是成功', data: {} }, '不是成功'],
    ['a refusal without msg answers the fixed text', { code: 1 }, 'fixed failure'],
    ['a refusal with an empty msg keeps it', { code: 1, msg: '' }, ''],
    ['a refusal whose msg is no text answers the fixed text', { code: 1, msg: 404 }, 'fixed failure'],
    ['a refusal whose msg is null answers the fixed text', { code: 1, msg: null }, 'fixed failure'],
    ['a body that is no envelope', 'not json', 'fixed failure'],
    ['a key of the wrong type inside data', { code: 0, data: { total: '1' } }, 'fixed failure'],
    ['code 0 without data', { code: 0 }, 'fixed failure'],
  ])('%s', async (_name, body, msg) => {
    answer(body);

    expect(await readPage()).toEqual(new ErrorState(msg));
  });

  it('answers the fixed text on a transport failure, or lets it through when asked', async () => {
    failTransport(PATH, 'network');
    expect(await readPage()).toEqual(new ErrorState('fixed failure'));

    // The option rethrows the original error, so its own message is still there to match.
    failTransport(PATH, 'timeout');
    await expect(readPage({ throwOnTransportFailure: true })).rejects.toThrow('timeout');
  });
});
