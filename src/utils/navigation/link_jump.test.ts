/*
 * Follows link and advert targets from arrival to navigation: a handler reads the link, then
 * either hands the target to a home screen sink or leaves it waiting in the session, where a later
 * `wakeupjump` performs it. Navigation is recorded instead of carried out, and share reports are
 * read from the requests that reached the fixture. The session carries the state between the
 * steps, so a test signs in before or after the link arrives to choose the path taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { JumpParam } from '../../models/jump_param';
import { localInstallAttribution } from '../../sdk/install_attribution';
import { installInterceptor } from '../http/http_interceptor';
import {
  installHandler,
  openInstallInit,
  performJump,
  setJumpParam,
  wakeupHandler,
  wakeupjump,
} from './link_jump';
import { type NavigationRecord, recordNavigation } from './testing/navigation_helpers_test_support';
import { preferences } from '../session/preferences';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

jest.mock('../overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

const SHARE = '/v1/share_statistics/addShareStatistics';
const NOW = 1_700_000_000_000;
const PAGE = 'https://h5.example/share';

let actions: NavigationRecord[];
const sink = () => ({ add: jest.fn<void, [JumpParam]>() });

/**
 * An object is encoded as JSON text, the form the handlers expect; a string passes through
 * untouched, so a test can supply malformed data.
 */
const link = (target: Record<string, unknown> | string, channelCode = 'ch-1') => ({
  channelCode,
  bindData: typeof target === 'string' ? target : JSON.stringify(target),
});
/**
 * The open id is what makes a target reportable; links without a `viewer_open_id` send nothing to
 * the share statistics.
 */
const shared = { target_type: 1, target_id: '25', viewer_open_id: 'open-7', share_records_id: 'rec-3' };

/**
 * Reports are sent without being awaited by the handlers, so a test gives them a timer turn before
 * reading the requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reports = () => fixture.requests(SHARE).map((request) => request.body);
const signIn = () => {
  session.uid = SEED.memberUid;
};

beforeAll(installInterceptor);
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
  session.uid = undefined;
  session.deviceId = 'device-1';
  localInstallAttribution.reset();
  actions = recordNavigation();
  // A fixed time makes the wake-up id, which is the current time as text, predictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('install links', () => {
  it('before sign-in: reported at once as an install, then performed by the first home screen', async () => {
    await installHandler(link(shared));
    await settle();
    expect(reports()).toEqual([
      expect.objectContaining({
        viewer_uid: '-1',
        viewer_open_id: 'open-7',
        share_records_id: 'rec-3',
        new_registered: '0',
        device_id: 'device-1',
        install_open: '1',
        wake_up_id: String(NOW),
      }),
    ]);
    expect(session.channelCode).toBe('ch-1');
    expect(actions).toEqual([]);

    signIn();
    session.newUserFlag = true;
    wakeupjump();
    await settle();
    expect(actions).toEqual([
      { type: 'PUSH', name: '/Activity/ActivityDetailScreen', params: { id: '25', title: '' } },
    ]);
    // The same link is reported twice: on arrival as an install by viewer -1, and again when the
    // jump is performed, now as an opening by the signed-in member. The new-user flag set above
    // turns `new_registered` into 1.
    expect(reports()[1]).toMatchObject({
      viewer_uid: String(SEED.memberUid),
      new_registered: '1',
      install_open: '2',
    });
    expect(session.notFirst).toBe(true);
    expect(await preferences.getBool('first')).toBe(true);
  });

  it('signed in with the home screen up: goes to the install sink, the flag only in memory', async () => {
    signIn();
    session.installSink = sink();
    await installHandler(link(shared));
    // The handler only hands the target over; opening it is up to the sink, which here merely
    // records the call.
    expect(session.installSink.add).toHaveBeenCalledWith(expect.objectContaining({ target_type: '1' }));
    expect(session.notFirst).toBe(true);
    expect(await preferences.getBool('first')).toBeUndefined();
    expect(session.installJumpPending).toBe(false);
  });

  it('after the first start only its channel code is taken', async () => {
    // With this flag set the handler returns before reading the bind data, but after taking the
    // channel code.
    session.notFirst = true;
    await installHandler(link(shared, 'ch-9'));
    expect(session.channelCode).toBe('ch-9');
    expect(session.installJumpPending).toBe(false);
    expect(session.jumpHandled).toBe(false);
  });

  it('on the first start the install target wins; the wake-up target waits for the next home screen', async () => {
    await installHandler(link({ target_type: '6' }));
    await wakeupHandler(link({ target_type: '2', jump_url: PAGE, jump_title: '分享' }));
    signIn();

    // Both targets are waiting. The first call performs the install target and returns before it
    // looks at the wake-up one, the second performs that, and the third finds nothing, since each
    // pending flag is cleared before its jump.
    wakeupjump();
    expect(actions.map((action) => action.name)).toEqual(['/MyScreeen/MyActivityScreen']);
    wakeupjump();
    expect(actions.map((action) => action.name)).toEqual(['/MyScreeen/MyActivityScreen', 'WebviewScreen']);
    wakeupjump();
    expect(actions).toHaveLength(2);
  });

  // The first text fails in `JSON.parse`; the other two parse but are turned down by
  // `JumpParam.fromJson`. Either way the handler gets no target and stops before it marks a jump
  // as handled.
  it.each([
    ['that is no JSON', '{target_type'],
    ['that is no object', '[1]'],
    ['with a text key holding a number', JSON.stringify({ target_type: '1', jump_url: 5 })],
  ])('bind data %s keeps nothing and reports nothing', async (_case, bindData) => {
    await installHandler(link(bindData));
    await settle();
    expect(session.installJumpPending).toBe(false);
    expect(reports()).toEqual([]);
  });
});

describe('wake-up links', () => {
  it('an empty bind data only renews the wake-up time and the channel code', async () => {
    await wakeupHandler({ channelCode: 'ch-2', bindData: '' });
    // The id is renewed before the bind data is looked at, so even a link without a target changes
    // it.
    expect(session.wakeUpId).toBe(String(NOW));
    expect(session.channelCode).toBe('ch-2');
    expect(session.wakeupJumpPending).toBe(false);
    expect(session.jumpHandled).toBe(false);
  });

  it('a target without a type is dropped even when signed in', async () => {
    signIn();
    session.wakeupSink = sink();
    // The open id is present, so the missing report comes from the type check, which ends the
    // handler before the sink or the report is reached.
    await wakeupHandler(link({ target_id: '25', viewer_open_id: 'open-7' }));
    await settle();
    expect(session.wakeupSink.add).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('signed in with the home screen up: the web page opens at once through the sink', async () => {
    signIn();
    // Using `performJump` as the sink makes the jump happen within the handler, with no
    // `wakeupjump` call.
    session.wakeupSink = { add: performJump };
    await wakeupHandler(link({ target_type: '2', jump_url: PAGE, jump_title: '分享' }));
    expect(actions).toEqual([
      { type: 'PUSH', name: 'WebviewScreen', params: { url: PAGE, title: '分享', pageName: null } },
    ]);
    expect(session.jumpHandled).toBe(true);
  });

  it('before sign-in: reported as opened by a link, and a later wake-up replaces the waiting one', async () => {
    // Marks the first start as past, so the later `wakeupjump` goes straight to the wake-up
    // target.
    session.notFirst = true;
    await wakeupHandler(link(shared));
    await wakeupHandler(link({ target_type: '41' }));
    await settle();
    // Only the first link carries an open id, so two wake-ups give one report. The session holds a
    // single wake-up target, and the second link overwrites the first before anything is
    // performed.
    expect(reports()).toEqual([expect.objectContaining({ viewer_uid: '-1', install_open: '2' })]);

    signIn();
    wakeupjump();
    expect(actions.map((action) => action.name)).toEqual(['/article/mypoint']);
    expect(session.jumpHandled).toBe(true);
  });
});

describe('the start-up advert', () => {
  it('goes before any waiting link target and is not reported', async () => {
    await installHandler(link(shared));
    setJumpParam(JumpParam.fromJson({ target_type: '8', target_id: '601', jump_url: '', jump_title: '' }));
    signIn();

    wakeupjump();
    await settle();
    expect(actions.map((action) => action.name)).toEqual(['/Game/GameDetailScreen']);
    // The one report dates from the arrival of the install link; the advert's target has no open
    // id and adds none.
    expect(reports()).toHaveLength(1);

    // The advert's jump returned before the first-start check, so the install target is still
    // waiting and this call performs it.
    wakeupjump();
    expect(actions.map((action) => action.name)).toEqual([
      '/Game/GameDetailScreen',
      '/Activity/ActivityDetailScreen',
    ]);
  });
});

describe('target ids are read as integers', () => {
  // The pattern is stricter than `Number`, which would turn "1e3" into 1000 and " 25" into 25. An
  // id that is present but unreadable ends the jump, instead of being treated as absent.
  it.each([
    ['a fraction', { target_type: '1', target_id: '2.5' }],
    ['an exponent', { target_type: '1', target_id: '1e3' }],
    ['trailing letters', { target_type: '1', target_id: '25abc' }],
    ['a blank', { target_type: '1', target_id: ' 25' }],
    ['a type that is no integer', { target_type: '1.0', target_id: '25' }],
  ])('%s opens nothing', (_case, param) => {
    performJump(JumpParam.fromJson(param));
    expect(actions).toEqual([]);
  });

  // A missing id and an empty one both count as absent, so the jump goes on with an undefined id.
  it.each([
    ['an absent id', { target_type: '6' }, '/MyScreeen/MyActivityScreen'],
    ['an empty id', { target_type: '32', target_id: '' }, '/Person/AuthScreen'],
  ])('a target that needs no id opens with %s', (_case, param, route) => {
    performJump(JumpParam.fromJson(param));
    expect(actions.map((action) => action.name)).toEqual([route]);
  });

  it('a target that needs an id opens nothing without one', () => {
    // An absent id passes the check in `performJump`; it is `goto` that opens nothing for this
    // type without one.
    performJump(JumpParam.fromJson({ target_type: '1' }));
    expect(actions).toEqual([]);
  });

  it('numbers in the link are read as their decimal text', async () => {
    signIn();
    const homeSink = sink();
    session.installSink = homeSink;
    // Type and id may arrive as numbers and become text, unlike a numeric `jump_url`, which makes
    // the whole target unreadable.
    await installHandler(link({ target_type: 17, target_id: 33 }));
    expect(homeSink.add).toHaveBeenCalledWith(
      expect.objectContaining({ target_type: '17', target_id: '33' }),
    );
  });
});

it('openInstallInit registers the wake-up callback, then the install callback', async () => {
  await localInstallAttribution.fireInstall(link({ target_type: '6' }));
  // Nothing is awaited before the check below: `installHandler` has no await of its own, so the
  // target is already waiting when this call returns.
  openInstallInit();
  expect(localInstallAttribution.calls).toEqual(['registerWakeup', 'init']);
  // The install data that came first is handed over once the callback is there.
  expect(session.installJumpPending).toBe(true);
});
