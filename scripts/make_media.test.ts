/*
 * Checks the media files in two ways: `ffprobe` reads codecs, length and picture size from the
 * files in `MEDIA_DIR`, and the fixture's `handle` is called with plain request objects to see
 * what it serves for them. Both rely on `ensureMedia` having run first, and `ffprobe` must be on
 * the path.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fixture } from '../dev/jest_fixture';
import { LIVE_PIECES, LIVE_STREAM_FILES } from '../dev/live_stream';
import { ensureMedia, MEDIA, MEDIA_DIR } from './make_media';

// The `it.each` tables are built before this runs, so they may use the constant lists but not the
// files.
beforeAll(() => ensureMedia());

/**
 * Throws when `ffprobe` exits with an error, which fails the test. Codecs are sorted so that the
 * order of the streams in a file does not matter.
 */
function probe(file: string): { codecs: string[]; seconds: number; size: string } {
  const out = execFileSync(
    'ffprobe',
    [
      '-v',
      'error',
      // The playlist's segments end in ".m2ts", which the prober refuses by default.
      ...['-allowed_segment_extensions', 'ALL', '-allowed_extensions', 'ALL'],
      '-show_entries',
      'stream=codec_name,width,height:format=duration',
      '-of',
      'json',
      join(MEDIA_DIR, file),
    ],
    { encoding: 'utf8' },
  );
  const json = JSON.parse(out) as {
    streams: { codec_name: string; width?: number; height?: number }[];
    format: { duration: string };
  };
  // Sound streams have no width, so the first stream with one is the picture. With none, the size
  // reads "undefinedxundefined" and matches no expected size.
  const picture = json.streams.find((stream) => stream.width !== undefined);
  return {
    codecs: json.streams.map((stream) => stream.codec_name).sort(),
    seconds: Number(json.format.duration),
    size: `${picture?.width}x${picture?.height}`,
  };
}

it.each(MEDIA.map((media) => [media.file, media.seconds, media.size ?? '320x180']))(
  '%s is H.264 with sound, %p s long, of %s',
  (file, seconds, size) => {
    const { codecs, seconds: length, size: drawn } = probe(String(file));
    expect(codecs).toEqual(['aac', 'h264']);
    // Only a lower bound: for 10 s asked, 9.6 passes and 9.5 does not, while a longer file passes.
    expect(length).toBeGreaterThan(Number(seconds) - 0.5);
    expect(drawn).toBe(size);
  },
);

it('serves the clips and the playlist with their media types', async () => {
  const clip = await fixture.handle({
    method: 'GET',
    path: '/h5/media/clip_1.mp4',
    query: {},
    headers: {},
    body: undefined,
  });
  const playlist = await fixture.handle({
    method: 'GET',
    path: '/h5/media/live/index.m3u8',
    query: {},
    headers: {},
    body: undefined,
  });
  expect(clip.headers).toMatchObject({ 'content-type': 'video/mp4' });
  // Compared byte for byte with the file on disk, so a clip cut short or re-encoded as text fails.
  expect((clip.body as Buffer).equals(readFileSync(join(MEDIA_DIR, 'clip_1.mp4')))).toBe(true);
  expect(playlist.headers).toMatchObject({ 'content-type': 'application/vnd.apple.mpegurl' });
  expect(String(playlist.body)).toContain('index_0.m2ts');
});

it.each(LIVE_STREAM_FILES)(
  'serves %s as a playlist without an end, of pieces that were made, and no more',
  async (file) => {
    const playlist = await fixture.handle({
      method: 'GET',
      path: `/h5/media/${file}`,
      query: {},
      headers: {},
      body: undefined,
    });
    expect(playlist.headers).toMatchObject({ 'content-type': 'application/vnd.apple.mpegurl' });
    // A player takes a playlist with this tag as complete; without it, it keeps asking for more,
    // as for a live stream.
    expect(String(playlist.body)).not.toContain('#EXT-X-ENDLIST');
    const folder = join(MEDIA_DIR, dirname(file));
    // The pattern catches bare file names, so each piece is looked up in the playlist's own
    // folder.
    for (const piece of String(playlist.body).match(/index_\d+\.m2ts/g) ?? []) {
      expect(existsSync(join(folder, piece))).toBe(true);
    }
    // The stream starts over after its last piece.
    expect(existsSync(join(folder, `index_${LIVE_PIECES - 1}.m2ts`))).toBe(true);
    // Pieces count from 0: were `LIVE_PIECES` 5, index_4 would exist and index_5 would not.
    expect(existsSync(join(folder, `index_${LIVE_PIECES}.m2ts`))).toBe(false);
  },
);
