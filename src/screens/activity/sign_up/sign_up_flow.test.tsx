/*
 * Drives the sign-up through the rendered detail screen, from the "我要报名" button to the reply of
 * the backend. A test first shapes the backend with serveDetail or a fault, then opens the page,
 * and each press is followed by settle so that requests and popups finish before anything is
 * checked. Results are read in two places: the texts and test ids on screen, and the request
 * bodies the fixture recorded. The groups follow the order of the flow: the checks that may keep
 * the sheet shut, the choices made in the sheet, and what each kind of reply leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixture, failTransport } from '../../../../dev/jest_fixture';
import { RouteNames } from '../../../route/route_names';
import { eventBus } from '../../../utils/events/event_bus';
import { BroadcastChange } from '../../../utils/events/events';
import { navigationRef } from '../../../utils/navigation/navigation_ref';
import { session as appSession } from '../../../utils/session/session';
import { popupBackdropColor } from '../../../widgets/testing/popup_backdrop';
import { renderRoute } from '../../person/testing/route_table_harness';
import { settle } from '../../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../testing/activity_harness';
import { serveDetail } from '../testing/detail_fixture';

// Jest lifts this call above the imports, so the factory fetches the memory store with
// requireActual instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

// Called at module level because it registers beforeEach hooks; they set the member's uid and
// silence console.log, which the flow writes to when a request fails.
startEachTestSignedIn();

const open = (id = '104') =>
  renderRoute(RouteNames.activityDetail, { id, title: '' }, ['/MyScreen/MyActivityScreen']);

/**
 * With auth_status 1 the session may preselect the child; with 0 a tap on it asks for
 * authentication first.
 */
const child = (id: number, auth_status: number, child_name = `宝宝${id}`) => ({
  id,
  child_name,
  date_of_birth_exp: '2021年3月12日',
  auth_status,
  auth_exp: '认证审核中',
});

/**
 * A session has room while member_num is below quota: slot(2, 10, 3) leaves 7 places, slot(1, 10,
 * 10) leaves none.
 */
const slot = (order: number, quota: number, member_num: number) => ({
  order,
  order_name: `第${order}场`,
  start_end_time_exp: '09:30-11:00',
  quota,
  member_num,
});

/**
 * getByText throws unless exactly one element matches, so the target must already be on screen and
 * its text unique there.
 */
async function tap(target: string) {
  fireEvent.press(screen.getByText(target));
  await settle();
}

/**
 * Backend changes must be made before this call, since it loads the detail. When the join check
 * refuses or authentication is pending, it ends with a popup instead of the sheet.
 */
async function openSheet(id = '104') {
  await open(id);
  await tap('我要报名');
}

/**
 * Searching within the sheet makes index 0 the sheet's own first field, whatever the page
 * underneath holds. For activity 104 this one answer is enough for the request to be sent.
 */
function fillRequired() {
  fireEvent.changeText(
    within(screen.getByTestId('sign_up_sheet')).getAllByTestId('form_text_field')[0],
    '李雷',
  );
}

/**
 * The body of the latest sign-up request, or undefined when none was sent.
 */
const joinBody = () => fixture.requests('/event/joinEvent').at(-1)?.body as Record<string, unknown>;

describe('before the sheet', () => {
  it('asks the backend first when the activity wants a join check, and offers the other sign-up', async () => {
    serveDetail('104', { join_check: 1 });
    // Code 1 is the reply that opens the popup with the way to the other sign-up; other non-zero
    // codes only give a toast.
    fixture.addFault({
      route: '/event/checkRight',
      body: { code: 1, msg: '您已报名同时段活动', data: null },
    });
    await openSheet();

    expect(fixture.requests('/event/checkRight')[0].body).toEqual({ uid: appSession.uid, event_id: '104' });
    expect(screen.getByText('您已报名同时段活动')).toBeTruthy();
    expect(popupBackdropColor()).toBe('transparent');
    expect(screen.queryByTestId('sign_up_sheet')).toBeNull();
    await tap('前往取消报名');
    expect(screen.getByText('stand-in /MyScreen/MyActivityScreen')).toBeTruthy();
  });

  it('skips the join check unless asked for', async () => {
    await openSheet();
    expect(fixture.requests('/event/checkRight')).toHaveLength(0);
    expect(screen.getByTestId('sign_up_sheet')).toBeTruthy();
  });

  // Status 2 sets its own confirm label, "确定", while status 1 keeps the dialog's default one.
  it.each([
    [1, '报名前请先认证宝宝信息', '我要认证'],
    [2, '宝宝信息正在审核中，请耐心等待', '确定'],
  ])('stops at the authentication alert while is_need_auth is %p', async (isNeedAuth, text, button) => {
    serveDetail('104', { is_need_auth: isNeedAuth });
    await openSheet();

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('sign_up_sheet')).toBeNull();
  });

  // The flow branches on 1 and 2 alone, so any other value goes straight to the sheet.
  it('opens the sheet for is_need_auth 3 like 0', async () => {
    serveDetail('104', { is_need_auth: 3 });
    await openSheet();
    expect(screen.getByTestId('sign_up_sheet')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('chooses the first session with room and the first authenticated baby, and sends them', async () => {
    // Session 1 is full (10 of 10) and session 2 has 7 places left, so "2" is chosen although
    // session 3 is emptier. Child 7 has status 0 and is passed over for child 8.
    serveDetail('104', {
      eventTimeInfo: [slot(1, 10, 10), slot(2, 10, 3), slot(3, 10, 0)],
      child_list: [child(7, 0), child(8, 1)],
    });
    await openSheet();
    expect(screen.getByTestId('hold_2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('radio_item_8').props.accessibilityState.selected).toBe(true);

    fillRequired();
    await tap('立即报名');

    expect(joinBody()).toMatchObject({ uid: appSession.uid, eventId: '104', holdOrder: '2', childId: 8 });
    // toMatchObject tolerates extra keys, so this line pins the exact set of keys and their order.
    expect(Object.keys(joinBody())).toEqual(['uid', 'eventId', 'holdOrder', 'childId', 'memberInfo']);
  });

  it('sends session "-1" when every session is full', async () => {
    // With the form hidden and no member info there is nothing required, so the tap reaches the
    // request without fillRequired.
    serveDetail('104', { eventTimeInfo: [slot(1, 10, 10)], show_form: 0, member_info_exp: null });
    fixture.addFault({ route: '/event/joinEvent', body: { code: 1, msg: '请选择场次', data: null } });
    await openSheet();
    await tap('立即报名');
    // "-1" is the session's starting holdOrder. The flow does not check it before sending; the
    // refusal comes from the backend.
    expect(joinBody().holdOrder).toBe('-1');
    expect(screen.getByText('请选择场次')).toBeTruthy();
  });

  it.each([
    ['no children at all', undefined, false],
    ['an empty list', [], true],
  ])('sends child -1 for %s', async (_case, childList, hintShown) => {
    // A null list hides the baby section, while an empty array is truthy and still shows the hint.
    // Both have length 0 for the submit check, so -1 is sent instead of being refused.
    serveDetail('104', { child_list: childList ?? null, show_form: 0, member_info_exp: null });
    fixture.addFault({ route: '/event/joinEvent', body: { code: 1, msg: 'x', data: null } });
    await openSheet();
    expect(screen.queryByText('请选择参与活动的幼儿') !== null).toBe(hintShown);
    await tap('立即报名');
    expect(joinBody().childId).toBe(-1);
  });

  it('asks to authenticate a baby not yet authenticated, naming it, and returns to the authenticated one', async () => {
    serveDetail('104', { child_list: [child(7, 0, '豆豆'), child(8, 1)] });
    await openSheet();

    // The tap stores child 7 as chosen, but the alert keeps its row from being marked.
    fireEvent.press(screen.getByTestId('radio_item_7'));
    await settle();
    expect(screen.getByText('豆豆还未认证，认证后才能报名哦')).toBeTruthy();
    // Declining resets the choice to -1, and the rebuild then picks child 8, the first with status
    // 1.
    await tap('放弃认证');
    expect(screen.getByTestId('radio_item_8').props.accessibilityState.selected).toBe(true);

    fillRequired();
    await tap('立即报名');
    expect(joinBody().childId).toBe(8);
  });

  it('refuses without a chosen baby, and stops at the first required item left blank', async () => {
    // The only child has status 0, so nothing is preselected. The baby check runs before the form
    // check, hence the toast about the baby although the form is blank too.
    serveDetail('104', { child_list: [child(7, 0)] });
    await openSheet();

    await tap('立即报名');
    expect(screen.getByText('请选择参加活动的宝宝')).toBeTruthy();
    expect(fixture.requests('/event/joinEvent')).toHaveLength(0);
  });

  it('stops at a required item left blank, even when the sheet shows no form', async () => {
    // show_form decides only whether the form is drawn; the required items are still checked from
    // the session's form state.
    serveDetail('104', { show_form: 0 });
    await openSheet();
    await tap('立即报名');
    expect(screen.getByText('请填写家长姓名')).toBeTruthy();
    expect(fixture.requests('/event/joinEvent')).toHaveLength(0);
  });

  it('shows the earlier answers when the sheet opens again', async () => {
    await openSheet();
    fillRequired();
    // Closing unmounts the sheet, but the answers live in the page's session, and the new field
    // starts from them.
    fireEvent.press(screen.getByTestId('sign_up_sheet_close'));
    await settle();
    await tap('我要报名');

    expect(within(screen.getByTestId('sign_up_sheet')).getAllByTestId('form_text_field')[0].props.value).toBe(
      '李雷',
    );
  });
});

describe('the outcome', () => {
  it('shows the success popup, marks the page, refreshes the detail and leads to the ticket', async () => {
    await openSheet();
    fillRequired();
    await tap('立即报名');

    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(screen.getByText('记得准时参加哦')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toContain('event=104');
    // The first request opened the page; the second follows the successful sign-up.
    expect(fixture.requests('/event/eventDetails')).toHaveLength(2);
    expect(screen.getByText('已报名')).toBeTruthy();

    await tap('查看票券');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.ticket);
    expect(screen.getByText('票券详情')).toBeTruthy();
    expect(screen.getByText('凭二维码及相关证件入场')).toBeTruthy();
  });

  it('tells a live broadcast on the bus and offers only "关闭"', async () => {
    const heard: BroadcastChange[] = [];
    // Subscribed before the sign-up, because the message is fired while the reply is handled;
    // stop() later keeps the listener out of other tests.
    const stop = eventBus.on(BroadcastChange, (message) => heard.push(message));
    await openSheet('101');
    await tap('立即报名');
    await settle();
    stop();

    expect(heard.map((message) => message.broadcast.id)).toEqual([501]);
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByText('查看票券')).toBeNull();
  });

  it('offers to keep or cancel a waiting-list place, and cancels on "取消登记"', async () => {
    // Code 0 with join_result 2 counts as joined, but leads to the waiting-list question instead
    // of the success popup.
    fixture.addFault({
      route: '/event/joinEvent',
      body: { code: 0, msg: '名额已满，是否登记候补？', join_result: 2, data: null },
    });
    fixture.addFault({ route: '/event/eventCancel', body: { code: 0, msg: '已取消登记', data: null } });
    await openSheet();
    fillRequired();
    await tap('立即报名');

    expect(screen.getByText('名额已满，是否登记候补？')).toBeTruthy();
    await tap('取消登记');
    expect(fixture.requests('/event/eventCancel')[0].body).toEqual({ uid: appSession.uid, event_id: '104' });
    expect(screen.getByText('已取消登记')).toBeTruthy();
  });

  // The faults are functions so that they are registered inside the running test, not while the
  // table is built. The refused case has a null msg, which brings out the fallback text "报名失败".
  it.each([
    [
      'refused',
      () => fixture.addFault({ route: '/event/joinEvent', body: { code: 1, msg: null, data: null } }),
      '报名失败',
    ],
    ['failed', () => failTransport('/event/joinEvent'), '页面加载失败，请稍后再试'],
  ])('keeps the sheet open when the sign-up is %s', async (_case, fault, toast) => {
    fault();
    await openSheet();
    fillRequired();
    await tap('立即报名');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByTestId('sign_up_sheet')).toBeTruthy();
  });

  it('sends one sign-up for two quick taps', async () => {
    await openSheet();
    fillRequired();
    // Both presses happen before the first request can finish, so the second one meets the flow's
    // submitting flag.
    await act(async () => {
      fireEvent.press(screen.getByText('立即报名'));
      fireEvent.press(screen.getByText('立即报名'));
    });
    await settle();
    expect(fixture.requests('/event/joinEvent')).toHaveLength(1);
  });
});
