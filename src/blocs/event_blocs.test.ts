/*
 * Drives the event blocs against the fixture backend and checks which states follow an event and
 * what was sent. A test arranges its special reply first, if it needs one, then starts
 * `nextStates`, and only then adds events, so that no state is missed. States are compared by
 * class name, and their fields are checked where the carried data matters. The session and the
 * fixture are shared by the tests, so replies are limited in use and the session is reset.
 */
import { failTransport, fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import type { ThirdAuthInfoModel } from '../models/third_auth_info_model';
import { installInterceptor } from '../utils/http/http_interceptor';
import { session } from '../utils/session/session';
import { resetSession } from '../utils/session/testing/reset_session';
import { AuthBabyBloc } from './baby_auth/auth_baby_bloc';
import { LoadBaby } from './baby_auth/auth_baby_event';
import { AuthBabyLoaded } from './baby_auth/auth_baby_state';
import type { Bloc } from './bloc';
import { DayQuestionBloc } from './day_question/day_question_bloc';
import { LoadDayQuestion } from './day_question/day_question_event';
import { DayQuestionLoaded } from './day_question/day_question_state';
import { ThirdAuthBloc } from './third_auth/third_auth_bloc';
import { LoadAuthData, ThirdAuthProc } from './third_auth/third_auth_event';
import { ToThirdAuthState } from './third_auth/third_auth_state';
import { TicketBloc } from './ticket/ticket_bloc';
import { LoadTicketData } from './ticket/ticket_event';
import { TicketDataLoaded } from './ticket/ticket_state';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);
// One test sets `session.uid` to 555; without the reset, the tests after it would run with that
// id.
afterEach(resetSession);

/**
 * `times: 1` uses the reply up on one request, so a second load in the same test gets the
 * fixture's ordinary answer.
 */
const answer = (route: string, body: unknown) => fixture.addFault({ route, body, times: 1 });

/** The names of the states after the current one, once `count` of them have come. */
function nextStates<S extends object>(bloc: Pick<Bloc<unknown, S>, 'listen'>, count: number) {
  // With `count` 2 the third state heard resolves the promise, and `slice(1)` leaves the two after
  // the initial one. Listen before adding the event, or the loading state could pass for the
  // current one and the promise would wait for a state that never comes.
  const states: S[] = [];
  return new Promise<S[]>((resolve) => {
    const stop = bloc.listen((state) => {
      states.push(state);
      // The first state heard is the current one.
      if (states.length === count + 1) {
        stop();
        resolve(states.slice(1));
      }
    });
  });
}

const names = (states: object[]) => states.map((state) => state.constructor.name);

describe('load events', () => {
  // Rows hold factories, not objects, so each bloc is made inside its own test, after `beforeAll`
  // has installed the interceptor.
  it.each([
    [
      'the unauthenticated babies',
      () => new AuthBabyBloc(),
      () => new LoadBaby(SEED.memberUid),
      '/member/unAuthChildInfo',
      ['BabyLoading', 'AuthBabyLoaded'],
    ],
    [
      'babies of an unknown member',
      () => new AuthBabyBloc(),
      () => new LoadBaby(1),
      '/member/unAuthChildInfo',
      ['BabyLoading', 'AuthBabyError'],
    ],
    [
      'the day special',
      () => new DayQuestionBloc(),
      () => new LoadDayQuestion(SEED.memberUid, 3),
      '/system/dayactivity',
      ['DayQuestionLoading', 'DayQuestionLoaded'],
    ],
    [
      'a ticket the member does not hold',
      () => new TicketBloc(),
      () => new LoadTicketData(SEED.memberUid, '999'),
      '/event/eventTicketInfo',
      ['TicketDataLoading', 'ThirdAuthError'],
    ],
    [
      'the authentication data',
      () => new ThirdAuthBloc(),
      () => new LoadAuthData('123', 1),
      '/system/thirdAuthInfo',
      ['AuthDataLoading', 'AuthDataLoaded'],
    ],
  ] as const)('loads %s: loading, then the outcome', async (_case, make, event, path, expected) => {
    // The rows' blocs take different event classes, so the type is widened to `object`; the
    // compiler no longer checks that a row's event belongs to its bloc.
    const bloc: Pick<Bloc<object, object>, 'add' | 'listen'> = make();
    const states = nextStates(bloc, 2);
    bloc.add(event());
    expect(names(await states)).toEqual(expected);
    // A load must send exactly one request. The count holds only if the fixture's log starts empty
    // for each test.
    expect(fixture.requests(path)).toHaveLength(1);
  });

  // Three ways to fail at different depths: the backend refuses, no reply comes at all, or the
  // reply says code 0 but holds `is_signin` as the text "1". All must end in the same state.
  it.each([
    ['a refusal with code 1', () => answer('/event/eventTicketInfo', { code: 1, msg: '暂无票券' })],
    ['a transport failure', () => failTransport('/event/eventTicketInfo')],
    ['a mistyped ticket', () => answer('/event/eventTicketInfo', { code: 0, data: { is_signin: '1' } })],
  ])('ends a ticket load in its error state after %s, no message kept', async (_case, fault) => {
    fault();
    const bloc = new TicketBloc();
    const states = nextStates(bloc, 2);
    bloc.add(new LoadTicketData(SEED.memberUid, '102'));
    const [, outcome] = await states;
    expect(names([outcome])).toEqual(['ThirdAuthError']);
    // The error state has no own fields, so a refusal's text cannot reach the screen through it.
    expect(Object.keys(outcome)).toEqual([]);
  });

  it('carries the loaded ticket', async () => {
    const bloc = new TicketBloc();
    const states = nextStates(bloc, 2);
    bloc.add(new LoadTicketData(SEED.memberUid, '102'));
    const [, loaded] = await states;
    expect((loaded as TicketDataLoaded).ticket).toMatchObject({ title: '绘本共读：小熊的一天' });
  });

  it('gives an empty child list as loaded, not as an error', async () => {
    // Code 0 with an empty array is a success: the member simply has no babies left to
    // authenticate.
    answer('/member/unAuthChildInfo', { code: 0, msg: '', data: [] });
    const bloc = new AuthBabyBloc();
    const states = nextStates(bloc, 2);
    bloc.add(new LoadBaby(SEED.memberUid));
    const [, loaded] = await states;
    expect((loaded as AuthBabyLoaded).childList.data).toEqual([]);
  });

  it("sends the baby's id as the form's uid, as its text, beside auth_type 1", async () => {
    const bloc = new ThirdAuthBloc();
    const states = nextStates(bloc, 2);
    // Waiting for both states makes sure the request has gone out before the log is read.
    bloc.add(new LoadAuthData('0012', 1));
    await states;
    expect(fixture.requests('/system/thirdAuthInfo')[0].body).toEqual({ uid: '0012', auth_type: '1' });
  });

  it("loads the day special again after an error, sending the session's member id", async () => {
    // The event carries `SEED.memberUid` while the session holds 555, so the bodies below show
    // which of the two is sent.
    session.uid = 555;
    answer('/system/dayactivity', { code: 1, msg: '活动不存在' });
    const bloc = new DayQuestionBloc();
    // Two loads of two states each. Both events are added at once; the second waits its turn, so
    // the one-time refusal falls to the first.
    const states = nextStates(bloc, 4);
    bloc.add(new LoadDayQuestion(SEED.memberUid, 3));
    bloc.add(new LoadDayQuestion(SEED.memberUid, 3));
    const all = await states;
    expect(names(all)).toEqual([
      'DayQuestionLoading',
      'DayQuestionError',
      'DayQuestionLoading',
      'DayQuestionLoaded',
    ]);
    expect((all[3] as DayQuestionLoaded).dayActivity).toMatchObject({ id: 3 });
    expect(fixture.requests('/system/dayactivity').map((request) => request.body)).toEqual([
      { uid: '555', special_id: '3' },
      { uid: '555', special_id: '3' },
    ]);
  });
});

describe('event handling', () => {
  it('finishes one event before the next begins, even when the first answers slower', async () => {
    // Only the first request is slow and refused. Were the events handled side by side, both
    // loading states would come first and the quick success would precede the late error; in turn,
    // the order is loading, error, loading, loaded.
    fixture.addFault({
      route: '/event/eventTicketInfo',
      delayMs: 30,
      body: { code: 1, msg: '慢' },
      times: 1,
    });
    const bloc = new TicketBloc();
    const states = nextStates(bloc, 4);
    bloc.add(new LoadTicketData(SEED.memberUid, '102'));
    bloc.add(new LoadTicketData(SEED.memberUid, '102'));
    expect(names(await states)).toEqual([
      'TicketDataLoading',
      'ThirdAuthError',
      'TicketDataLoading',
      'TicketDataLoaded',
    ]);
  });

  it('hands the agreed data on with no request', async () => {
    const authInfo = { auth_url: 'https://auth.example/page', auth_text: '同意授权' } as ThirdAuthInfoModel;
    const bloc = new ThirdAuthBloc();
    const states = nextStates(bloc, 2);
    bloc.add(new ThirdAuthProc(authInfo));
    const [loading, handedOn] = await states;
    expect(names([loading])).toEqual(['AuthDataLoading']);
    // `toBe` asks for the very same object: the data loaded earlier is passed through, not copied
    // or fetched again.
    expect((handedOn as ToThirdAuthState).authInfo).toBe(authInfo);
    expect(fixture.log).toHaveLength(0);
  });

  it('emits nothing more once closed while a reply is awaited', async () => {
    // The reply would be a success, so a bloc that ignored `close` would show a third state here.
    fixture.addFault({
      route: '/system/dayactivity',
      delayMs: 20,
      body: { code: 0, data: { id: 3 } },
      times: 1,
    });
    const bloc = new DayQuestionBloc();
    const seen: object[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new LoadDayQuestion(SEED.memberUid, 3));
    // A zero timeout lets the bloc take up the event and emit its loading state while the reply is
    // still 20 ms away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.close();
    // 40 ms outlasts the delayed reply; a shorter wait could pass before the reply had a chance to
    // emit anything.
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The first name is the initial state heard on listening, the second the load's own.
    expect(names(seen)).toEqual(['DayQuestionLoading', 'DayQuestionLoading']);
  });
});
