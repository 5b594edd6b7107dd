import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { MEDIA_DIR } from '../../scripts/make_media';
import { until } from './eventually';
import { framesDrawn } from './frames';
import { boxOf } from './touch';

/** The fixture's clips of each shape a parent's videos come in. */
export const SHAPES = [
  { shape: '16:9', clip: 'clip_1.mp4', ratio: 16 / 9 },
  { shape: '4:3', clip: 'clip_4x3.mp4', ratio: 4 / 3 },
  { shape: '9:16', clip: 'clip_upright.mp4', ratio: 9 / 16 },
] as const;

export type Shape = (typeof SHAPES)[number];

export const clipPath = (shape: Shape) => join(MEDIA_DIR, shape.clip);

/**
 * Serves another of the fixture's clips wherever the app loads the media file `file`, for a surface
 * whose record always names that one; gives the switch to the next clip. Routing keeps the browser
 * from caching it, so every loading after a switch gets the new clip.
 */
export async function serveInPlaceOf(page: Page, file: string): Promise<(shape: Shape) => void> {
  let served = file;
  await page.route(`**/h5/media/${file}`, (route) =>
    route.fulfill({ path: join(MEDIA_DIR, served), contentType: 'video/mp4' }),
  );
  return (shape) => {
    served = shape.clip;
  };
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DrawnPicture extends Rect {
  fit: string;
  clipRatio: number;
}

/** Where a `<video>` draws its picture: from its clip's size, its own box and its object-fit. */
function drawnPicture(video: Locator): Promise<DrawnPicture> {
  return video.evaluate((element: HTMLVideoElement) => {
    const own = element.getBoundingClientRect();
    const fit = getComputedStyle(element).objectFit;
    const { videoWidth, videoHeight } = element;
    const clipRatio = videoWidth / videoHeight;
    if (fit === 'fill') return { x: own.x, y: own.y, width: own.width, height: own.height, fit, clipRatio };
    const fitted = Math.min(own.width / videoWidth, own.height / videoHeight);
    const scale = {
      contain: fitted,
      cover: Math.max(own.width / videoWidth, own.height / videoHeight),
      none: 1,
      'scale-down': Math.min(1, fitted),
    }[fit]!;
    const width = videoWidth * scale;
    const height = videoHeight * scale;
    const x = own.x + (own.width - width) / 2;
    const y = own.y + (own.height - height) / 2;
    return { x, y, width, height, fit, clipRatio };
  });
}

/** Whether the page's topmost element at `x`, `y` is `box` or inside it. */
const drawnBy = (box: Locator, x: number, y: number) =>
  box.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), { x, y });

/** Half a pixel either way: the layout places boxes at fractions of a pixel. */
const SLACK = 0.5;

/**
 * Waits for the clip of `shape` in the one `<video>` inside `box`, then expects its whole picture,
 * at the clip's own shape, as large as the box holds (less `inset` on every side), and nothing of
 * it over the page just above and just below the box.
 */
export async function expectPictureInside(page: Page, box: Locator, shape: Shape, inset = 0): Promise<void> {
  const video = box.locator('video');
  await until(
    () => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0),
    `the clip's size in ${box}`,
  );
  await framesDrawn(page);
  const picture = await drawnPicture(video);
  const outer = await boxOf(box);
  const inner = {
    x: outer.x + inset,
    y: outer.y + inset,
    width: outer.width - 2 * inset,
    height: outer.height - 2 * inset,
  };

  expect({ fit: picture.fit, clipRatio: picture.clipRatio }).toEqual({
    fit: 'contain',
    clipRatio: expect.closeTo(shape.ratio, 2),
  });
  expect(picture.x).toBeGreaterThanOrEqual(inner.x - SLACK);
  expect(picture.y).toBeGreaterThanOrEqual(inner.y - SLACK);
  expect(picture.x + picture.width).toBeLessThanOrEqual(inner.x + inner.width + SLACK);
  expect(picture.y + picture.height).toBeLessThanOrEqual(inner.y + inner.height + SLACK);
  // As large as the box holds: from edge to edge across its width or its height.
  expect(Math.max(picture.width / inner.width, picture.height / inner.height)).toBeCloseTo(1, 2);

  const x = outer.x + outer.width / 2;
  for (const y of [outer.y - 2, outer.y + outer.height + 2].filter((row) => row >= 0 && row < 812))
    await expect(drawnBy(box, x, y)).resolves.toBe(false);
}
