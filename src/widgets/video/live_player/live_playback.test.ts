/*
 * Checks `LivePlayback` by feeding readings, player states and bus events into it and watching its
 * status, the statuses it puts on the bus, its calls on the fake controller and the posts the
 * fixture recorded. Every test gets a new playback, already started, on a fake clock. Readings
 * take no clock time here, so stalls are built by count and reloads by advancing the clock.
 * Results that pass through promises or the bus need a `flush` before they are checked.
 */
import { fixture } from '../../../../dev/jest_fixture';
import { BroadcastStreamStatus } from '../../../models/broadcast_stream_status';
import { SystemModel } from '../../../models/system_model';
import { UserMessageModel } from '../../../models/user_message_model';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastCommentSelected, UserMessageArrived } from '../../../utils/events/events';
import { session } from '../../../utils/session/session';
import { resetSession } from '../../../utils/session/testing/reset_session';
import { FakeLivePlayer } from '../testing/fake_live_player';
import { LivePlayback } from './live_playback';

const BROADCAST = 31;
const URL = 'http://127.0.0.1/h5/media/live/index.m3u8';

let controller: FakeLivePlayer;
let playback: LivePlayback;
let statuses: string[];
let stopListening: () => void;

/** Lets promises and the bus deliver, without moving the clock. */
async function flush(): Promise<void> {
  // One await settles only one link of a promise chain, so several rounds run; the zero advance
  // then fires timers that are already due.
  for (let round = 0; round < 10; round++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Replaces the whole system model. Tests call it after the playback has started, so they also
 * require the stall and trim settings to be read when they are used.
 */
function settings(system: Record<string, unknown>, comment?: Record<string, unknown>) {
  session.systemModel = SystemModel.fromJson({
    tab_info: [],
    system_setting: system,
    comment_setting: comment,
  });
}

beforeEach(() => {
  // The fake clock must be in place before the playback starts, or its timers would run on the
  // real one.
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  resetSession();
  controller = new FakeLivePlayer();
  playback = new LivePlayback({ url: URL, broadcastId: BROADCAST, controller, rebuild: jest.fn() });
  statuses = [];
  // Subscribed before `start`, so no status sent from then on is missed.
  stopListening = eventBus.on(BroadcastStreamStatus, ({ status }) => statuses.push(status));
  playback.start();
});

afterEach(() => {
  // Disposed while the fake clock still rules, so its timers are cancelled on the clock that made
  // them.
  playback.dispose();
  stopListening();
  jest.useRealTimers();
});

/** `count` readings at one position while playing. */
function stall(count: number, position = 5) {
  for (let index = 0; index < count; index++)
    controller.emitInfo({ currentPosition: position, isPlaying: true });
}

/**
 * A reload is recognised by the error report posted along with it.
 */
const reloads = () => fixture.requests('/system/playerror', 'POST');

describe('the data source', () => {
  it.each([
    [URL, 'r', { Referer: 'r' }],
    [URL, '', {}],
    ['rtmp://live.example/stream', 'r', {}],
  ])('of %p with referer %p has the headers %p', (url, referer, headers) => {
    settings({ referer });
    // The address is fixed at construction, so each case needs its own instance; it is never
    // started. The rtmp case gets no headers although a referer is set.
    const other = new LivePlayback({ url, broadcastId: BROADCAST, controller, rebuild: jest.fn() });
    expect(other.dataSource()).toEqual([url, headers]);
  });

  it('is set when the view starts', () => {
    expect(controller.setNetworkDataSource).toHaveBeenCalledWith(URL, {});
  });
});

describe('the stall watchdog', () => {
  it.each([
    [undefined, 11, 20],
    [15, 16, 15],
  ])(
    'with play_reload_time %p triggers on the %pth unchanged reading and reloads every %p s',
    async (reloadTime, triggering, period) => {
      settings({ play_reload_time: reloadTime });
      // This reading sets the position to compare with and is not counted. By default ten
      // unchanged ones after it are tolerated and the eleventh triggers; with a setting of 15 the
      // sixteenth does.
      controller.emitInfo({ currentPosition: 5, isPlaying: true });
      stall(triggering - 1);
      expect(playback.status).toBe('normal');
      stall(1);
      await flush();
      expect(playback.status).toBe('error');
      expect(controller.stop).toHaveBeenCalled();
      expect(statuses).toEqual(['error']);

      // One millisecond short of the period, to show that the reload does not come early.
      await jest.advanceTimersByTimeAsync(period * 1000 - 1);
      expect(reloads()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(controller.reset).toHaveBeenCalled();
      expect(reloads()).toHaveLength(1);
      expect(reloads()[0].body).toEqual(expect.objectContaining({ broadcast_id: String(BROADCAST) }));
      // Nothing has reported playing, so the loop goes on and a second period brings a second
      // reload.
      await jest.advanceTimersByTimeAsync(period * 1000);
      await flush();
      expect(reloads()).toHaveLength(2);
    },
  );

  it('resets the count when the position stands still while not playing', () => {
    controller.emitInfo({ currentPosition: 5, isPlaying: true });
    // Ten is one short of the trigger. The reading that is not playing clears the count, so ten
    // more do not reach eleven either.
    stall(10);
    controller.emitInfo({ currentPosition: 5, isPlaying: false });
    stall(10);
    expect(playback.status).toBe('normal');
  });

  it('recovers a reloaded file where it stalled and leaves it alone for 60 s', async () => {
    // A duration above 0 marks a file; a live stream reads 0. Only a file is sought back to the
    // place where it stalled.
    controller.info = { duration: 100, currentPosition: 5, isPlaying: true, hasData: true };
    controller.emitInfo({ currentPosition: 5 });
    stall(11);
    await jest.advanceTimersByTimeAsync(20_000);
    await flush();
    // Playing again is what ends the error and the reload loop.
    controller.emitState('playing');
    await flush();

    expect(playback.status).toBe('normal');
    expect(statuses).toEqual(['error', 'normal']);
    expect(controller.seekTo).toHaveBeenCalledWith(5);
    // A further full period without a second report shows that the loop has stopped.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(reloads()).toHaveLength(1);

    // Twenty unchanged readings would normally be enough, but only 20 s have passed since the
    // recovery, so they are ignored.
    stall(20);
    expect(playback.status).toBe('normal');
    // The clock now stands 80 s after the recovery, past the quiet time, and the watchdog acts
    // again.
    await jest.advanceTimersByTimeAsync(60_000);
    stall(12);
    expect(playback.status).toBe('error');
  });

  it('recovers a live stream without seeking', async () => {
    // One reading to set the position and eleven unchanged ones, just enough to trigger.
    stall(12);
    await jest.advanceTimersByTimeAsync(20_000);
    controller.emitState('playing');
    await flush();
    expect(playback.status).toBe('normal');
    expect(controller.seekTo).not.toHaveBeenCalled();
  });
});

describe('the end of a stream', () => {
  it('is a normal end for a file, with no reload', async () => {
    controller.info = { duration: 100, currentPosition: 100, isPlaying: false, hasData: true };
    controller.emitState('complete');
    await flush();
    expect(playback.status).toBe('normal');
    expect(statuses).toEqual(['normal']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reloads()).toHaveLength(0);
  });

  it('starts the reload loop for a live stream', async () => {
    // With a duration of 0 the same 'complete' state means the stream broke off, so the player is
    // stopped and reloads begin.
    controller.info = { duration: 0, currentPosition: 0, isPlaying: false, hasData: true };
    controller.emitState('complete');
    await flush();
    expect(statuses).toEqual(['error']);
    expect(controller.stop).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20_000);
    await flush();
    expect(reloads()).toHaveLength(1);
  });
});

describe('a live stream paused and played again', () => {
  // The limit itself still counts as fresh: 30 s resumes as it is, 31 s reloads.
  it.each([
    [30, false],
    [31, true],
  ])('after %p s is reloaded: %p', async (seconds, reloaded) => {
    controller.emitState('pause');
    await jest.advanceTimersByTimeAsync(seconds * 1000);
    controller.emitState('playing');
    await flush();
    expect(playback.status).toBe(reloaded ? 'error' : 'normal');
    // Ten seconds are enough for this reload, less than the 20 s period that follows a stall.
    await jest.advanceTimersByTimeAsync(10_000);
    await flush();
    expect(reloads()).toHaveLength(reloaded ? 1 : 0);
  });

  it('is never stale for a file', async () => {
    controller.info = { duration: 100, currentPosition: 3, isPlaying: true, hasData: true };
    controller.emitState('pause');
    // Far beyond the 30 s limit, which applies to live streams alone.
    await jest.advanceTimersByTimeAsync(120_000);
    controller.emitState('playing');
    await flush();
    expect(playback.status).toBe('normal');
  });
});

describe('the chat messages held', () => {
  // An explicit null stays null, since a default parameter replaces only undefined; that gives a
  // message without a broadcast.
  const message = (id: number, broadcastId: number | null = BROADCAST) =>
    UserMessageModel.fromJson({ msg_id: id, broadcast_id: broadcastId, content: `m${id}`, type: 'user' });
  const arrive = async (...messages: UserMessageModel[]) => {
    for (const one of messages) eventBus.fire(new UserMessageArrived(one));
    await flush();
  };

  it('keep this broadcast only, without the member own sent ones', async () => {
    // Marks message 2 as the member's own before it arrives. Of the four below, 3 belongs to
    // another broadcast and 4 to none, which leaves 1.
    eventBus.fire(new BroadcastCommentSelected(2));
    await flush();
    await arrive(message(1), message(2), message(3, 99), message(4, null));
    expect(playback.messages.map((held) => held.msg_id)).toEqual([1]);
  });

  it('drop the oldest 100 past 200 with the defaults', async () => {
    // One trim takes messages 1 to 100, so 101 to 202 remain, 102 in number.
    await arrive(...Array.from({ length: 202 }, (_, index) => message(index + 1)));
    expect(playback.messages).toHaveLength(102);
    expect(playback.messages[0].msg_id).toBe(101);
  });

  it('empty the list when fewer are held than a trim drops', async () => {
    settings({}, { max_local_messages: 5, per_del_nums: 10 });
    // Six messages exceed the limit of 5, and a trim of 10 takes them all, so only the seventh is
    // left.
    await arrive(...Array.from({ length: 7 }, (_, index) => message(index + 1)));
    expect(playback.messages.map((held) => held.msg_id)).toEqual([7]);
  });
});

it('stops reloading and listening once disposed', async () => {
  // Starts the reload loop first, so that disposing has a pending reload to cancel; 60 s would
  // otherwise bring three.
  stall(12);
  // `afterEach` disposes the same playback again, so a second call must do no harm.
  playback.dispose();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(reloads()).toHaveLength(0);
  // The broadcast page owns the controller and may keep it after this playback, so no listener may
  // stay behind on it.
  expect(controller.listenerCount).toBe(0);
});
