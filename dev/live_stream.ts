/**
 * A live broadcast that never ends: an HLS live playlist (no end tag) whose window moves on one
 * real two-second piece every two seconds, starting over with the first piece after the last.
 */
export const LIVE_STREAM_FILE = 'live_stream/live.m3u8';
/** The same stream shot on a phone held upright, for a broadcast a test scripts to stream it. */
export const UPRIGHT_LIVE_STREAM_FILE = 'live_stream_upright/live.m3u8';
export const LIVE_STREAM_FILES = [LIVE_STREAM_FILE, UPRIGHT_LIVE_STREAM_FILE] as const;
const LIVE_STREAM_PATHS = new Set(LIVE_STREAM_FILES.map((file) => `/h5/media/${file}`));

/** Whether `path` asks for a live stream's playlist. */
export const isLiveStreamPath = (path: string) => LIVE_STREAM_PATHS.has(path);

/** The pieces that scripts/make_media.ts makes beside each live playlist, each as long as its playlist's pieces. */
export const LIVE_PIECES = 60;
export const PIECE_SECONDS = 2;
/** Pieces listed at a time: a player starts some way behind the newest. */
const WINDOW = 4;

export class LiveStream {
  private startedAt = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.restart();
  }

  /** The stream starts again, as for a fresh backend. */
  restart(): void {
    this.startedAt = this.now();
  }

  /** The playlist as it stands now; its pieces lie beside it, so it serves every live stream. */
  playlist(): string {
    const first = Math.floor((this.now() - this.startedAt) / (PIECE_SECONDS * 1000));
    const lines = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${PIECE_SECONDS}`,
      `#EXT-X-MEDIA-SEQUENCE:${first}`,
      // Each start over is a break in the pieces' time stamps.
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LIVE_PIECES)}`,
    ];
    for (let piece = first; piece < first + WINDOW; piece++) {
      if (piece % LIVE_PIECES === 0 && piece > first) lines.push('#EXT-X-DISCONTINUITY');
      lines.push(`#EXTINF:${PIECE_SECONDS.toFixed(3)},`, `index_${piece % LIVE_PIECES}.m2ts`);
    }
    return `${lines.join('\n')}\n`;
  }
}
