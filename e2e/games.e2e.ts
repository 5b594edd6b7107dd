/*
 * Takes a browser through the game tab, a game's detail, the sharing of a play way and a play-way
 * push, against the fixture backend. The helpers stack: opening a game first opens the tab, and
 * writing a play way first opens the web game. After acting on the page, a test checks what is
 * drawn, what requests the fixture recorded, or both. Faults, held requests and replaced videos
 * are set up before the tap whose request they are meant to meet, so their order within a test
 * matters.
 */
import type { Page } from 'playwright-core';

import { openRoute, onTop, webPage } from './support/activity_journey';
import { fixture } from './support/fixture_control';
import { holdRequests } from './support/held_requests';
import { swipeThroughTwoPictures } from './support/picture_viewer';
import {
  FIXTURE_PHOTOS,
  GRANT,
  LONG_CLIP,
  pickEveryShape,
  pickMedia,
  SHARE,
  SHORT_CLIP,
  STORAGE,
  videoPosted,
  videoTileShown,
} from './support/post_media';
import { bottomPopupAtRest } from './support/popup';
import { pushHandlersRegistered, tapNotification } from './support/push';
import { screenshot } from './support/screenshot';
import { middleInSight, wheelUntilShown } from './support/scroll';
import { expectErrorTip } from './support/sign_in';
import { eachJourneyFromHome } from './support/signed_in_journey';
import { clipPath, expectPictureInside, serveInPlaceOf, SHAPES } from './support/video_shapes';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const GAME_INFO = '/api/game_article/GameInfo';
/**
 * The id comes back as a number in the upload grant and as a string in the post's `object_id`, and
 * the push test builds its target from it.
 */
const WEB_GAME = { id: 601, title: '小手抓抓乐' };
const PAGE_FAILED = '页面加载失败，请稍后再试';
const VIDEO_GAME = { id: 602, title: '跟我说一说' };

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  // Read before each test and not once at load, so that a test works on the journey's current
  // page.
  ({ page } = journey);
});

/** The all-games requests so far: their page and their condition. */
async function gameListRequests(): Promise<{ page: string; condition: unknown }[]> {
  const requests = await fixture.requests(GAME_INFO, 'POST');
  // The same path also answers for a single game, as the failure test below shows, so bodies
  // without a `search_condition` are dropped. The condition travels as URI-encoded JSON, hence
  // decoding before parsing; `page` stays a string, as '1'.
  return requests
    .map((request) => request.body as Record<string, string>)
    .filter((body) => body.search_condition !== undefined)
    .map((body) => ({ page: body.page, condition: JSON.parse(decodeURIComponent(body.search_condition)) }));
}

async function openGameTab(): Promise<void> {
  await openRoute(page, '/GameScreen');
  await page.getByText('最受欢迎游戏榜', { exact: true }).waitFor();
  // `nth` counts from 0, so this waits for the twelfth card: two for the child and ten of the
  // first page. Counts taken afterwards do not wait by themselves and could otherwise meet a
  // half-filled list.
  await page.getByTestId('game_item').nth(11).waitFor();
}

/** Scrolls the game list towards its end, where the next page is asked for, until `text` shows. */
async function scrollUntil(text: string): Promise<void> {
  await wheelUntilShown(page, await middleInSight(page, page.getByTestId('game_list')), text);
}

/** Opens a game from the tab's cards, as a parent taps it. */
async function openGame(title: string): Promise<void> {
  await openGameTab();
  // A game can stand both among those for the child and among all games; without `first()` the
  // click would fail on two matches.
  await page.getByTestId('game_item').filter({ hasText: title }).first().click();
  await onTop(page, 'game_detail_screen').waitFor();
}

/** Opens the share screen from the web game's bar and writes `text` into it. */
async function writePlayWayFromDetail(text: string): Promise<void> {
  await openGame(WEB_GAME.title);
  await onTop(page, 'game_detail_screen').getByText('分享我的玩法', { exact: true }).click();
  // This heading says 你 where the button just clicked says 我, so the exact match cannot end on the
  // detail's own button.
  await page.getByText('分享你的玩法', { exact: true }).waitFor();
  await page.getByTestId('post_text').fill(text);
}

describe('the game tab', () => {
  it('shows the popular games, the games for the child and a first page of all games', async () => {
    await openGameTab();
    for (const heading of ['最受欢迎游戏榜', '游戏推荐', '全部游戏'])
      await page.getByText(heading, { exact: true }).waitFor();
    await expect(page.getByTestId('game_popular_item').count()).resolves.toBe(3);
    // Two games for the child's age, then ten of all games.
    await expect(page.getByTestId('game_item').count()).resolves.toBe(12);
    await screenshot(page, 'game-tab');
  });

  it('reloads page 1 of all games for the confirmed development area, the other sections kept', async () => {
    await openGameTab();
    await page.getByTestId('game_filter_open').click();
    const panel = page.getByTestId('game_filter_panel');
    await panel.getByText('大运动', { exact: true }).click();
    await screenshot(page, 'game-filter');
    await panel.getByText('确定', { exact: true }).click();
    await panel.waitFor({ state: 'detached' });

    // Index 4 is the fifth card. The filtered tab holds 2 + 2 = 4 cards, so its going tells that
    // the old page of ten has been replaced; reading the titles earlier could return the old list.
    await page.getByTestId('game_item').nth(4).waitFor({ state: 'detached' });
    const requests = await gameListRequests();
    // The last request is the one the confirmation sent: it starts again at page 1, and the groups
    // with nothing chosen go out as empty lists.
    expect(requests.at(-1)).toEqual({
      page: '1',
      condition: { development_area: [61], target_age: [], game_type: [] },
    });
    await expect(page.getByTestId('game_popular_item').count()).resolves.toBe(3);
    // The two games for the child, then the two games of the area.
    const titles = await page.getByTestId('game_item').allInnerTexts();
    // A card's text has further lines below the title, so only the first line is compared. 小手抓抓乐
    // is expected twice because it belongs to both sections.
    expect(titles.map((text) => text.split('\n')[0])).toEqual([
      '小手抓抓乐',
      '跟我说一说',
      '小手抓抓乐',
      '爬行大冒险',
    ]);
  });

  it('pages to "没有了"', async () => {
    await openGameTab();
    await scrollUntil('没有了');
    // The two games for the child stay, and all games grow from 10 to 12 with the second page: 2 +
    // 12 = 14. The request list then shows that reaching the end asked for no third page.
    await expect(page.getByTestId('game_item').count()).resolves.toBe(14);
    expect((await gameListRequests()).map((request) => request.page)).toEqual(['1', '2']);
    await screenshot(page, 'game-tab-end');
  });
});

describe('a game', () => {
  it('as a web page, with the bar that shares a play way and a favourite', async () => {
    await openGame(WEB_GAME.title);
    await webPage(page).getByText(`亲子游戏 · ${WEB_GAME.id}`).waitFor();
    await onTop(page, 'game_detail_screen').getByText('分享我的玩法', { exact: true }).waitFor();
    // A reply that cannot be read shows the error tip and leaves the icon as it was.
    await fixture.addFault({ route: '/common/userCollection', times: 1, body: '<html>502</html>' });
    // This tap uses up the single fault, so the next one gets the fixture's normal reply.
    await page.getByTestId('game_fav').tap();
    await expectErrorTip(page);
    await page.getByTestId('game_fav').tap();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    const favourites = await fixture.requests('/api/common/userCollection', 'POST');
    // Both taps ask for action 2. Had the failed tap changed the favourite's state, the second
    // would not have repeated the same action.
    expect(favourites.map(({ body }) => (body as Record<string, unknown>).collection_action)).toEqual([2, 2]);
    await screenshot(page, 'game-web');
  });

  it('keeps the failure page through a retry until the game comes', async () => {
    await openGameTab();
    // Added only once the tab has loaded: the list uses the same path and would otherwise use up
    // the single fault before the detail asks for its game.
    await fixture.addFault({ route: '/game_article/GameInfo', times: 1, body: 'not json' });
    await page.getByTestId('game_item').filter({ hasText: WEB_GAME.title }).first().tap();
    const detail = onTop(page, 'game_detail_screen');
    await detail.getByText(PAGE_FAILED, { exact: true }).waitFor();

    // Holding starts before the tap, so the retry cannot be answered before the page is looked at.
    const retry = await holdRequests(page, GAME_INFO);
    await detail.getByText('重新加载', { exact: true }).tap();
    await retry.held();
    // `isVisible` answers at once without waiting, so it means something only after `held()` has
    // confirmed that the retry is under way.
    await expect(detail.getByText(PAGE_FAILED, { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'game-retrying');
    await retry.release();
    await detail.getByText('分享我的玩法', { exact: true }).waitFor();
    await expect(detail.getByText(PAGE_FAILED).count()).resolves.toBe(0);
  });

  it('as a video, with its introduction and its play ways, featured then own', async () => {
    await openGame(VIDEO_GAME.title);
    await page.getByTestId('network_video').waitFor();
    await page.getByText('简介', { exact: true }).waitFor();
    // Shown without scripts.
    await page.frameLocator('iframe[title="play_introduce"]').getByText('脚本未运行').waitFor();
    await page.getByText('玩法分享', { exact: true }).click();
    await page.getByText('精选玩法(3)').waitFor();
    await screenshot(page, 'game-video-play-ways');
    await page.getByTestId('comment_photo').first().click();
    await swipeThroughTwoPictures(page);
    await page.getByTestId('post_type_line').click();
    await page.getByText('我的玩法', { exact: true }).click();
    // Nothing has been posted in this test, so the own play ways count 0; the sharing tests below
    // expect 1 after their post.
    await page.getByText('我的玩法(0)').waitFor();
  });

  it('as a video of every shape, drawn whole in its player', async () => {
    const serve = await serveInPlaceOf(page, 'game.mp4');
    await openGameTab();
    for (const shape of SHAPES) {
      // The shape is chosen before the game opens, because opening it is what loads the video. The
      // same game serves for each shape.
      serve(shape);
      await page.getByTestId('game_item').filter({ hasText: VIDEO_GAME.title }).first().tap();
      const detail = onTop(page, 'game_detail_screen');
      await expectPictureInside(page, detail.getByTestId('network_video'), shape);
      await screenshot(page, `game-video-${shape.clip}`);
      await onTop(page, 'btn_back').tap();
      // The old detail has to be gone before the next round, or its player could be measured in
      // place of the new one.
      await page.getByTestId('game_detail_screen').waitFor({ state: 'detached' });
    }
  });

  it("plays a play way's video of every shape whole in its pop-up, asked for at each opening", async () => {
    const serve = await serveInPlaceOf(page, 'comment_video.mp4');
    await openGame(VIDEO_GAME.title);
    await page.getByText('玩法分享', { exact: true }).tap();
    await page.getByText('精选玩法(3)').waitFor();
    for (const shape of SHAPES) {
      serve(shape);
      await page.getByTestId('comment_video').first().tap();
      // A pop-up that is still moving would give changing bounds, so the picture is measured only
      // after it has come to rest.
      await bottomPopupAtRest(page);
      await expectPictureInside(page, page.getByTestId('comment_video_player'), shape);
      await screenshot(page, `play-way-video-${shape.clip}`);
      await page.getByTestId('comment_video_back').tap();
      await page.getByTestId('comment_video_page').waitFor({ state: 'detached' });
    }
    // One request for each opening: a video address kept from an earlier opening would leave the
    // count below the number of shapes.
    await expect(fixture.requests('/api/comment/AuthVideoUrl', 'POST')).resolves.toHaveLength(SHAPES.length);
  });

  it('takes a play way with photos from the detail, then shows the own play ways above it', async () => {
    await writePlayWayFromDetail('我们用彩色纸杯代替了积木');
    await pickMedia(page, '照片', FIXTURE_PHOTOS);
    // The second photo's tile, counted from 0, shows that both picked photos have arrived before
    // the form is submitted.
    await page.getByTestId('media_photo').nth(1).waitFor();
    await screenshot(page, 'play-way-share');
    await page.getByTestId('post_submit').click();

    // The waits follow the upload: a grant naming the game, a PUT for each of the two photos, then
    // the post itself. The game's id is a number in the grant but a string in the post.
    const [grant] = await fixture.waitForRequests(GRANT, 'POST', 1);
    expect(grant.body).toMatchObject({ content_type: 1, content_id: WEB_GAME.id });
    await fixture.waitForRequests(STORAGE, 'PUT', 2);
    const [post] = await fixture.waitForRequests(SHARE, 'POST', 1);
    expect(post.body).toMatchObject({
      comment_type: '1',
      object_id: String(WEB_GAME.id),
      content_type: '1',
      org_id: '0',
    });
    await page.getByText('提交成功').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('我的玩法(1)').waitFor();
    await page.getByText('玩法分享区', { exact: true }).waitFor();
    await screenshot(page, 'play-way-mine');

    // Going back from the own play ways must land on the game's detail, not on the share form that
    // was just submitted.
    await onTop(page, 'btn_back').click();
    await page.getByText('玩法分享区', { exact: true }).waitFor({ state: 'detached' });
    await onTop(page, 'game_detail_screen').getByText('分享我的玩法', { exact: true }).waitFor();
  });

  it('takes a play way with a video of three seconds, kept over one of more than three minutes', async () => {
    await writePlayWayFromDetail('录下了宝宝玩的样子');
    await pickMedia(page, '小视频', SHORT_CLIP);
    await videoTileShown(page);
    await pickMedia(page, '小视频', LONG_CLIP);
    await page.getByText('视频播放长度大于3分钟，请重新选择', { exact: true }).waitFor();
    // The refused clip neither replaces the first tile nor adds a second, and the post checked
    // below must carry the short clip.
    await expect(page.getByTestId('media_video').count()).resolves.toBe(1);
    await screenshot(page, 'play-way-share-video');
    await page.getByTestId('post_submit').click();

    const post = await videoPosted(SHORT_CLIP);
    expect(post).toMatchObject({ comment_type: '1', object_id: String(WEB_GAME.id), org_id: '0' });
    await page.getByText('提交成功').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('我的玩法(1)').waitFor();
  });

  it('takes a play way with a video of every shape whole in its tile, posting the last under its own name', async () => {
    await writePlayWayFromDetail('宝宝竖着拍的玩法');
    // Returns the shape picked last; its clip is the one the post is expected to carry.
    const last = await pickEveryShape(page);
    await screenshot(page, 'play-way-share-upright-video');
    await page.getByTestId('post_submit').tap();

    const post = await videoPosted(clipPath(last));
    expect(post).toMatchObject({ comment_type: '1', object_id: String(WEB_GAME.id) });
    await page.getByText('提交成功').waitFor();
  });
});

it('a tapped play-way push opens the play ways of its game', async () => {
  // Waited for first, since a tap sent before the app listens for pushes could be lost.
  await pushHandlersRegistered(page);
  // The target is 601 * 10 + 1 = 6011, not the game's own id 601, yet the screen must still arrive
  // at that game's title.
  await tapNotification(page, { type: 14, message_id: '', target_id: WEB_GAME.id * 10 + 1, jump_title: '' });
  await page.getByText('玩法分享区', { exact: true }).waitFor();
  await page.getByTestId('play_way_game_header').getByText(WEB_GAME.title, { exact: true }).waitFor();
  await page.getByText('精选玩法(3)').waitFor();
  await screenshot(page, 'play-way-push');
});
