/*
 * Checks the share report from both sides: the form that reaches the backend, and the promise that
 * callers may ignore. The fixture records the request, while a silenced `console.log` shows what
 * became of the reply. Refusals and failed requests must both end in a resolved promise.
 */
import { failTransport, fixture } from '../../dev/jest_fixture';
import { installInterceptor } from '../utils/http/http_interceptor';
import { ShareProvider } from './share_provider';
import { answerOnce } from './testing/answer_once';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const PATH = '/v1/share_statistics/addShareStatistics';

beforeAll(installInterceptor);
// Keeps the output quiet and lets the tests read what was printed.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ShareProvider.shareOpenAction', () => {
  // Follows the positional parameters of `shareOpenAction`; the checks below pick from it by
  // index, so the order must stay the same.
  type Report = [number, string, string, boolean, string, string];
  // The first row passes empty options, so the default action 2 is sent; the second overrides it
  // with 1. The flag goes out as '1' or '0', and a viewer of -1 is sent as it is.
  it.each<[string, Report, { action?: number }, string, string, string]>([
    [
      'a signed-in member opened by the link, by default',
      [10001, 'open-1', 'rec-9', true, 'dev-1', '1717'],
      {},
      '10001',
      '1',
      '2',
    ],
    ['the install handler', [-1, 'open-2', 'rec-3', false, 'dev-2', '1800'], { action: 1 }, '-1', '0', '1'],
  ])('reports %s', async (_name, args, options, viewer, registered, action) => {
    await ShareProvider.shareOpenAction(...args, options);

    const [request] = fixture.requests(PATH, 'POST');
    expect(request.headers.version).toBe('v1');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(Object.entries(request.body as object)).toEqual([
      ['viewer_uid', viewer],
      ['viewer_open_id', args[1]],
      ['new_registered', registered],
      ['share_records_id', args[2]],
      ['device_id', args[4]],
      ['install_open', action],
      ['wake_up_id', args[5]],
    ]);
    expect(request.body).not.toHaveProperty('uid');
  });

  it('completes and only prints a refusal', async () => {
    // A refusal still arrives with status 200, so it is printed as the reply's JSON and not
    // through the catch branch.
    answerOnce(PATH, { code: 5, msg: '记录失败' });

    await expect(ShareProvider.shareOpenAction(1, 'o', 'r', false, 'd', 'w')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(JSON.stringify({ code: 5, msg: '记录失败' }));
  });

  it('completes when the request fails, printing the failure', async () => {
    failTransport(PATH, 'timeout');

    await expect(ShareProvider.shareOpenAction(1, 'o', 'r', false, 'd', 'w')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('timeout'));
  });
});
