/**
 * The fixture backend's media: short real clips that the videos' links name, and HLS playlists for
 * the live player, made with ffmpeg into an ignored folder under the backend's web pages. Another
 * clip or playlist is one more row of `MEDIA`. Run by the browser tests' set-up when a file is
 * missing; `npx tsx scripts/make_media.ts` makes them all again.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LIVE_PIECES, PIECE_SECONDS } from '../dev/live_stream';

/** Served at "/h5/media/". */
export const MEDIA_DIR = join(__dirname, '..', 'dev', 'pages', 'media');

export interface Media {
  /** Below the media folder: ".mp4" for a clip, ".m3u8" for a playlist with its segments beside it. */
  file: string;
  seconds: number;
  /** ffmpeg's test picture, turned by this many degrees of hue, so clips look apart. */
  hue: number;
  /** The sound, in hertz. */
  tone: number;
  /** The picture's width x height; a wide 320x180 when not given. */
  size?: string;
}

export const MEDIA: readonly Media[] = [
  { file: 'clip_1.mp4', seconds: 4, hue: 0, tone: 440 },
  { file: 'clip_2.mp4', seconds: 4, hue: 120, tone: 523 },
  { file: 'clip_3.mp4', seconds: 4, hue: 240, tone: 659 },
  { file: 'live/index.m3u8', seconds: 6, hue: 60, tone: 330 },
  { file: 'broadcast/index.m3u8', seconds: 8, hue: 300, tone: 392 },
  { file: 'broadcast_playback.mp4', seconds: 4, hue: 180, tone: 294 },
  { file: 'comment_802.mp4', seconds: 3, hue: 90, tone: 587 },
  { file: 'comment_video.mp4', seconds: 3, hue: 210, tone: 698 },
  { file: 'game.mp4', seconds: 4, hue: 330, tone: 784 },
  // The pieces of the endless live stream, which the backend lists as they come due.
  { file: 'live_stream/index.m3u8', seconds: LIVE_PIECES * PIECE_SECONDS, hue: 150, tone: 349 },
  {
    file: 'live_stream_upright/index.m3u8',
    seconds: LIVE_PIECES * PIECE_SECONDS,
    hue: 240,
    tone: 392,
    size: '360x640',
  },
  // Longer than a post's video may be.
  { file: 'over_three_minutes.mp4', seconds: 181, hue: 30, tone: 494 },
  // Shapes other than wide: an old camera's 4:3 and a phone held upright.
  { file: 'clip_4x3.mp4', seconds: 4, hue: 150, tone: 370, size: '320x240' },
  { file: 'clip_upright.mp4', seconds: 4, hue: 270, tone: 415, size: '360x640' },
];

/** H.264 and AAC: what Debian's Chromium and both phone platforms play. */
function encode(media: Media, target: string): string[] {
  const input = [
    '-f',
    'lavfi',
    '-i',
    `testsrc2=size=${media.size ?? '320x180'}:rate=25:duration=${media.seconds},hue=h=${media.hue}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${media.tone}:duration=${media.seconds}`,
  ];
  const codecs = [
    '-c:v',
    'libx264',
    '-g',
    '50',
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'baseline',
    '-c:a',
    'aac',
    '-shortest',
  ];
  const container = target.endsWith('.m3u8')
    ? [
        ...['-f', 'hls', '-hls_time', '2', '-hls_list_size', '0', '-hls_playlist_type', 'vod'],
        // Not ".ts": the type checker and the linters would read the segments as code.
        ...['-hls_segment_filename', target.replace(/\.m3u8$/, '_%d.m2ts')],
      ]
    : ['-movflags', '+faststart'];
  return ['-loglevel', 'error', '-y', ...input, ...codecs, ...container, target];
}

function makeOne(media: Media): void {
  const target = join(MEDIA_DIR, media.file);
  mkdirSync(dirname(target), { recursive: true });
  try {
    execFileSync('ffmpeg', encode(media, target), { stdio: ['ignore', 'ignore', 'inherit'] });
  } catch (error) {
    throw new Error(`${media.file} not made: ffmpeg is needed (apt-get install ffmpeg): ${String(error)}`);
  }
}

/** Makes the files that are missing; `all` makes every one again. */
export function ensureMedia({ all = false }: { all?: boolean } = {}): void {
  for (const media of MEDIA) {
    if (all || !existsSync(join(MEDIA_DIR, media.file))) makeOne(media);
  }
}

if (require.main === module) ensureMedia({ all: true });
