/*
 * Drives the native loader of video previews against a fake player, so no real file is decoded.
 * Each test starts a load, fires by hand the event a player would send, and then checks how the
 * promise settles and what was done to the player.
 */
import { createVideoPlayer } from 'expo-video';

import { loadVideoPreview } from './video_preview';

type Listener = (payload: unknown) => void;

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

function fakePlayer() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    pause: jest.fn(),
    release: jest.fn(),
    // Holds one listener per event name, so a second one under the same name would replace the
    // first.
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
  };
}

describe('a picked video', () => {
  it('counts whole seconds and measures its shape, paused on its first frame', async () => {
    const player = fakePlayer();
    jest.mocked(createVideoPlayer).mockReturnValue(player as never);
    const loading = loadVideoPreview('file:///v/a.mp4');
    // The listener can be fetched right after the call because a promise's executor runs
    // synchronously. The length 180.9 must come out as 180, cut and not rounded to 181.
    player.listeners.get('sourceLoad')!({
      duration: 180.9,
      availableVideoTracks: [{ size: { width: 720, height: 1280 } }],
    });
    await expect(loading).resolves.toMatchObject({ seconds: 180, aspectRatio: 720 / 1280 });
    expect(player.pause).toHaveBeenCalled();
  });

  it('rejects a file the player cannot read and lets the player go', async () => {
    const player = fakePlayer();
    jest.mocked(createVideoPlayer).mockReturnValue(player as never);
    const loading = loadVideoPreview('file:///v/broken.mp4');
    player.listeners.get('statusChange')!({ status: 'error' });
    await expect(loading).rejects.toThrow();
    expect(player.release).toHaveBeenCalled();
  });
});
