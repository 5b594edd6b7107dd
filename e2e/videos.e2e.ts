/*
 * Plays the app's videos as a signed-in member, from the home page's child-care section and from
 * tapped notifications. The opening helpers lead to a screen, wait for its title and return a
 * locator for the topmost one, and the tests look inside that locator. What is drawn is measured
 * in the page, while play reports, list pages and share reports are read from the fixture
 * backend's request log. Since a tap, the player and the backend each move at their own pace,
 * values that change after an action are polled with `eventually`, and plain `expect` is kept for
 * what has already settled.
 */
import type { Locator, Page } from 'playwright-core';

import { callHook } from './support/app';
import { eventually } from './support/eventually';
import { fixture } from './support/fixture_control';
import { optionsButtonShown } from './support/media_controls';
import { bottomPopupAtRest } from './support/popup';
import { pushHandlersRegistered, tapNotification } from './support/push';
import { screenshot } from './support/screenshot';
import { chooseShareTarget } from './support/share_sheet';
import { eachJourneyFromHome } from './support/signed_in_journey';
import { boxOf, touchDragBetween, touchTap } from './support/touch';
import { expectPictureInside, serveInPlaceOf, SHAPES } from './support/video_shapes';

const START = Date.parse('2026-03-02T09:00:00+08:00');
/**
 * One path serves two purposes: a GET lists videos and a POST carries reports, so callers pick by
 * method and then by a field of the query or body.
 */
const VIDEO_PATH = '/api/vedio/ExpertVideo';

const journey = eachJourneyFromHome(START);
let page: Page;

// `eachJourneyFromHome` registers its own hook earlier, so by the time this one runs the page
// already stands on the home page with the reminder closed.
beforeEach(() => {
  ({ page } = journey);
});

/** The screen on top: the stack keeps the screens below it in the page. */
const top = (testId: string) => page.getByTestId(testId).last();

/** The play reports so far, by video id. */
async function plays(): Promise<string[]> {
  const posts = await fixture.requests(VIDEO_PATH, 'POST');
  // Posts without a `play` field are left out. Repeats are kept, so a video reported twice shows
  // its id twice and a comparison with the expected ids fails.
  return posts
    .map((post) => post.body as { vedio_index: string; play?: string })
    .filter((body) => body.play !== undefined)
    .map((body) => body.vedio_index);
}

async function openChildcareVideos(): Promise<Locator> {
  await page.getByTestId('childcare_video_section').getByText('更多').click();
  // A locator is looked up again at each use, so this one means whichever `layout_page` is last at
  // that moment, not the element found first.
  const screen = top('layout_page');
  await screen.getByText('育儿视频', { exact: true }).waitFor();
  return screen;
}

/** The source of the player on top. */
const playerSource = (screen: Locator) =>
  screen
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentSrc || video.src);

/**
 * Gives the attribute's text rather than a boolean, hence the comparisons with 'true' and 'false';
 * it is null when the attribute is absent.
 */
const marked = (screen: Locator, episode: number) =>
  screen.getByTestId(`series_episode_${episode}`).first().getAttribute('aria-selected');

/** The series at `index` of the list, playing its first episode, named `episode`. */
async function openSeries(index: number, episode: string): Promise<Locator> {
  // `index` counts from zero. Waiting for the episode's name in the title means that callers start
  // with the first episode chosen, not with a screen still loading.
  const list = await openChildcareVideos();
  await list.getByTestId('series_item').nth(index).click();
  const series = top('series_video_detail_screen');
  await series.getByTestId('video_title').getByText(episode).waitFor();
  return series;
}

const openFirstSeries = () => openSeries(0, '科学育儿第1集：认识新生儿');

/** The series whose episodes are a 4:3 clip and an upright one, though their records say 16:9. */
const openOtherShapesSeries = () => openSeries(2, '生活习惯第1集：自己吃饭');

/** The series whose square player makes a header that collapses from 375 to 210 on this screen. */
const openSquareSeries = () => openSeries(1, '亲子游戏第1集：躲猫猫');
/**
 * The header can give up 375 - 210 = 165 px. Drags in the tests are chosen against that range: 100
 * stays within it, 250 goes beyond it.
 */
const EXPANDED = 375;
const COLLAPSED = 210;

/** The height the series player header is drawn at, to the pixel. */
const headerHeight = async (series: Locator) =>
  Math.round((await boxOf(series.getByTestId('series_player'))).height);

/** A finger drag straight up by `distance` (down when negative) over the part of `element` on screen. */
async function dragUp(element: Locator, distance: number): Promise<void> {
  const box = await boxOf(element);
  const x = box.x + box.width / 2;
  // Starts 20 px inside the visible part, at the end that leaves room for the move. For a box from
  // 400 to 1000, a drag up by 100 starts at min(1000, 812) - 20 = 792 and ends at 692; a drag of
  // -250 starts at 420 and ends at 670.
  const y = distance > 0 ? Math.min(box.y + box.height, 812) - 20 : box.y + 20;
  await touchDragBetween(page, { x, y }, { x, y: y - distance });
}

describe('the child-care videos', () => {
  it('open from the home page "更多"', async () => {
    const screen = await openChildcareVideos();
    await screen.getByText('系列视频', { exact: true }).waitFor();
  });

  it('list the series, which read their episode counts', async () => {
    const screen = await openChildcareVideos();
    await screen.getByText('科学育儿', { exact: true }).waitFor();
    await screen.getByText('共3集').waitFor();
    await screen.getByText('共1集').waitFor();
    await screenshot(page, 'videos-series-list');
  });

  it('play a series from its first episode, marked under "选集"', async () => {
    const series = await openFirstSeries();
    await series.getByText('选集', { exact: true }).waitFor();
    await expect(marked(series, 807)).resolves.toBe('true');
    await expect(playerSource(series)).resolves.toMatch(/clip_1\.mp4$/);
    await screenshot(page, 'videos-series-first-episode');
  });

  it('change source, title and mark for another episode, each play reported once', async () => {
    const series = await openFirstSeries();
    await series.getByTestId('series_episode_808').first().click();
    await series.getByTestId('video_title').getByText('科学育儿第2集：喂养节律').waitFor();
    // Mark, source and report follow the tap separately, so each is polled. The old episode's mark
    // is read once, after the new one has taken over.
    await eventually(() => marked(series, 808), 'true');
    await expect(marked(series, 807)).resolves.toBe('false');
    await eventually(async () => /clip_2\.mp4$/.test(await playerSource(series)), true);
    await eventually(plays, ['807', '808']);
    await screenshot(page, 'videos-series-second-episode');
  });

  it('open the episode sheet right under the player, without a strip between them', async () => {
    const series = await openFirstSeries();
    await series.getByTestId('episode_more').click();
    const sheet = await boxOf(series.getByTestId('episode_sheet'));
    const player = await boxOf(series.getByTestId('series_player'));
    // Edges are compared as whole pixels because the layout may place them at fractions. The next
    // check puts the sheet's lower edge at 812, the bottom of the screen.
    expect(Math.round(sheet.y)).toBe(Math.round(player.y + player.height));
    expect(Math.round(sheet.y + sheet.height)).toBe(812);
    await screenshot(page, 'videos-series-episode-sheet');
  });

  it('collapse the series header first as the introduction is dragged up, the content following the finger', async () => {
    const series = await openSquareSeries();
    const introduction = series.getByTestId('series_introduce_page');
    await eventually(() => headerHeight(series), EXPANDED);
    // Taken only once the header stands at its full height, since the introduction lies below it
    // and a start read earlier would not be the resting place.
    const start = (await boxOf(introduction)).y;

    await dragUp(introduction, 100);
    await eventually(() => headerHeight(series), EXPANDED - 100);
    // The content has moved by exactly the finger's 100 px, matching the header's change from 375
    // to 275.
    await expect(boxOf(introduction).then((box) => Math.round(start - box.y))).resolves.toBe(100);

    // From 275 another 150 would lead to 125, but the header has to stop at 210 after giving up
    // the remaining 65.
    await dragUp(introduction, 150);
    await eventually(() => headerHeight(series), COLLAPSED);
    await screenshot(page, 'videos-series-header-collapsed');
  });

  it('collapse and expand the series header from the comments tab too', async () => {
    const series = await openSquareSeries();
    await series.getByTestId('video_tab_1').click();
    const comments = series.getByTestId('comment_list_page_2_809');
    await comments.waitFor();
    await eventually(() => headerHeight(series), EXPANDED);

    // 250 is more than the 165 px between the two heights, so one drag reaches the collapsed end,
    // and the same distance back reaches the expanded one.
    await dragUp(comments, 250);
    await eventually(() => headerHeight(series), COLLAPSED);
    await screenshot(page, 'videos-series-comments-collapsed');
    await dragUp(comments, -250);
    await eventually(() => headerHeight(series), EXPANDED);
  });

  it.each([
    { shape: SHAPES[0], open: openFirstSeries, episode: 807 },
    { shape: SHAPES[1], open: openOtherShapesSeries, episode: 811 },
  ])('draw a $shape.shape episode whole in the series header, its tabs tapped below it', async (row) => {
    const series = await row.open();
    await expectPictureInside(page, series.getByTestId('series_player'), row.shape);
    await screenshot(page, `videos-series-header-${row.episode}`);

    // `touchTap` taps a point on the screen, not an element. Were the picture to spill over the
    // tabs, it would take the tap and the comments would not open.
    await touchTap(page, series.getByTestId('video_tab_1'));
    await series.getByTestId(`comment_list_page_2_${row.episode}`).waitFor();
    await touchTap(page, series.getByTestId('video_tab_0'));
    await series.getByTestId('series_introduce_page').waitFor();
    await expect(series.getByTestId(`comment_list_page_2_${row.episode}`).isVisible()).resolves.toBe(false);
  });

  it('draw an upright episode whole in the series header once chosen from the strip', async () => {
    const series = await openOtherShapesSeries();
    await touchTap(page, series.getByTestId('series_episode_812').first());
    await series.getByTestId('video_title').getByText('生活习惯第2集：自己洗手').waitFor();
    // The source has to change before the picture is measured: `expectPictureInside` waits only
    // for a video with a known size, which the earlier 4:3 clip already has. It would then find a
    // ratio of about 1.33 in place of 0.56.
    await eventually(async () => /clip_upright\.mp4$/.test(await playerSource(series)), true);
    await expectPictureInside(page, series.getByTestId('series_player'), SHAPES[2]);
    await eventually(plays, ['811', '812']);
    await screenshot(page, 'videos-series-upright-episode');
  });

  it("play a comment's video of every shape whole in its pop-up, asked for at each opening", async () => {
    // The route has to stand before the pop-up first loads its video. Each later `serve(shape)`
    // only changes which clip the next loading gets, so it comes before the tap that opens the
    // pop-up.
    const serve = await serveInPlaceOf(page, 'comment_video.mp4');
    const screen = await openChildcareVideos();
    await screen.getByText('单集视频', { exact: true }).click();
    await screen.getByText('辅食泥的做法', { exact: true }).click();
    const detail = top('child_care_video_detail');
    await touchTap(page, detail.getByTestId('video_tab_1'));
    for (const shape of SHAPES) {
      serve(shape);
      await touchTap(page, detail.getByTestId('comment_video'));
      // Measuring waits for the pop-up to rest, because the player's box and its picture are read
      // one after the other and would disagree while it slides.
      await bottomPopupAtRest(page);
      await expectPictureInside(page, page.getByTestId('comment_video_player'), shape);
      await screenshot(page, `videos-comment-video-${shape.clip}`);
      await touchTap(page, page.getByTestId('comment_video_back'));
      // The old pop-up has to be gone before the next round, or its player could be measured in
      // place of the new one.
      await page.getByTestId('comment_video_page').waitFor({ state: 'detached' });
    }
    // Three shapes mean three openings, and so three requests: an address kept from the first
    // opening would leave fewer.
    await expect(fixture.requests('/api/comment/AuthVideoUrl', 'POST')).resolves.toHaveLength(SHAPES.length);
  });

  it('list the single videos under their banner, page 2 on a pull-up, then "没有了"', async () => {
    const screen = await openChildcareVideos();
    await screen.getByText('单集视频', { exact: true }).click();
    const list = screen.getByTestId('childcare_video_list');
    await list.getByTestId('video_banner').waitFor();
    await list.getByText('辅食泥的做法', { exact: true }).waitFor();
    await screenshot(page, 'videos-single-list');

    // The wheel acts on whatever lies under the pointer, so the pointer is brought over the list
    // each time.
    const toEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
    };
    await toEnd();
    // The second page's row has to be drawn before the next wheel, which would otherwise stop at
    // the end of the first page.
    await list.getByText('第一次出游', { exact: true }).waitFor();
    await toEnd();
    await list.getByText('没有了').waitFor();
    const pages = (await fixture.requests(VIDEO_PATH, 'GET'))
      .filter((request) => request.query.video_type === '3')
      .map((request) => request.query.page);
    // Query values are strings. The list ends at two requests, so reaching "没有了" has not asked for
    // a third page by then.
    expect(pages).toEqual(['1', '2']);
  });

  it('detail toggles its favourite with the reply toast and shares as a child-care video', async () => {
    const screen = await openChildcareVideos();
    await screen.getByText('单集视频', { exact: true }).click();
    await screen.getByText('辅食泥的做法', { exact: true }).click();
    const detail = top('child_care_video_detail');
    await detail.getByTestId('video_title').getByText('育儿视频').waitFor();
    await detail.getByText('辅食添加直播讲座').waitFor();

    await detail.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    await detail.getByRole('button', { name: '取消收藏' }).waitFor();
    await screenshot(page, 'videos-childcare-favourite');

    // The outcome is set before a target is chosen, so that it is in place when the app shares.
    await callHook(page, 'setShareOutcome', 'success');
    await detail.getByRole('button', { name: '分享' }).click();
    await chooseShareTarget(page);
    const [report] = await fixture.waitForRequests('/api/common/memberShareAddPoint', 'POST', 1);
    expect(report.body).toMatchObject({ target_type: '9', target_id: '804', share_records_id: 'video-804' });
    await eventually(plays, ['804']);
  });
});

describe('a tapped push of a programme video', () => {
  async function openProgrammeVideo(): Promise<Locator> {
    // A notification tapped before the app has registered its handlers would find nothing to open
    // the video.
    await pushHandlersRegistered(page);
    await tapNotification(page, { type: 16, message_id: '', target_id: 801 });
    const detail = top('video_detail_screen');
    await detail.getByTestId('video_title').getByText('Guidora微视频').waitFor();
    return detail;
  }

  it('opens it with its play count and notice; the introduction folds; a related row replaces it', async () => {
    const detail = await openProgrammeVideo();
    await detail.getByText(/次播放$/).waitFor();
    await detail.getByText('未经授权禁止转载').waitFor();
    await detail.getByText('展开更多').click();
    await detail.getByText('收起').waitFor();
    await screenshot(page, 'videos-programme-unfolded');
    await detail.getByText('收起').click();
    await detail.getByText('展开更多').waitFor();

    // The introduction's links: a script link does nothing, a web link opens in the app's web page.
    const popups: string[] = [];
    // Listens before the links are tapped, so a browser tab opened by either of them is recorded.
    journey.context.on('page', (opened) => popups.push(opened.url()));
    await detail.getByText('展开更多').tap();
    await detail.getByText('领取礼包', { exact: true }).tap();
    await detail.getByText('了解指导中心', { exact: true }).tap();
    await top('webview_screen').waitFor();
    await page.frameLocator('iframe[title="webview"]').last().getByText('关于我们').waitFor();
    await screenshot(page, 'videos-introduction-link');
    expect(popups).toEqual([]);
    // One web screen after two taps shows that the script link opened none. The check comes after
    // the web page has loaded, when both taps have had their effect.
    await expect(page.getByTestId('webview_screen').count()).resolves.toBe(1);
    await top('webview_screen').getByTestId('btn_back').tap();
    await top('webview_screen').waitFor({ state: 'detached' });
    await detail.getByText('收起').tap();
    await detail.getByText('展开更多').waitFor();

    await detail.getByText('第二周：追视训练', { exact: true }).click();
    await top('video_detail_screen').getByText('第二周：追视训练', { exact: true }).first().waitFor();
    // A count of one shows that the related video took the place of the first; a screen pushed on
    // top would make it two, as lower screens stay in the page.
    await expect(page.getByTestId('video_detail_screen').count()).resolves.toBe(1);
    await eventually(plays, ['801', '802']);
    await screenshot(page, 'videos-programme-related');
  });

  it("heads it with the group's round avatar 28 wide beside the group name", async () => {
    const detail = await openProgrammeVideo();
    const header = detail.getByTestId('self_check_header');
    await header.getByText('育儿指导中心', { exact: true }).waitFor();
    const avatar = await boxOf(header.getByTestId('thumbnail_picture'));
    expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([28, 28]);
  });

  it('plays a clip of every shape whole in its player, each reported once', async () => {
    await pushHandlersRegistered(page);
    // Each shape is paired with the programme video whose clip has it. The same handlers serve all
    // three taps, so they are awaited once, before the loop.
    for (const [shape, id] of [
      [SHAPES[0], 801],
      [SHAPES[1], 811],
      [SHAPES[2], 812],
    ] as const) {
      await tapNotification(page, { type: 16, message_id: '', target_id: id });
      const detail = top('video_detail_screen');
      await expectPictureInside(page, detail.getByTestId('network_video'), shape);
      await screenshot(page, `videos-programme-${shape.clip}`);
      await touchTap(page, detail.getByTestId('btn_back'));
      // Waits for the screen to leave, so that in the next round `top` cannot pick the video just
      // closed.
      await page.getByTestId('video_detail_screen').waitFor({ state: 'detached' });
    }
    await eventually(plays, ['801', '811', '812']);
  });

  it('plays it with the player\'s own controls, without the browser\'s "⋮" options button', async () => {
    const detail = await openProgrammeVideo();
    const video = detail.getByTestId('network_video').locator('video');
    // `and` narrows to the same element, so this waits until the video itself carries the
    // `controls` attribute; before that, a missing options button would prove nothing.
    await video.and(page.locator('[controls]')).waitFor();
    await expect(optionsButtonShown(page, video)).resolves.toBe(false);
  });
});
