/** What the browser's fake camera films: a QR code made now, written as a raw YUV4MPEG2 video. */
import { writeFileSync } from 'node:fs';

import { toQR } from 'toqr';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
/** White modules around the code, as a printed code has. */
const QUIET_ZONE = 4;

/** Writes a short video of the QR code of `text`, black on white in the middle of the picture. */
export function writeQrVideo(file: string, text: string): void {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (modules[Math.floor(y / scale) * size + Math.floor(x / scale)])
        luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
