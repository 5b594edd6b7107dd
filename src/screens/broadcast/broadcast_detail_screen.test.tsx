/*
 * Runs the broadcast page in a rendered app against seeded replies, with a fake player and fake
 * timers in place of the stream and the clock. Each test opens a broadcast by id, drives it
 * through presses, typed text, player states or pushed events, and then checks the screen and the
 * requests recorded by the fixture. Faults added to the fixture replace a seeded reply for a given
 * number of requests. Time moves only as a test advances it, which makes heartbeats and the send
 * interval exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { BroadcastModel } from '../../models/broadcast_model';
import { SystemModel } from '../../models/system_model';
import { advance, settle } from '../../testing/main_app_harness';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastChange, BroadcastStatusChange } from '../../utils/events/events';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { pop } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { session } from '../../utils/session/session';
import { FakeLivePlayer } from '../../widgets/video/testing/fake_live_player';
import { showShareMenu } from '../../widgets/share/share_menu';
import { createLivePlayer } from './live_player_factory';
import { openBroadcast, stackNames } from './testing/broadcast_page_harness';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and loads
// what it needs itself with requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// Yields no player by itself; the setup before each test hands it one, and must do so before the
// page mounts, as the page creates its player on its first render.
jest.mock('./live_player_factory', () => ({ createLivePlayer: jest.fn() }));
jest.mock('../../widgets/share/share_menu', () => ({ showShareMenu: jest.fn() }));

/**
 * One route serves two purposes: GET loads the information and POST sends a view record, so the
 * helpers below filter by method.
 */
const INFO = '/broadcast-boot/api/v1/broadcast/broadcast';
const MESSAGE = '/broadcast-boot/api/v1/broadcast/iM/message';
/**
 * The tests lean on the state of these seeds: 501 is live with comments open, 502 is in playback
 * with comments closed, 503 has not started.
 */
const LIVE = 501;
const PLAYBACK = 502;
const NOT_STARTED = 503;

let player: FakeLivePlayer;

beforeAll(installInterceptor);
beforeEach(() => {
  // Comes before the page is opened, so that its timers are fake from the start.
  jest.useFakeTimers();
  session.uid = SEED.memberUid;
  // Has to be set before opening: the page reads the predefined phrases once, when it mounts. The
  // ids 7 and 12 come back below as the content of the sent messages.
  session.systemModel = SystemModel.fromJson({
    tab_info: [],
    predefine_list: {
      like_model: { id: 7, description: '赞' },
      comment_predefine_model: [
        { id: 11, description: '老师讲得好' },
        { id: 12, description: '有回放吗' },
      ],
    },
  });
  // A new player for each test keeps the recorded stop and release calls of one test out of the
  // next.
  player = new FakeLivePlayer();
  jest.mocked(createLivePlayer).mockReturnValue(player);
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The view records sent so far: their type and view time. */
const records = () =>
  fixture
    .requests(INFO)
    .filter((request) => request.method === 'POST')
    .map((request) => {
      const body = request.body as { view_type: number; view_time: number };
      return [body.view_type, body.view_time];
    });
const fetches = () => fixture.requests(INFO).filter((request) => request.method === 'GET').length;
const sent = () => fixture.requests(MESSAGE).map((request) => request.body);
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('message_input'), text);
const send = async () => {
  fireEvent(screen.getByTestId('message_input'), 'submitEditing');
  await settle();
};
/**
 * Popping the route unmounts the page, whose clean-up releases the player; settling then lets the
 * leaving record go out.
 */
const leave = async () => {
  act(() => pop());
  await settle();
};

describe('a live broadcast', () => {
  it('shows the stream under its title and records the arrival once, the play time with each heartbeat and the leaving', async () => {
    await openBroadcast(LIVE);
    expect(screen.getByText('宝宝辅食怎么做')).toBeTruthy();
    expect(screen.getByTestId('k_player_video')).toBeTruthy();
    expect(screen.getByText('置顶消息:')).toBeTruthy();

    // Heartbeats fall at 30, 60 and 90 seconds, but only playing time counts. 30 seconds of play
    // give 30; 10 more, a pause of 10 and 10 of play give 50; the last 10 before the second pause
    // give 60. Leaving repeats the 60, as nothing played since.
    act(() => player.emitState('playing'));
    await advance(30_000);
    await advance(10_000);
    act(() => player.emitState('pause'));
    await advance(10_000);
    act(() => player.emitState('playing'));
    await advance(10_000);
    await advance(10_000);
    act(() => player.emitState('pause'));
    await advance(20_000);
    await leave();
    expect(records()).toEqual([
      [1, 0],
      [3, 30],
      [3, 50],
      [3, 60],
      [2, 60],
    ]);
    expect(player.release).toHaveBeenCalled();
  });

  // Both cases send nothing, but only the short text earns a toast; blanks are passed over
  // silently.
  it.each([
    ['blanks only', '   ', [], undefined],
    ['too short a text', 'a', [], '内容不能少于2个字~'],
  ])('sends nothing for %s', async (_case, text, messages, toast) => {
    await openBroadcast(LIVE);
    typeText(text);
    await send();
    expect(sent()).toEqual(messages);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('echoes a sent text at once, then refuses a second send within the interval and empties the field', async () => {
    await openBroadcast(LIVE);
    typeText('老师好，请问');
    await send();
    expect(screen.getByText('我:')).toBeTruthy();
    expect(sent()).toEqual([{ uid: SEED.memberUid, broadcastId: LIVE, type: 'i', content: '老师好，请问' }]);
    expect(screen.getByTestId('message_input').props.value).toBe('');

    // Nine seconds after the first send is still too early, one more is enough. That the phrase
    // then goes through also shows that the refused text did not start the interval again.
    await advance(9000);
    typeText('再问一个');
    await send();
    expect(Toast.show).toHaveBeenCalledWith('发送过于频繁，请稍候再试');
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('message_input').props.value).toBe('');

    await advance(1000);
    fireEvent.press(screen.getByTestId('message_quick'));
    fireEvent.press(screen.getByText('有回放吗'));
    await settle();
    expect(screen.queryByTestId('quick_panel')).toBeNull();
    await advance(10_000);
    fireEvent.press(screen.getByTestId('message_like'));
    await settle();
    // Phrases travel as type "t" with their id as content, where typed text travels as type "i"
    // with the text itself.
    expect(sent().slice(1)).toEqual([
      { uid: SEED.memberUid, broadcastId: LIVE, type: 't', content: '12' },
      { uid: SEED.memberUid, broadcastId: LIVE, type: 't', content: '7' },
    ]);
  });

  // The send bar is unmounted on the other tab, while the comment page is only hidden and so keeps
  // what it has received.
  it('hides the send bar on "简介" and brings it back, with the comments kept', async () => {
    await openBroadcast(LIVE);
    fireEvent.press(screen.getByText('简介'));
    expect(screen.queryByTestId('message_send_bar')).toBeNull();
    fireEvent.press(screen.getByText('互动'));
    expect(screen.getByTestId('message_send_bar')).toBeTruthy();
    expect(screen.getByText('置顶消息:')).toBeTruthy();
  });

  it('turns to the muted bar when a push closes the comments, and tells the player', async () => {
    await openBroadcast(LIVE);
    const told: unknown[] = [];
    const stop = eventBus.on(BroadcastStatusChange, ({ status }) => told.push(status.comment_status));
    // The live status stays 1 and only the comment status changes, so the page has to react to
    // that alone. One entry in `told` shows that the player hears of it once.
    const json = { id: LIVE, title: '宝宝辅食怎么做', live_status: 1, comment_status: 0 };
    eventBus.fire(new BroadcastChange(BroadcastModel.fromJson(json)));
    await settle();
    expect(screen.getByText('禁言中')).toBeTruthy();
    expect(told).toEqual([0]);
    stop();
  });

  it('stops the player and the heartbeat when a view reply says the broadcast is over', async () => {
    await openBroadcast(LIVE);
    const over = { code: 0, msg: '', data: { live_status: 2, comment_status: 1 } };
    // The heartbeat's reply reports status 2 while the page still holds 1, which makes the page
    // fetch again; the GET fault then confirms the end. Both faults are added after opening, so
    // the first load still gets the live seed.
    fixture.addFault({ route: `POST ${INFO}`, body: over, times: 1 });
    fixture.addFault({
      route: `GET ${INFO}`,
      times: 1,
      body: {
        code: 0,
        msg: '',
        data: { id: LIVE, title: '宝宝辅食怎么做', live_status: 2, comment_status: 1 },
      },
    });
    await advance(30_000);
    // One fetch from opening and one caused by the heartbeat's reply.
    expect(fetches()).toBe(2);
    expect(screen.getByTestId('prompt_over')).toBeTruthy();
    expect(player.stop).toHaveBeenCalled();
    // Time for three more heartbeats, none of which may come.
    await advance(90_000);
    expect(records().filter(([type]) => type === 3)).toHaveLength(1);
  });

  it('shares the broadcast as a web page with share type 14', async () => {
    await openBroadcast(LIVE);
    fireEvent.press(screen.getByTestId('broadcast_share'));
    expect(showShareMenu).toHaveBeenCalledWith(
      expect.objectContaining({ title: '宝宝辅食怎么做', text: '宝宝辅食怎么做' }),
      14,
      LIVE,
      `share-${LIVE}`,
    );
  });
});

describe('a broadcast that is not live', () => {
  it.each([
    ['in playback, with comments closed', PLAYBACK, 'prompt_playback'],
    ['not started', NOT_STARTED, 'prompt_nostart'],
  ])('%s shows its prompt in place of the player', async (_case, id, prompt) => {
    await openBroadcast(id);
    expect(screen.getByTestId(prompt)).toBeTruthy();
    expect(screen.queryByTestId('k_player_video')).toBeNull();
  });

  // Arrival and leaving are still recorded for a playback; only the records of type 3 are missing,
  // since the first information stops the heartbeat.
  it('in playback sends no heartbeat, and its muted bar says so', async () => {
    await openBroadcast(PLAYBACK);
    fireEvent.press(screen.getByTestId('forbidden_bar'));
    expect(Toast.show).toHaveBeenCalledWith('禁言中');
    await advance(60_000);
    await leave();
    expect(records().map(([type]) => type)).toEqual([1, 2]);
  });

  it('whose information fails shows the message, keeps the heartbeat, and loads again on retry', async () => {
    // Fails the first load only, so the retry below gets the seeded broadcast.
    fixture.addFault({ route: `GET ${INFO}`, times: 1, body: { code: 1, msg: '直播不存在', data: null } });
    await openBroadcast(LIVE);
    expect(screen.getByText('直播不存在')).toBeTruthy();
    expect(screen.getByText('线上直播')).toBeTruthy();
    fireEvent.press(screen.getByTestId('broadcast_share'));
    expect(Toast.show).toHaveBeenCalledWith('错误操作，直播未加载完成');
    await advance(30_000);
    // No arrival is recorded, because that waits for the first information, yet the heartbeat runs
    // with a view time of 0.
    expect(records()).toEqual([[3, 0]]);
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('宝宝辅食怎么做')).toBeTruthy();
  });
});

describe('the stack', () => {
  it('opens above the root', async () => {
    await openBroadcast(LIVE);
    expect(stackNames()).toEqual(['app', '/BroadcastDetailScreen']);
  });
});
