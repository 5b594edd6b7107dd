/*
 * Checks the live playlist against a hand-set clock, so no test waits for real time. The cases
 * cover the moving window, the start over after the last piece and the restart.
 */
import { LIVE_PIECES, LiveStream, PIECE_SECONDS } from './live_stream';

const PIECE_MS = PIECE_SECONDS * 1000;

function streamAt(elapsedMs: number): string[] {
  let now = 1_000_000;
  // The constructor takes its start time from `now`, so the clock may move only after this line.
  const stream = new LiveStream(() => now);
  now += elapsedMs;
  return stream.playlist().trim().split('\n');
}

const pieces = (lines: string[]) => lines.filter((line) => line.endsWith('.m2ts'));
const tag = (lines: string[], name: string) => lines.find((line) => line.startsWith(`#EXT-X-${name}:`));

// For the last case, 58 pieces of 2 seconds are 116000 ms: the window holds pieces 58 to 61, and
// 60 and 61 modulo 60 give `index_0` and `index_1`.
it.each([
  ['at its start', 0, 0, ['index_0', 'index_1', 'index_2', 'index_3']],
  ['a moment before the next piece', PIECE_MS - 1, 0, ['index_0', 'index_1', 'index_2', 'index_3']],
  ['one piece on', PIECE_MS, 1, ['index_1', 'index_2', 'index_3', 'index_4']],
  [
    'past the last piece, from the first again',
    (LIVE_PIECES - 2) * PIECE_MS,
    LIVE_PIECES - 2,
    [`index_${LIVE_PIECES - 2}`, `index_${LIVE_PIECES - 1}`, 'index_0', 'index_1'],
  ],
])('lists a moving window of pieces %s, and never an end', (_when, elapsed, sequence, names) => {
  const lines = streamAt(elapsed);
  expect(tag(lines, 'MEDIA-SEQUENCE')).toBe(`#EXT-X-MEDIA-SEQUENCE:${sequence}`);
  expect(pieces(lines)).toEqual(names.map((name) => `${name}.m2ts`));
  expect(lines).not.toContain('#EXT-X-ENDLIST');
});

it('marks each start over as a break in the time stamps, and counts the breaks behind the window', () => {
  const wrapping = streamAt((LIVE_PIECES - 1) * PIECE_MS);
  // Two lines up, because the piece's own EXTINF line stands between the break and its file name.
  expect(wrapping.indexOf('#EXT-X-DISCONTINUITY')).toBe(wrapping.indexOf('index_0.m2ts') - 2);
  expect(tag(wrapping, 'DISCONTINUITY-SEQUENCE')).toBe('#EXT-X-DISCONTINUITY-SEQUENCE:0');

  // The window now begins with piece 60 itself, so the break has left the list and shows in the
  // counter instead: 60 / 60 = 1.
  const after = streamAt(LIVE_PIECES * PIECE_MS);
  expect(pieces(after)[0]).toBe('index_0.m2ts');
  expect(after).not.toContain('#EXT-X-DISCONTINUITY');
  expect(tag(after, 'DISCONTINUITY-SEQUENCE')).toBe('#EXT-X-DISCONTINUITY-SEQUENCE:1');
});

it('starts again when the backend is reset', () => {
  let now = 0;
  const stream = new LiveStream(() => now);
  // Ten pieces on, the sequence would read 10 without the restart.
  now = 10 * PIECE_MS;
  stream.restart();
  expect(stream.playlist()).toContain('#EXT-X-MEDIA-SEQUENCE:0\n');
});
