/*
 * Runs the point task calls against the fixture's routes and checks both what was sent and what
 * came back. A test plants a fault on a route before the call, or reads the recorded requests
 * after it. The list call has to turn refusals, unreadable replies and failed requests into an
 * `ErrorState`, while the share report resolves without a value. The last test joins the two calls
 * with the member provider, since a share must show up in the balance as well as in the task list.
 */
import * as fc from 'fast-check';

import { expectSuccess } from '../../dev/expect_success';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { ErrorState, SuccessState } from '../models/state';
import { installInterceptor } from '../utils/http/http_interceptor';
import { session } from '../utils/session/session';
import { MemberApiProvider } from './member_api_provider';
import { PointTaskProvider } from './point_task_provider';

// Jest hoists these calls above the imports, so the modules loaded there already receive the
// mocked overlays.
jest.mock('../utils/overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * Each path keys both the planted faults and the recorded requests, so it must match the
 * provider's own path exactly.
 */
const TASKS = '/point/getUserTodayPointTask';
const SHARE = '/common/memberShareAddPoint';

beforeAll(() => installInterceptor());
// The provider reads `session.uid` at the moment of the call, and one case below sets it to 0.
// Without this reset that 0 would leak into the tests after it.
beforeEach(() => {
  session.uid = SEED.memberUid;
});

describe('fetchPointTaskList', () => {
  it("reads today's tasks for the session's member, asked in the query", async () => {
    const tasks = expectSuccess(await PointTaskProvider.fetchPointTaskList());

    // Arrays compare by position, so the order counts too: the share test below finds its task at
    // index 3.
    expect(tasks.point_task_list?.map((task) => task.task_action)).toEqual([
      '去阅读',
      '去玩耍',
      '去观看',
      '去分享',
    ]);
    const [request] = fixture.requests(TASKS, 'GET');
    expect(request.query.uid).toBe(String(SEED.memberUid));
    // The provider sends the form header on this GET as well, yet no body may go with it.
    expect(request.body).toBeUndefined();
  });

  it('keeps an absent task list absent', async () => {
    fixture.addFault({ route: TASKS, body: { code: 0, data: { today_point_nums: 5 } } });
    expect(await PointTaskProvider.fetchPointTaskList()).toEqual(
      new SuccessState({ point_task_list: undefined, today_point_nums: 5 }),
    );
  });

  // A refusal keeps its own text, while a reply that can't be read or never came ends as the
  // provider's fixed `error`. Each arrangement is a function because the table is built before
  // `beforeEach` runs; a fault planted or a uid changed at that point would come too early.
  it.each([
    ['a refusal', () => fixture.addFault({ route: TASKS, body: { code: 2, msg: '请先登录' } }), '请先登录'],
    ['a refusal of an unknown member', () => (session.uid = 0), '用户不存在'],
    [
      'a task status given as text',
      () =>
        fixture.addFault({
          route: TASKS,
          body: { code: 0, data: { point_task_list: [{ task_status: '1' }] } },
        }),
      'error',
    ],
    ['no answer', () => failTransport(TASKS), 'error'],
    ['status 500', () => fixture.addFault({ route: TASKS, status: 500 }), 'error'],
  ])('answers an error for %s', async (_case, arrange, msg) => {
    arrange();
    expect(await PointTaskProvider.fetchPointTaskList()).toEqual(new ErrorState(msg));
  });

  it('never fails, whatever the reply body', async () => {
    // `fc.jsonValue()` yields parsed values and `fc.json()` yields JSON text, so both objects and
    // strings arrive as bodies. With `times: 1` a fault serves a single reply, which keeps one
    // run's body out of the next. A rejected promise fails the property too.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.json()), async (body) => {
        fixture.addFault({ route: TASKS, body, times: 1 });
        const result = await PointTaskProvider.fetchPointTaskList();
        expect(result instanceof SuccessState || result instanceof ErrorState).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe('shareData', () => {
  let trace: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy per test starts its count at zero, which the single-trace check below depends
    // on, and it keeps the output quiet.
    trace = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => trace.mockRestore());

  // Only null and undefined fall back in `String(targetId ?? null)`: 0 stays and goes out as `0`,
  // while undefined becomes null and then the text `null`.
  it.each([
    [0, '0'],
    [35, '35'],
    [undefined, 'null'],
  ])('sends target id %p as the text %p, the keys in order', async (targetId, sent) => {
    await PointTaskProvider.shareData(3, targetId, 2, 'record-7');

    const [request] = fixture.requests(SHARE, 'POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Comparing entries as an array pins the key order, which comparing two objects would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['uid', String(SEED.memberUid)],
      ['target_type', '3'],
      ['target_id', sent],
      ['share_records_id', 'record-7'],
      ['channels', '2'],
    ]);
  });

  it.each([
    ['no answer', () => failTransport(SHARE)],
    ['status 500', () => fixture.addFault({ route: SHARE, status: 500 })],
    ['a refusal', () => fixture.addFault({ route: SHARE, body: { code: 1, msg: '分享失败' } })],
  ])('completes with no value on %s and only traces it', async (_case, arrange) => {
    arrange();
    await expect(PointTaskProvider.shareData(15, 0, 1, 'image')).resolves.toBeUndefined();
    // Both branches of `shareData` log once, either the reply's body or the caught error, so a
    // second line would mean that both ran.
    expect(trace).toHaveBeenCalledTimes(1);
  });

  it("earns the share task's points on the first share of the day only", async () => {
    const balance = async () =>
      expectSuccess(await new MemberApiProvider().fetchMemberInfo(SEED.memberUid)).my_point ?? 0;
    // Read before sharing, so the check rests on the difference and not on the seeded balance. Two
    // shares that both paid would give 10 instead of 5.
    const before = await balance();

    await PointTaskProvider.shareData(15, 0, 1, 'image');
    await PointTaskProvider.shareData(15, 0, 1, 'image');

    expect((await balance()) - before).toBe(5);
    const tasks = expectSuccess(await PointTaskProvider.fetchPointTaskList());
    expect(tasks.point_task_list?.[3].task_status).toBe(1);
    expect(tasks.today_point_nums).toBe(5);
  });
});
