/*
 * Runs the settings pages through the real route table over the fixture backend and checks what
 * the member sees, what is requested and which routes remain. Each test sets its replies or
 * session values before renderMine draws the page, then presses by visible text and waits with
 * settle. The signed-out start and the beforeEach below give every test the same session to begin
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import { RouteNames } from '../../../route/route_names';
import { APP_ROUTE } from '../../../utils/sign_in/login_token';
import { session } from '../../../utils/session/session';
import { renderMine, routeNames, settle } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';

// babel-jest lifts this call above the imports, so the screens already load with the stub in place
// of the real module.
jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  session.uid = SEED.memberUid;
  // The installed version that the replies below are compared with.
  session.appVersion = '1.2.0';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Has to be called before the check, since it decides what the next version request gets back.
 */
function versionReply(data: object) {
  fixture.addFault({ route: '/app_version/versioncheck', body: { code: 0, msg: '', data } });
}

async function check() {
  fireEvent.press(screen.getByText('检查新版本'));
  await settle();
}

describe('the version check', () => {
  // All three compare as equal to or below 1.2.0: build data does not raise a version, and a
  // pre-release ranks under its release.
  it.each([
    ['the same version', { AppVersionUp: '1.2.0' }],
    ['the same with build data', { AppVersionUp: '1.2.0+7' }],
    ['a pre-release of it', { AppVersionUp: '1.2.0-beta' }],
  ])('says "已是最新版本" for %s', async (_case, data) => {
    versionReply(data);
    await renderMine({ name: RouteNames.aboutUs });
    await check();
    expect(screen.getByText('已是最新版本')).toBeTruthy();
  });

  it('offers a newer version after a second, written out in full', async () => {
    versionReply({ AppVersionUp: '2.0', is_force: 0, resourceDescription: '新功能' });
    await renderMine({ name: RouteNames.aboutUs });
    await check();
    // The reply has been handled by now, but the dialog is still waiting for its one-second delay.
    expect(screen.queryByText('发现版本!')).toBeNull();
    // Real time, 1100 ms against the screen's 1000 ms; act lets React apply the updates made when
    // the timer fires.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByText('v2.0.0')).toBeTruthy();
    // With is_force at 0 the dialog can be closed.
    expect(screen.getByTestId('update_close')).toBeTruthy();
  });

  it('shows nothing for a version it cannot read, and the row works again', async () => {
    versionReply({ AppVersionUp: 'abc' });
    await renderMine({ name: RouteNames.aboutUs });
    await check();
    expect(screen.queryByText('已是最新版本')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The second request goes out only if the unreadable version released the busy flag; a row
    // left locked would keep the count at 1.
    await check();
    expect(fixture.requests('/app_version/versioncheck')).toHaveLength(2);
  });
});

describe('feedback', () => {
  it('tips an empty comment and sends nothing', async () => {
    await renderMine({ name: RouteNames.feedback });
    fireEvent.press(screen.getByText('提交反馈'));
    expect(screen.getByText('请输入您要反馈的内容')).toBeTruthy();
    expect(fixture.requests('/member/feedback')).toHaveLength(0);
  });

  it('sends the texts unchanged, thanks, and closes on "关闭"', async () => {
    await renderMine({ name: RouteNames.feedback });
    // Two spaces are not an empty comment, and they must arrive untrimmed.
    fireEvent.changeText(screen.getByTestId('feedback_content'), '  ');
    fireEvent.press(screen.getByText('提交反馈'));
    await settle();
    // The uid travels as text, and a contact left blank is still sent, as an empty mobile.
    expect(fixture.requests('/member/feedback')[0].body).toEqual({
      uid: String(SEED.memberUid),
      mobile: '',
      content: '  ',
    });
    expect(screen.getByText('信息已提交，感谢您的反馈')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(routeNames()).not.toContain(RouteNames.feedback);
  });

  // Covers both inputs, whose text must not grow with the phone's font setting.
  it.each(['feedback_content', 'feedback_contact'])(
    'keeps %s at its size whatever the font scale',
    async (id) => {
      await renderMine({ name: RouteNames.feedback });
      expect(screen.getByTestId(id)).toHaveProp('allowFontScaling', false);
    },
  );
});

describe('system settings', () => {
  it('signs out to the application root with nothing of the signed-in part left', async () => {
    session.mobile = SEED.mobile;
    await renderMine({ name: RouteNames.systemSetting });
    expect(screen.getByTestId('account_text').props.children).toBe(SEED.mobile);
    // Only the page's own button carries this label so far; pressing it opens the popup, which
    // repeats the label.
    fireEvent.press(screen.getAllByText('退出登录')[0]);
    await settle();
    // The last match is the popup's button, the one that confirms; the first would be the page's
    // again.
    fireEvent.press(screen.getAllByText('退出登录').at(-1)!);
    await settle();
    expect(routeNames()).toEqual([APP_ROUTE]);
    expect(session.mobile).toBe('');
  });
});
