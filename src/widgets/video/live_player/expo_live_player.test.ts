/*
 * Drives `ExpoLivePlayer` against a fake expo-video and compares the states it reports with the
 * events pushed into the fake. A controller makes its player when constructed, so a test finds
 * that player at the end of the shared `players` list, whatever earlier tests left before it.
 */
import { players } from '../testing/fake_expo_video';
import { ExpoLivePlayer } from './expo_live_player';

jest.mock('expo-video', () => jest.requireActual('../testing/fake_expo_video'));

it('plays a source once prepared and reports its states in the live player terms', async () => {
  const live = new ExpoLivePlayer();
  const states: string[] = [];
  live.onStateChange((state) => states.push(state));
  await live.setNetworkDataSource('http://127.0.0.1/live.m3u8', { Referer: 'r' });
  const player = players.at(-1)!;
  expect(player.replaceAsync).toHaveBeenCalledWith({
    uri: 'http://127.0.0.1/live.m3u8',
    headers: { Referer: 'r' },
  });

  // Readiness first gives 'prepared'; the play() it triggers then gives 'playing', so both appear
  // in the list below.
  player.setStatus('readyToPlay');
  expect(player.play).toHaveBeenCalled();
  player.pause();
  player.emit('playToEnd');
  expect(states).toEqual(['preparing', 'prepared', 'playing', 'pause', 'complete']);
});

it('reads a stream of unknown length as live, and plays one player at a time', async () => {
  const first = new ExpoLivePlayer();
  const second = new ExpoLivePlayer();
  const [firstPlayer] = players.slice(-2);
  // An infinite duration is reported as 0, while the position of 4 passes through unchanged.
  firstPlayer.duration = Number.POSITIVE_INFINITY;
  firstPlayer.currentTime = 4;
  await expect(first.getVideoInfo()).resolves.toMatchObject({ duration: 0, currentPosition: 4 });

  await first.playOrPause();
  await second.playOrPause();
  expect(firstPlayer.pause).toHaveBeenCalled();
  first.release();
  expect(firstPlayer.released).toBe(true);
});

describe('a source that the player starts before it is ready, as the web player does', () => {
  async function startedEarly() {
    const live = new ExpoLivePlayer();
    const states: string[] = [];
    live.onStateChange((state) => states.push(state));
    await live.setNetworkDataSource('http://127.0.0.1/live.m3u8', {});
    const player = players.at(-1)!;
    // The status is not ready yet, so this report of playing is ignored and the state stays
    // 'preparing'.
    player.setPlaying(true);
    return { live, states, player };
  }

  it('plays only once ready, and is not taken as prepared while it plays', async () => {
    const { states, player } = await startedEarly();
    expect(states).toEqual(['preparing']);

    player.play.mockClear();
    // The player already plays, so readiness leads straight to 'playing' and skips 'prepared'.
    player.setStatus('readyToPlay');
    expect(player.play).toHaveBeenCalled();
    expect(states).toEqual(['preparing', 'playing']);
  });

  it('keeps playing through a wait for data, so a stopped stream reads as a stall', async () => {
    const { live, states, player } = await startedEarly();
    player.setStatus('readyToPlay');
    // The first readiness ended the start, so neither this wait nor the second readiness changes
    // the state.
    player.setStatus('loading');
    player.setStatus('readyToPlay');
    expect(states).toEqual(['preparing', 'playing']);
    await expect(live.getVideoInfo()).resolves.toMatchObject({ isPlaying: true });
  });
});
