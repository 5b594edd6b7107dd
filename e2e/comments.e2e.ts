/*
 * Drives one article's comment list in a browser, from liking a comment and viewing its photos to
 * posting a new one with photos or a video. Before each test the page passes the home reminder and
 * opens the comments of ARTICLE, so tests begin on a loaded list. The posting tests fill the
 * writer and submit, then compare what the screen says with the requests the fixture recorded.
 * Those requests show what was sent, which the success text alone cannot.
 */
import type { Page } from 'playwright-core';

import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { swipeThroughTwoPictures } from './support/picture_viewer';
import {
  FIXTURE_PHOTOS,
  GRANT,
  pickEveryShape,
  pickMedia,
  SHARE,
  SHORT_CLIP,
  STORAGE,
  videoPosted,
  videoTileShown,
} from './support/post_media';
import { screenshot } from './support/screenshot';
import { eachSignedInJourney, openHomePastReminder } from './support/signed_in_journey';
import { touchTap } from './support/touch';
import { clipPath } from './support/video_shapes';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const ARTICLE = 701;

const journey = eachSignedInJourney(START);
/**
 * Set again before each test, so writeWithPhotos can use the current page without taking it as an
 * argument.
 */
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  await openHomePastReminder(page);
  await callHook(page, 'openArticleComments', ARTICLE, '宝宝第一口辅食吃什么');
  // Waiting for the heading with its count keeps a test from clicking before the list is there.
  await page.getByText('精选评论(12)').waitFor();
});

/** Writes a comment with the two photos and the kindergarten, then submits it. */
async function writeWithPhotos(): Promise<void> {
  await page.getByTestId('comment_write_bar').click();
  await page.getByTestId('post_text').fill('照着做了，宝宝很爱吃');
  await page.getByTestId('organization_row').click();
  await page.getByTestId('organization_search').fill('徐汇');
  await page.getByText('徐汇区小星星幼儿园').click();
  await page.getByText('徐汇区小星星幼儿园').waitFor();

  await pickMedia(page, '照片', FIXTURE_PHOTOS);
  // nth counts from zero, so this waits for the second photo's tile; submitting earlier could send
  // fewer than two.
  await page.getByTestId('media_photo').nth(1).waitFor();
  await screenshot(page, 'comment-writer');
  await page.getByTestId('post_submit').click();
}

describe('the comments of an article', () => {
  it("switch to the member's own, take a like with its toast, and show photos in the viewer", async () => {
    await page.getByTestId('comment_like').first().click();
    await page.getByText('点赞成功').waitFor();

    await page.getByTestId('comment_photo').first().click();
    await page.getByText('1/2').waitFor();
    await screenshot(page, 'comment-viewer');
    await swipeThroughTwoPictures(page);

    await page.getByTestId('post_type_line').click();
    // Without exact, the text would also match longer strings that contain it, such as the heading
    // 我的评论(1) awaited next.
    await page.getByText('我的评论', { exact: true }).click();
    await page.getByText('我的评论(1)').waitFor();
    await screenshot(page, 'comment-list-mine');
  });

  it("take a comment with two photos and a kindergarten, then show the member's own", async () => {
    // The post is answered late, so the panel stays up with every photo sent.
    await fixture.addFault({ route: 'POST /comment/share', delayMs: 1500, times: 1 });
    await writeWithPhotos();
    await page.getByText('上传中...').waitFor();
    await page.getByTestId('up_loading_progress').getByText('100%', { exact: true }).waitFor();
    await screenshot(page, 'comment-uploading');
    const [grant] = await fixture.waitForRequests(GRANT, 'POST', 1);
    // The body carries the file list as URL-encoded JSON text, so it is decoded before it is
    // parsed.
    const files = JSON.parse(decodeURIComponent((grant.body as { file_array: string }).file_array));
    // toEqual fixes the order of the names and requires videolist to be present though empty. Two
    // names here go with the two PUTs awaited next.
    expect(files).toEqual({ imagelist: ['comment_1.png', 'comment_2.png'], videolist: [] });
    await fixture.waitForRequests(STORAGE, 'PUT', 2);
    const [post] = await fixture.waitForRequests(SHARE, 'POST', 1);
    // toMatchObject checks just the listed fields. The ids travel as strings, so 701 is expected
    // as '701', and the chosen kindergarten gives org_id '302'.
    expect(post.body).toMatchObject({
      comment_type: '3',
      object_id: String(ARTICLE),
      content_type: '1',
      org_id: '302',
    });

    await page.getByText('提交成功').waitFor();
    await screenshot(page, 'comment-posted');
    await page.getByText('确认').click();
    // The member's own list stood at 1 in the test that posts nothing, so 2 shows that the new
    // comment was counted.
    await page.getByText('我的评论(2)').waitFor();
  });

  it('take a comment with a video of three seconds, put to storage and named in the post', async () => {
    await page.getByTestId('comment_write_bar').click();
    await page.getByTestId('post_text').fill('宝宝跟着视频学会了');
    await pickMedia(page, '小视频', SHORT_CLIP);
    await videoTileShown(page);
    await screenshot(page, 'comment-writer-video');
    await page.getByTestId('post_submit').click();

    const post = await videoPosted(SHORT_CLIP);
    // This test picks no kindergarten, and the post is expected to say so with org_id '-1'.
    expect(post).toMatchObject({ comment_type: '3', object_id: String(ARTICLE), org_id: '-1' });
    await page.getByText('提交成功').waitFor();
    await page.getByText('确认').click();
    await page.getByText('我的评论(2)').waitFor();
  });

  it('show a video of every shape whole in its tile, then post the last under its own name', async () => {
    await touchTap(page, page.getByTestId('comment_write_bar'));
    await page.getByTestId('post_text').fill('宝宝竖着拍的小视频');
    const last = await pickEveryShape(page);
    await screenshot(page, 'comment-writer-upright-video');
    await touchTap(page, page.getByTestId('post_submit'));

    // The path is built from the shape that pickEveryShape returned, which ties the posted video
    // to the last one picked.
    const post = await videoPosted(clipPath(last));
    expect(post).toMatchObject({ comment_type: '3', object_id: String(ARTICLE) });
    await page.getByText('提交成功').waitFor();
  });

  it('post nothing when a photo fails to go up', async () => {
    // With times at 1 the fault hits one of the two uploads, so a single failed photo must be
    // enough to stop the post.
    await fixture.addFault({ route: 'PUT /oss/put', status: 500, times: 1 });
    await writeWithPhotos();
    await page.getByText('上传遇到问题，请尝试重新上传').waitFor();
    await fixture.waitForRequests(STORAGE, 'PUT', 2);
    // This reads the record at once instead of waiting, so it comes after the error text and both
    // PUTs; any earlier, an empty list would prove little.
    await expect(fixture.requests(SHARE, 'POST')).resolves.toEqual([]);
    await expect(page.getByTestId('media_photo').count()).resolves.toBe(2);
  });
});
