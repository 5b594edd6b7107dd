/*
 * Runs the list of babies waiting for authentication through its route, against the fixture
 * backend. The tests cover the request and its rows, the empty, failed and slow loads, which
 * babies the button accepts, and what the list does with the authorisation's result. Replies that
 * differ from the seed are set up before the screen opens, because opening it starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import type { ThirdAuthArguments, ThirdAuthResult } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pop } from '../../utils/navigation/navigation';
import { session } from '../../utils/session/session';
import { routeNames, settle, topParams } from './testing/sign_in_harness';
import { renderRoute } from './testing/route_table_harness';
import { startEachTestSignedOut } from './testing/sign_in_session';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
beforeEach(() => {
  // The screen asks with the member's id and falls back to 0 without one; the first test expects
  // this id in the request.
  session.uid = SEED.memberUid;
});

/**
 * Builds one baby of a reply. The extra fields are spread last, so they replace the defaults, such
 * as pic_id 0.
 */
const child = (id: number, auth_status: number | undefined, extra: object = {}) => ({
  id,
  child_name: `宝宝${id}`,
  date_of_birth_china_exp: '2023年8月2日',
  sex_app_exp: '女孩',
  pic_id: 0,
  auth_status,
  ...extra,
});

/**
 * Replaces the seeded list with the given babies; call it before open.
 */
function listReply(children: object[]) {
  fixture.addFault({ route: '/member/unAuthChildInfo', body: { code: 0, msg: 'success', data: children } });
}

/**
 * The third argument names the page that a row's button leads to.
 */
const open = () => renderRoute(RouteNames.babyAuth, undefined, [RouteNames.thirdAuth]);

describe('the list', () => {
  it("asks for the member's babies not yet authenticated and shows one row each", async () => {
    await open();

    expect(fixture.requests('/member/unAuthChildInfo')[0].body).toEqual({ uid: String(SEED.memberUid) });
    expect(screen.getByText('请选择要认证的宝宝')).toBeTruthy();
    expect(screen.getByTestId('baby_auth_row_20002')).toBeTruthy();
    expect(screen.getByText('豆豆')).toBeTruthy();
    // The other seeded baby must stay out of the list.
    expect(screen.queryByTestId('baby_auth_row_20001')).toBeNull();
  });

  it('shows the empty view when no baby waits', async () => {
    listReply([]);
    await open();

    expect(screen.getByText('亲，暂无内容喔~~~')).toBeTruthy();
  });

  it('shows the default avatar unless the baby has a picture of its own', async () => {
    listReply([
      child(1, 0, { pic_id: 0, pic_url: 'https://pictures.example/a.png' }),
      child(2, 0, { pic_id: 5, pic_url: 'https://pictures.example/b.png' }),
    ]);
    await open();

    const [first, second] = screen.getAllByTestId('baby_avatar');
    // This baby has an address but pic_id 0, and the id decides.
    expect(JSON.stringify(first.props.source)).not.toContain('pictures.example');
    // The row passes a single object; the rendered image carries it as a list of one.
    expect(second.props.source).toEqual([{ uri: 'https://pictures.example/b.png' }]);
  });

  // The refusal is limited to one answer, so the retry gets the seeded list and can show its baby.
  it.each([
    [
      'refuses',
      () =>
        fixture.addFault({
          route: '/member/unAuthChildInfo',
          body: { code: 1, msg: 'x', data: null },
          times: 1,
        }),
    ],
    ['fails', () => failTransport('/member/unAuthChildInfo')],
  ])('offers a retry when the load %s, instead of a spinner that never ends', async (_case, fault) => {
    fault();
    await open();
    expect(screen.queryByTestId('loading_indicator')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();

    expect(screen.getByText('豆豆')).toBeTruthy();
  });

  it('shows the spinner while the list loads', async () => {
    // The delay keeps the answer out until after the spinner has been looked for.
    fixture.addFault({ route: '/member/unAuthChildInfo', delayMs: 2000 });
    await open();

    expect(screen.getByTestId('loading_indicator')).toBeTruthy();
  });
});

describe("a row's button", () => {
  it.each([
    ['authenticated', 1],
    ['under review', 3],
    ['without a status', undefined],
  ])('opens nothing for a baby %s', async (_case, status) => {
    listReply([child(7, status)]);
    await open();

    fireEvent.press(screen.getByTestId('baby_auth_button'));
    await settle();

    expect(routeNames()).toEqual(['app', RouteNames.babyAuth]);
  });

  it('opens the authorisation of a baby not yet authenticated, by its id as text', async () => {
    await open();

    // getByTestId throws on several matches, so this relies on the seed giving exactly one row.
    fireEvent.press(screen.getByTestId('baby_auth_button'));
    await settle();

    expect(routeNames()).toEqual(['app', RouteNames.babyAuth, RouteNames.thirdAuth]);
    expect(topParams()).toMatchObject({ childId: '20002', type: 1 });
  });
});

describe("the authorisation's result", () => {
  /** Plays the authorisation screen: it closes itself, then reports. */
  async function authorise(result: ThirdAuthResult) {
    fireEvent.press(screen.getByTestId('baby_auth_button'));
    await settle();
    // Taken before the pop, since afterwards the top route is the list and its params hold no
    // callback.
    const { onAuthResult } = topParams() as unknown as ThirdAuthArguments;
    await act(async () => {
      pop();
      onAuthResult?.('20002', result);
    });
    await settle();
  }

  // The const assertion keeps 1 and 3 as literal types, which ThirdAuthResult accepts where a
  // plain number would not fit.
  it.each([1, 3] as const)('%s closes the list with "success"', async (result) => {
    const { result: closed } = await open();

    await authorise(result);

    await expect(closed).resolves.toBe('success');
    expect(routeNames()).toEqual(['app']);
  });

  it('-1 leaves the list as it was, without loading it again', async () => {
    await open();

    await authorise(-1);

    expect(routeNames()).toEqual(['app', RouteNames.babyAuth]);
    expect(screen.getByText('豆豆')).toBeTruthy();
    // The one request is the load made on opening.
    expect(fixture.requests('/member/unAuthChildInfo')).toHaveLength(1);
  });
});
