import { failTransport } from '../../../dev/jest_fixture';
import { ErrorState, type Result } from '../../models/state';
import { http } from '../../utils/http/http';
import { PAGE_LOAD_FAIL } from '../content_request';
import { answerOnce } from './answer_once';

/** What each request went out as: its address with the query, and its body as the client serialised it. */
export function captureSentRequests(): { uris: string[]; bodies: string[]; stop: () => void } {
  const uris: string[] = [];
  const bodies: string[] = [];
  const id = http.interceptors.response.use((response) => {
    uris.push(http.getUri(response.config));
    bodies.push(String(response.config.data ?? ''));
    return response;
  });
  return { uris, bodies, stop: () => http.interceptors.response.eject(id) };
}

/**
 * The replies every guarded content operation must turn into a result, never an exception:
 * a refusal keeps the backend's text; anything unreadable or unsent answers the fixed text.
 */
export function itAnswersEveryFailure(route: string, call: () => Promise<Result<unknown>>): void {
  it.each([
    ['a refusal', { code: 7, msg: '没有权限' }, '没有权限'],
    ['a code of "0" as text', { code: '0', msg: '格式不对', data: {} }, '格式不对'],
    ['a success without data', { code: 0, msg: 'ok' }, PAGE_LOAD_FAIL],
    ['a success whose data is a list', { code: 0, msg: 'ok', data: [] }, PAGE_LOAD_FAIL],
    ['a body that is no JSON object', 'not json', PAGE_LOAD_FAIL],
  ])('answers %s with an error result', async (_name, body, msg) => {
    answerOnce(route, body);
    expect(await call()).toEqual(new ErrorState(msg));
  });

  it.each([
    ['a status 500', () => answerOnce(route, { code: 500, msg: 'boom' }, 500)],
    ['a time-out', () => failTransport(route, 'timeout')],
    ['a lost connection', () => failTransport(route, 'network')],
  ])('answers %s with the fixed failure text', async (_name, fail) => {
    fail();
    expect(await call()).toEqual(new ErrorState(PAGE_LOAD_FAIL));
  });
}
