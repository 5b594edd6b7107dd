/*
 * Drives the button through the right check, the popup and the grant, and looks at the requests
 * sent, the popup's texts and what is opened at the end. Requests are answered by the fixture,
 * where a test can add a refusal or a transport failure before it presses. `openRoute` is mocked,
 * so opening the question form shows up as a recorded call. Each test starts as a member without
 * rights; the first group switches to one who holds them. Presses go through `tap`, which waits
 * until the asynchronous steps behind them have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { overlay } from '../../utils/overlay/overlay';
import { session } from '../../utils/session/session';
import { resetSession } from '../../utils/session/testing/reset_session';
import { Toast } from '../../utils/overlay/toast';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { AuthButton, type AuthButtonProps } from './auth_button';

jest.mock('../../route/open_route', () => ({ openRoute: jest.fn() }));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
// By default the device can open any address. A test that needs a refusal overrides a single
// answer with `mockResolvedValueOnce`.
beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

/** A member who registered here and holds no right yet. */
const NEW_MEMBER = 10002;
const EXPERT = { url: 'https://pictures.example/e.png', name: '王医生', title: '主任', expertId: '31' };

installInterceptor();
// The popups' animations run on the fake clock, so none outlives its test.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

// The uid must be set after the reset and before the press, because the check and the grant read
// it from the session when they are sent.
beforeEach(() => {
  resetSession();
  session.uid = NEW_MEMBER;
});
afterEach(() => jest.restoreAllMocks());

/**
 * One press starts a chain of awaits: the request, hiding the loading layer, then the action or
 * the popup. Five turns of `setImmediate` give that chain room to finish, with React's updates
 * applied inside `act`. It relies on `setImmediate` being exempt from the fake clock; if it were
 * faked, the promise would wait for a timer that nobody advances.
 */
async function settle() {
  for (let round = 0; round < 5; round++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * `props` is spread last, so a test can replace any of the defaults. With no `next` among them the
 * button is a question gate; passing `next` makes it an activity gate.
 */
function show(props: Partial<AuthButtonProps> = {}) {
  renderWithOverlay(
    <View>
      <AuthButton
        child={<Text>提问</Text>}
        backGround="#4291F1"
        disabledColor="#9E9E9E"
        minSize={35}
        borderRadius={30}
        disabled={false}
        {...props}
      />
    </View>,
  );
}

async function tap(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * The bodies sent to one path, in order, so that comparing with a one-element array also proves
 * there was no second request.
 */
const bodies = (path: string) => fixture.requests(path).map((request) => request.body);

describe('a member who holds the right', () => {
  beforeEach(() => {
    session.uid = SEED.memberUid;
  });

  it('of a question gate opens the question form, with "" for each text the card lacks', async () => {
    show({ data: EXPERT });

    await tap('auth_button');

    expect(bodies('/member/checkHaveQaAuth')).toEqual([{ uid: SEED.memberUid }]);
    expect(openRoute).toHaveBeenCalledWith(RouteNames.questionForm, {
      ...EXPERT,
      subtitle: '',
      tagName: '',
    });
  });

  // `next` alone decides the gate. With both props given, the activity path is asked and `jump`
  // returns after calling `next`, before it gets to the card.
  it('of an activity gate runs its action and never reads the card', async () => {
    const next = jest.fn();
    show({ data: EXPERT, next });

    await tap('auth_button');

    expect(bodies('/member/checkHaveJoinEventAuth')).toEqual([{ uid: SEED.memberUid }]);
    expect(fixture.requests('/member/checkHaveQaAuth')).toHaveLength(0);
    expect(next).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

it.each([
  ['enabled', false, '#4291F1'],
  ['disabled', true, '#9E9E9E'],
])('%s, it takes presses accordingly and shows its fill', (_case, disabled, fill) => {
  // No press is made here: `next` merely picks the gate, and the state and the fill are read from
  // the rendered button.
  show({ next: jest.fn(), disabled });

  const button = screen.getByTestId('auth_button');
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
  expect(button).toHaveStyle({ backgroundColor: fill });
});

// A failed request makes `checkRight` return undefined, which is neither granted nor refused, so
// `onPressed` stops before both the action and the popup. The failure can be set after rendering
// because the check is sent on the press, not on mount.
it('shows nothing when the check fails', async () => {
  const next = jest.fn();
  show({ next });
  failTransport('/member/checkHaveJoinEventAuth');

  await tap('auth_button');

  expect(screen.queryByTestId('auth_popup')).toBeNull();
  expect(next).not.toHaveBeenCalled();
});

describe('the popup of a missing right', () => {
  // Any `code` other than 0 counts as a refusal, and its `data` becomes the popup's texts.
  it('shows the texts the refusal carries', async () => {
    fixture.addFault({
      route: '/member/checkHaveQaAuth',
      body: {
        code: 1,
        msg: '未授权',
        data: { first_title: '请先授权', confirm_btn_text: '同意', tavot_login_btn_text: '登录' },
      },
    });
    show({ data: EXPERT });

    await tap('auth_button');

    expect(screen.getByText('请先授权')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText('登录')).toBeTruthy();
  });

  // Three routes to the same defaults: an empty object has each text filled in, null is replaced
  // by an empty object before parsing, and a parse that throws is repeated with an empty object.
  it.each([
    ['an object without the texts', {}],
    ['no object', null],
    ['texts of the wrong type', { first_title: 3 }],
  ])('shows the defaults for %s', async (_case, data) => {
    fixture.addFault({ route: '/member/checkHaveQaAuth', body: { code: 1, msg: '未授权', data } });
    show({ data: EXPERT });

    await tap('auth_button');

    expect(screen.getByText('该服务由上海Guidora项目提供，需注册登录。')).toBeTruthy();
    expect(screen.getByText('以"Nurturo"帐号快速注册登录')).toBeTruthy();
    expect(screen.getByText('塔沃通帐号登录')).toBeTruthy();
  });

  // The first press is refused and opens the popup, the confirmation grants the right and acts,
  // and the second press passes the check and acts directly. That makes two checks, one grant and
  // two actions. The last column is the `auth_type` the grant must send: 2 for questions, 1 for
  // activities.
  it.each<[string, { next?: jest.Mock }, string, number]>([
    ['question', {}, '/member/checkHaveQaAuth', 2],
    ['activity', { next: jest.fn() }, '/member/checkHaveJoinEventAuth', 1],
  ])(
    'of the %s gate grants its right, closes and then acts; the next press needs no popup',
    async (_case, props, checkPath, authType) => {
      // How many overlays are up when the gate acts: none, the popup included.
      const acted = jest.fn();
      // The number is taken at the moment of acting, since a count made after the test's steps
      // could not show the order. If `jump` ran before `close`, the first entry would not be 0.
      jest.mocked(openRoute).mockImplementation(() => {
        acted(overlay.entries.length);
        return true;
      });
      // `mockImplementation` returns the mock itself, so `next` is still the function the button
      // receives. For the question gate it is undefined, and the final count falls back to
      // `openRoute`.
      const next = props.next?.mockImplementation(() => acted(overlay.entries.length));
      show({ data: EXPERT, ...props });

      await tap('auth_button');
      await tap('auth_popup_confirm');
      await tap('auth_button');

      expect(bodies('/member/setAuth')).toEqual([{ uid: NEW_MEMBER, auth_type: authType }]);
      expect(fixture.requests(checkPath)).toHaveLength(2);
      expect(acted.mock.calls).toEqual([[0], [0]]);
      expect(next ?? openRoute).toHaveBeenCalledTimes(2);
    },
  );

  // `grantRight` returns false for a refusal, and `onAuth` then returns before `close` and `jump`.
  // The member can press again in the same popup.
  it('stays open and toasts a refused grant', async () => {
    const toast = jest.spyOn(Toast, 'show');
    fixture.addFault({ route: '/member/setAuth', body: { code: 1, msg: '授权失败', data: null } });
    show({ data: EXPERT });

    await tap('auth_button');
    await tap('auth_popup_confirm');

    expect(toast).toHaveBeenCalledWith('授权失败');
    expect(screen.getByTestId('auth_popup')).toBeTruthy();
    expect(openRoute).not.toHaveBeenCalled();
  });

  // The sign-in handler is given no `close`, so the popup outlasts the trip to the browser. The
  // address is the one the backend replies with, not a constant of the button.
  it('opens the account platform outside the app and stays open', async () => {
    show({ data: EXPERT });

    await tap('auth_button');
    await tap('auth_popup_tavot');

    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8787/h5/account/tavot_login.html');
    expect(screen.getByTestId('auth_popup')).toBeTruthy();
  });

  // `openURL` would still succeed here; the toast comes from the negative answer of `canOpenURL`
  // alone.
  it('toasts "打开失败" when the platform address cannot be opened', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    const toast = jest.spyOn(Toast, 'show');
    show({ data: EXPERT });

    await tap('auth_button');
    await tap('auth_popup_tavot');

    expect(toast).toHaveBeenCalledWith('打开失败');
  });

  // The close mark is a plain view without a handler of its own. The press climbs to the pressable
  // around the whole column, which closes the popup without asking for a grant.
  it('closes on a tap beside its buttons', async () => {
    show({ data: EXPERT });

    await tap('auth_button');
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();

    expect(screen.queryByTestId('auth_popup')).toBeNull();
    expect(fixture.requests('/member/setAuth')).toHaveLength(0);
  });
});
