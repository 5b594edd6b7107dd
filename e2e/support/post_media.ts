import { statSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import { MEDIA_DIR } from '../../scripts/make_media';
import { fixture } from './fixture_control';
import { framesDrawn } from './frames';
import { touchTap } from './touch';
import { clipPath, expectPictureInside, type Shape, SHAPES } from './video_shapes';

/** A post's requests: the upload grant, the storage PUT and the post itself. */
export const GRANT = '/api/game_playway/AuthFileUrl';
export const STORAGE = '/api/oss/put';
export const SHARE = '/api/comment/share';

/** Two of the fixture's pictures, as a parent picks them from the gallery for a post. */
export const FIXTURE_PHOTOS = ['comment_1.png', 'comment_2.png'].map((name) =>
  join(__dirname, '..', '..', 'dev', 'pages', 'activity', name),
);

/** A real clip of three seconds, and one longer than the three minutes a post may carry. */
export const SHORT_CLIP = join(MEDIA_DIR, 'comment_802.mp4');
export const LONG_CLIP = join(MEDIA_DIR, 'over_three_minutes.mp4');

/** Opens the writer's media popup from its add tile, takes `button` and picks `files` in the file chooser. */
export async function pickMedia(
  page: Page,
  button: '照片' | '小视频',
  files: string | string[],
): Promise<void> {
  await page.getByTestId('media_add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Waits until the writer's video tile shows the picked clip's first frame. */
export async function videoTileShown(page: Page): Promise<void> {
  await page.getByTestId('media_video').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="media_video"] video');
    return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.paused;
  });
  // The decoded frame reaches the screen a frame or two after the element has it.
  await framesDrawn(page);
}

/** The tile's padding: its picture keeps inside what is left of the cell. */
const TILE_PADDING = 4;

/**
 * Picks a clip of every shape into the writer's video tile, as a parent changing their mind does,
 * each drawn whole inside its tile and over nothing around it; the last stays picked and is given.
 */
export async function pickEveryShape(page: Page): Promise<Shape> {
  for (const [index, shape] of SHAPES.entries()) {
    await pickMedia(page, '小视频', clipPath(shape));
    await videoTileShown(page);
    await expectPictureInside(page, page.getByTestId('media_video'), shape, TILE_PADDING);
    if (index < SHAPES.length - 1) {
      await touchTap(page, page.getByTestId('media_video_remove'));
      await page.getByTestId('media_video').waitFor({ state: 'detached' });
    }
  }
  return SHAPES[SHAPES.length - 1];
}

/**
 * Waits for a post's video run: a grant for one video, the whole of `clip` PUT to the granted
 * object, and the post naming that object as a video post; gives the post's form.
 */
export async function videoPosted(clip: string): Promise<Record<string, string>> {
  const grants = await fixture.waitForRequests(GRANT, 'POST', 1);
  expect(grants).toHaveLength(1);
  const [grant] = grants;
  const files = JSON.parse(decodeURIComponent((grant.body as { file_array: string }).file_array));
  // Under the picked file's own name, which a browser's picked file has only apart from its address.
  expect(files).toEqual({ imagelist: [], videolist: [basename(clip)] });
  const [put] = await fixture.waitForRequests(STORAGE, 'PUT', 1);
  expect(put.headers['content-length']).toBe(String(statSync(clip).size));
  const posts = await fixture.waitForRequests(SHARE, 'POST', 1);
  expect(posts).toHaveLength(1);
  const [post] = posts;
  const form = post.body as Record<string, string>;
  expect(JSON.parse(decodeURIComponent(form.resource))).toEqual({ imgsrc: [], videosrc: [put.query.file] });
  expect(form.content_type).toBe('2');
  return form;
}
