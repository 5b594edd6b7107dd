/*
 * Works through the tab of the signed-in member: counters, messages, avatar, babies, activities,
 * collections, points, questions, update check, feedback and signing out. Each test opens the tab
 * by way of the home page, acts on what a user sees, then checks the screen, the request log or
 * both. Request counts are totals since the reset in beforeEach, so requests made while the pages
 * open are included. Popups, toasts and dialogs run on the page's own clock, which some tests move
 * on by hand. Pages stack up, which is why many lookups take the last match.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import appJson from '../app.json';
import { SEED } from '../dev/seed_ids';
import { callHook } from './support/app';
import { fixture } from './support/fixture_control';
import { bottomPopupAtRest, confirmPicker } from './support/popup';
import { screenshot } from './support/screenshot';
import { button, expectErrorTip, field } from './support/sign_in';
import { eachSignedInJourney, openHomePastReminder, tab } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');
const journey = eachSignedInJourney(START);
let page: Page;

beforeEach(async () => {
  ({ page } = journey);
  await fixture.reset();
});

/** The tab shell's Mine tab, once the home page has loaded the member and its counters. */
async function openMine(): Promise<void> {
  await openHomePastReminder(page);
  await tab(page, 4).click();
  await page.getByTestId('person_screen').waitFor();
}

const menuRow = (id: number) => page.getByTestId(`menu_${id}`);
/**
 * Looked up inside its menu row, so the same test id in other rows does not match. A count of 0
 * means the row shows no badge.
 */
const badge = (id: number) => menuRow(id).getByTestId('message_badge');
/**
 * Takes the last match because the same words can also stand elsewhere on the page, and waiting on
 * a locator with several matches is an error in Playwright.
 */
const toast = (text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** A change of the babies reloads the home page below, which asks for a rating each time: close it. */
async function closeHomeRating(): Promise<void> {
  // Narrowed to visible popups, so one that is still in the document but hidden is not picked. The
  // wait at the end is met as soon as no visible popup matches.
  const shown = page.locator('[data-testid="rating_popup"]:visible');
  await shown.first().getByTestId('popup_close').click();
  // The popup leaves on the page's clock.
  await page.clock.runFor(500);
  await shown.first().waitFor({ state: 'detached' });
}

it("shows the current baby, the points and the member's counters", async () => {
  await openMine();
  await page.getByTestId('child_name').getByText('小米').waitFor();
  await page.getByTestId('status_chip').getByText('已认证').waitFor();
  // A whole number above zero: "120" passes, while "0" and an empty text fail.
  await expect(page.getByTestId('my_point').textContent()).resolves.toMatch(/^[1-9]\d*$/);
  await badge(6).getByText('3', { exact: true }).waitFor();
  await badge(7).getByText('1', { exact: true }).waitFor();
  await badge(9).getByText('1', { exact: true }).waitFor();
  // count does not wait. It is meaningful here because the badges awaited above show that the
  // counters have arrived.
  await expect(badge(10).count()).resolves.toBe(0);
  await page.getByTestId('bind_banner').waitFor();
  await screenshot(page, 'personal-centre');
});

it('"消息" clears its badge, and the message centre opens a web and a jump message', async () => {
  await openMine();
  await menuRow(6).click();
  await page.getByText('消息中心', { exact: true }).waitFor();
  await fixture.waitForRequests('/api/users/myMessageList', 'POST', 1);
  await screenshot(page, 'message-centre');

  // The text must be absent from the list first, so that finding it after the tap shows the
  // message's own page has opened.
  await page.getByText('平台维护通知').waitFor({ state: 'detached' });
  await page.getByText('系统通知', { exact: true }).first().click();
  await page.getByText('平台维护通知', { exact: true }).waitFor();
  await page.getByTestId('btn_back').last().click();

  await page.getByText('活动报名成功', { exact: true }).first().click();
  await page.getByText('我的活动', { exact: true }).last().waitFor();
  await page.getByTestId('btn_back').last().click();
  // The second step back: the first leaves the activities for the message centre, this one leaves
  // the message centre for the Mine tab.
  await page.getByTestId('btn_back').last().click();
  await page.getByTestId('person_screen').waitFor();
  await expect(badge(6).count()).resolves.toBe(0);
});

it('changes the avatar to a picture from the gallery', async () => {
  await openMine();
  await page.getByTestId('person_avatar').click();
  await page.getByText('修改头像', { exact: true }).waitFor();
  await bottomPopupAtRest(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'avatar_normal.png'));

  await toast('修改成功');
  const [change] = await fixture.waitForRequests('/api/member/modifyHeadPic', 'POST', 1);
  expect(change.body).toMatchObject({ uid: SEED.memberUid });
  // This total depends on how often the pages read the member while opening, so a change there
  // alters the number even when the avatar still works.
  await fixture.waitForRequests('/api/member/getMemberInfo', 'GET', 3);
  await page.getByTestId('person_avatar').locator('img[src*="/h5/member/"]').first().waitFor();
});

it('"我的宝宝": moves the default, edits one, adds one past each missing field, deletes one', async () => {
  await openMine();
  await button(page, '编辑').click();
  await page.getByText('我的宝宝', { exact: true }).waitFor();
  await screenshot(page, 'my-babies');

  await page.getByTestId('child_default_20002').click();
  await page.locator('[data-testid="child_default_20002"][aria-checked="true"]').waitFor();
  // Each change to the babies in this test is followed by this when more steps come after it;
  // otherwise the popup would still be open during them.
  await closeHomeRating();

  await page.getByTestId('child_20002').click();
  await page.getByText('修改宝宝信息', { exact: true }).waitFor();
  await field(page, '请输入宝宝昵称').fill('豆豆宝');
  await button(page, '确定').click();
  // The default baby's new name also reaches the Mine tab below, once the member reloads.
  await page.getByTestId('child_20002').getByText('豆豆宝', { exact: true }).waitFor();
  await closeHomeRating();

  await button(page, '新增宝宝').click();
  await page.getByText('新增宝宝', { exact: true }).last().waitFor();
  // The form is sent with one more field filled each time, and each attempt should name the next
  // gap: nickname, then due date, then district.
  await button(page, '确定').click();
  await toast('请输入宝宝昵称');
  await field(page, '请输入宝宝昵称').fill('乐乐');
  await button(page, '确定').click();
  // The field's own prompt uses the same words as the toast, so 1 would mean only the prompt and 2
  // means the toast is up as well. It also shows that the nickname was accepted.
  await expect(page.getByText('请选择宝宝预产期', { exact: true }).count()).resolves.toBe(2);
  // The field comes before the toast in the document, so first() opens the picker.
  await page.getByText('请选择宝宝预产期', { exact: true }).first().click();
  await confirmPicker(page);
  await button(page, '确定').click();
  await expect(page.getByText('居住地行政区', { exact: true }).count()).resolves.toBe(2);
  await page.getByText('居住地行政区', { exact: true }).first().click();
  await confirmPicker(page);
  await button(page, '确定').click();
  await page.getByText('乐乐', { exact: true }).waitFor();
  await screenshot(page, 'my-babies-added');

  await page.getByText('乐乐', { exact: true }).click();
  await page.getByTestId('baby_delete').click();
  await page.getByText('确定删除宝宝', { exact: true }).waitFor();
  await button(page, '确认').click();
  await page.getByText('乐乐', { exact: true }).waitFor({ state: 'detached' });
  // Exactly one request: confirming the dialog must not send the deletion twice.
  await expect(fixture.requests('/api/member/deleteChild', 'POST')).resolves.toHaveLength(1);
});

it('"我的活动" asks with the last position and reloads after a cancellation', async () => {
  // Set before the list is opened, because its first request already carries the position.
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  await openMine();
  await menuRow(7).click();
  await page.getByText('我的活动', { exact: true }).last().waitFor();
  const [joined] = await fixture.waitForRequests('/api/event/myJoinEventList', 'POST', 1);
  // The coordinates travel as text in exponent form: 31.2304 becomes 3.12304e+1 and 121.4737
  // becomes 1.214737e+2.
  expect(joined.body).toMatchObject({ target_lan: '3.12304e+1', target_lng: '1.214737e+2' });

  const upcoming = page.getByTestId('activity_item_108');
  await upcoming.getByText('取消报名', { exact: true }).click();
  await page.getByText('您确认取消《家庭科学实验》活动的报名吗？').waitFor();
  // The row and the dialog both have a button with this label; the dialog's comes last.
  await button(page, '取消报名').last().click();
  await toast('已取消报名');
  // Skips the request that opened the list and takes the one after the cancellation. Page 1 shows
  // that the list starts over and does not ask for its next page.
  const [, reloaded] = await fixture.waitForRequests('/api/event/myJoinEventList', 'POST', 2);
  expect(reloaded.body).toMatchObject({ page: '1' });
  await upcoming.waitFor({ state: 'detached' });
  await page.getByTestId('tab_dot_1').waitFor();
  await page.getByRole('tab', { name: '收藏' }).click();
  await fixture.waitForRequests('/api/event/myCollectionEventList', 'POST', 1);
  await screenshot(page, 'my-activities');
});

it('"我的收藏" lists the collected articles, games and videos', async () => {
  await openMine();
  await menuRow(9).click();
  await page.getByText('我的收藏', { exact: true }).last().waitFor();
  await fixture.waitForRequests('/api/childcare_article/myCollectionArticle', 'POST', 1);
  await page.getByRole('tab', { name: '一起玩' }).click();
  await fixture.waitForRequests('/api/game_article/myCollectionGame', 'POST', 1);
  await page.getByRole('tab', { name: '育儿视频' }).click();
  await fixture.waitForRequests('/api/vedio/myVideoColletcion', 'POST', 1);
  // Waits for a text ending in "分钟", so the screenshot is taken with a video row drawn and not
  // just requested.
  await page.getByText(/分钟$/).first().waitFor();
  await screenshot(page, 'my-collections');
});

it('points: today\'s total, a task to its tab, and "说明"', async () => {
  await openMine();
  await page.getByTestId('points_card').click();
  await page.getByText('今日已累计:', { exact: true }).waitFor();
  await screenshot(page, 'my-points');

  await page.getByRole('button', { name: '说明' }).click();
  await page.getByText('积分规则', { exact: true }).last().waitFor();
  // The words are looked for twice: above in the app's own page, here inside the web frame, which
  // shows that its content has loaded too.
  await page.frameLocator('iframe[title="webview"]').last().getByText('积分规则').first().waitFor();
  await page.getByTestId('btn_back').last().click();

  await page.getByRole('button', { name: '去分享' }).click();
  // The home screen may already be in the document underneath, so the points page has to go before
  // finding it means anything.
  await page.getByText('今日已累计:').waitFor({ state: 'detached' });
  await page.getByTestId('home_screen').waitFor();
});

it('"我的提问": opening a new answer clears its dot, and the answer can be liked', async () => {
  await openMine();
  await menuRow(8).click();
  await page.getByText('我的提问', { exact: true }).last().waitFor();
  await page.getByTestId('ask_new_dot').waitFor();
  await page.getByText('宝宝夜醒频繁怎么办', { exact: true }).click();
  await page.getByText('建议固定睡前流程，白天保证足够的户外活动。').last().waitFor();
  await page.getByTestId('like').last().click();
  await toast('点赞成功');
  await page.getByTestId('btn_back').last().click();
  await expect(page.getByTestId('ask_new_dot').count()).resolves.toBe(0);
});

it('"关于我们" says "已是最新版本", then offers a newer version', async () => {
  await openMine();
  await menuRow(10).click();
  await page.getByRole('button', { name: '关于我们' }).click();
  // Read from app.json, so raising the app's version does not break this test.
  await page.getByText(`版本V${appJson.expo.version}`).waitFor();
  // Replying with the app's own version is the "nothing newer" case. The fault serves a single
  // request, so the second check needs one of its own.
  await fixture.addFault({
    route: 'GET /app_version/versioncheck',
    times: 1,
    body: { code: 0, msg: '', data: { AppVersionUp: appJson.expo.version } },
  });
  await page.getByRole('button', { name: '检查新版本' }).click();
  await toast('已是最新版本');

  await fixture.addFault({
    route: 'GET /app_version/versioncheck',
    times: 1,
    body: { code: 0, msg: '', data: { AppVersionUp: '99.0', is_force: 0, resourceDescription: '新功能' } },
  });
  // Gives the first toast's timers time to run out before the button is pressed again.
  await page.clock.runFor(2500);
  await page.getByRole('button', { name: '检查新版本' }).click();
  await page.clock.runFor(1200);
  // The reply says 99.0, and the dialog shows it filled out to three parts.
  await page.getByText('v99.0.0', { exact: true }).waitFor();
  await screenshot(page, 'about-update');
});

it('sends feedback and thanks for it', async () => {
  await openMine();
  await menuRow(10).click();
  await page.getByRole('button', { name: '反馈中心' }).click();
  await field(page, '请输入您要反馈的内容或建议...').fill('希望增加更多早教游戏');
  await field(page, '请留下您的联系方式（手机号）').fill(SEED.mobile);
  await button(page, '提交反馈').click();
  await page.getByText('信息已提交，感谢您的反馈', { exact: true }).waitFor();
  await button(page, '关闭').click();
  await page.getByText('系统设置', { exact: true }).last().waitFor();
  const [sent] = await fixture.requests('/api/member/feedback', 'POST');
  // toEqual compares the whole body, so an extra field fails as well. The member's id is expected
  // as text, hence String().
  expect(sent.body).toEqual({
    uid: String(SEED.memberUid),
    mobile: SEED.mobile,
    content: '希望增加更多早教游戏',
  });
});

it('keeps the feedback and shows the error tip when its reply cannot be read', async () => {
  await openMine();
  await menuRow(10).click();
  await page.getByRole('button', { name: '反馈中心' }).click();
  await field(page, '请输入您要反馈的内容或建议...').fill('希望增加更多早教游戏');
  // Answers one request with a body that is not JSON. The server is reached, so this tests an
  // unreadable reply and not a lost connection, and the next attempt gets the fixture's normal
  // reply.
  await fixture.addFault({ route: '/member/feedback', times: 1, body: '<html>502</html>' });
  await button(page, '提交反馈').tap();

  await expectErrorTip(page);
  await expect(field(page, '请输入您要反馈的内容或建议...').inputValue()).resolves.toBe(
    '希望增加更多早教游戏',
  );
  await expect(page.getByText('信息已提交，感谢您的反馈').count()).resolves.toBe(0);
  // Sent again without typing, which shows that the form kept what it needs after the failure.
  await button(page, '提交反馈').tap();
  await page.getByText('信息已提交，感谢您的反馈', { exact: true }).waitFor();
});

it('"退出登录" leads to the welcome page with no way back', async () => {
  await openMine();
  await menuRow(10).click();
  await page.getByText('当前账号', { exact: true }).waitFor();
  await button(page, '退出登录').click();
  await page.getByText('确定要退出登录吗？', { exact: true }).waitFor();
  // The same label as the button on the settings page, but now the dialog is open and this press
  // confirms it.
  await button(page, '退出登录').click();
  await page.getByText('欢迎使用Nurturo').waitFor();
  // Counts elements in the document, not only visible ones: the signed-in pages must be gone and
  // not just covered by the welcome page.
  await expect(page.getByTestId('person_screen').count()).resolves.toBe(0);
  // The back key on the welcome page leaves the app; it never returns to a signed-in page.
  await callHook(page, 'androidBack');
  await page.getByText('已退出').waitFor();
  await expect(page.getByText('系统设置', { exact: true }).count()).resolves.toBe(0);
});
