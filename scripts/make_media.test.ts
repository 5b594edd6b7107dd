import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fixture } from '../dev/jest_fixture';
import { LIVE_PIECES, LIVE_STREAM_FILE, LIVE_STREAM_PATH } from '../dev/live_stream';
import { ensureMedia, MEDIA, MEDIA_DIR } from './make_media';

beforeAll(() => ensureMedia());

function probe(file: string): { codecs: string[]; seconds: number } {
  const out = execFileSync(
    'ffprobe',
    [
      '-v',
      'error',
      // The playlist's segments end in ".m2ts", which the prober refuses by default.
      ...['-allowed_segment_extensions', 'ALL', '-allowed_extensions', 'ALL'],
      '-show_entries',
      'stream=codec_name:format=duration',
      '-of',
      'json',
      join(MEDIA_DIR, file),
    ],
    { encoding: 'utf8' },
  );
  const json = JSON.parse(out) as { streams: { codec_name: string }[]; format: { duration: string } };
  return {
    codecs: json.streams.map((stream) => stream.codec_name).sort(),
    seconds: Number(json.format.duration),
  };
}

it.each(MEDIA.map((media) => [media.file, media.seconds]))(
  '%s is H.264 with sound, %p s long',
  (file, seconds) => {
    const { codecs, seconds: length } = probe(String(file));
    expect(codecs).toEqual(['aac', 'h264']);
    expect(length).toBeGreaterThan(Number(seconds) - 0.5);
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
  expect((clip.body as Buffer).equals(readFileSync(join(MEDIA_DIR, 'clip_1.mp4')))).toBe(true);
  expect(playlist.headers).toMatchObject({ 'content-type': 'application/vnd.apple.mpegurl' });
  expect(String(playlist.body)).toContain('index_0.m2ts');
});

it('serves the live stream as a playlist without an end, of pieces that were made, and no more', async () => {
  const playlist = await fixture.handle({
    method: 'GET',
    path: LIVE_STREAM_PATH,
    query: {},
    headers: {},
    body: undefined,
  });
  expect(playlist.headers).toMatchObject({ 'content-type': 'application/vnd.apple.mpegurl' });
  expect(String(playlist.body)).not.toContain('#EXT-X-ENDLIST');
  const folder = join(MEDIA_DIR, dirname(LIVE_STREAM_FILE));
  for (const piece of String(playlist.body).match(/index_\d+\.m2ts/g) ?? []) {
    expect(existsSync(join(folder, piece))).toBe(true);
  }
  // The stream starts over after its last piece.
  expect(existsSync(join(folder, `index_${LIVE_PIECES - 1}.m2ts`))).toBe(true);
  expect(existsSync(join(folder, `index_${LIVE_PIECES}.m2ts`))).toBe(false);
});
