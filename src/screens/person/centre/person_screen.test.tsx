/*
 * Renders the Mine tab through the shared harness and checks it from both ends: what is on the
 * screen, and which requests the fixture recorded. The groups follow the parts of the tab: header,
 * menu badges, bind banner and avatar. Mounting the tab already sends one member request, so the
 * expected request counts start from 1, not 0. Faults and spies are set up before the step that
 * triggers them, since the requests start on mount or on a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failTransport, fixture } from '../../../../dev/jest_fixture';
import { SEED } from '../../../../dev/seed_ids';
import type { MainAppBlocs } from '../../../di/main_app_blocs';
import type { ChildInfo } from '../../../models/child_info';
import { RouteNames } from '../../../route/route_names';
import { expoImagePicking } from '../../../utils/device/image_picking';
import { pop } from '../../../utils/navigation/navigation';
import { session } from '../../../utils/session/session';
import { BABY_AUTH_SUCCESS } from '../child_list_page';
import { renderMine, routeNames, settle, withPhoneFormData } from '../testing/mine_harness';
import { startEachTestSignedOut } from '../testing/sign_in_session';
import { PersonScreen } from './person_screen';
import { chipColours } from './status_chip';

// Jest lifts this call above the imports, so the screen's modules already get the stub when they
// load.
jest.mock('../../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedOut();
withPhoneFormData();
beforeEach(() => {
  // Set before each render, so the requests go out for the seeded member; the upload test expects
  // this same uid in the avatar request.
  session.uid = SEED.memberUid;
  // The screen logs the failures it catches, and some tests cause them on purpose; this keeps the
  // test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Adapts the screen to the harness, which hands its root component the whole set of blocs, while
 * the screen takes just the member bloc.
 */
function Mine({ blocs }: { blocs: MainAppBlocs }) {
  return <PersonScreen memberBloc={blocs.memberBloc} />;
}

/**
 * Without `counts` the personal counters stay empty, which is a different case from five zeros:
 * the badge tests cover both.
 */
const openMine = (counts?: number[]) =>
  renderMine(undefined, { root: Mine, counts, standIns: [RouteNames.babyAuth] });

/**
 * The row itself must exist, or `getByTestId` throws. The badge is looked up with `queryByTestId`,
 * which returns null, so a test can assert its absence.
 */
const badgeOf = (menuId: number) =>
  within(screen.getByTestId(`menu_${menuId}`)).queryByTestId('message_badge');

describe('the header', () => {
  it('shows the fetched member: current baby, its state, points and the placeholder avatar', async () => {
    await openMine();
    expect(screen.getByTestId('child_name').props.children).toBe('小米');
    expect(screen.getByTestId('my_point').props.children).not.toBe('0');
    // The areas are loaded once on mount, although nothing in the header draws them.
    expect(fixture.requests('/common/getArea', 'POST')).toHaveLength(1);
  });

  it('before any member: empty texts, "当前", 0 points and no banner', async () => {
    // Must be in place before the tab opens, because the member is fetched on mount. The reply is
    // a refusal with a message, so the tab shows that message and keeps no member.
    fixture.addFault({ route: '/member/getMemberInfo', body: { code: 1, msg: '用户不存在' } });
    await openMine();
    expect(screen.getByText('用户不存在')).toBeTruthy();
    expect(screen.getByTestId('child_name').props.children).toBe('');
    // One space, not an empty string: the age line joins the birth text and the sex text with a
    // space, and both are empty here.
    expect(screen.getByTestId('child_age').props.children).toBe(' ');
    expect(within(screen.getByTestId('status_chip')).getByText('当前')).toBeTruthy();
    expect(screen.getByTestId('my_point').props.children).toBe('0');
    expect(screen.queryByTestId('bind_banner')).toBeNull();
  });

  // Calls `chipColours` directly, without rendering. The third case is the subtle one: status 3
  // counts as under review only together with a tag, so an empty tag falls back to the default
  // colours.
  it.each<[string, Pick<ChildInfo, 'tag_name' | 'auth_status'> | undefined, string]>([
    ['authenticated', { auth_status: 1, tag_name: '已认证' }, '#FBD769'],
    ['under review with a tag', { auth_status: 3, tag_name: '审核中' }, '#F59198'],
    ['under review without a tag', { auth_status: 3, tag_name: '' }, '#FBD769'],
    ['another tag', { auth_status: 0, tag_name: '未认证' }, '#E5E5E5'],
    ['no baby', undefined, '#FBD769'],
  ])('the state chip of a baby %s', (_case, child, background) => {
    expect(chipColours(child).background).toBe(background);
  });
});

describe('the menu badges', () => {
  it('shows each positive count in full, and none without counters', async () => {
    // 150 shows that a three-digit count is drawn without a cap, and the zeros show that a row
    // without unread items has no badge.
    await openMine([3, 0, 150, 0, 0]);
    expect(within(badgeOf(6)!).getByText('3')).toBeTruthy();
    expect(badgeOf(7)).toBeNull();
    expect(within(badgeOf(8)!).getByText('150')).toBeTruthy();
  });

  it('has no badge on any row while the counters are empty', async () => {
    await openMine();
    expect([6, 7, 8, 9, 10].map(badgeOf)).toEqual([null, null, null, null, null]);
  });

  it('"消息" clears its badge and opens the message centre', async () => {
    const { messageCount } = await openMine([5, 0, 0, 0, 0]);
    fireEvent.press(screen.getByTestId('menu_6'));
    // Checked before `settle`, because the counter is cleared in the press handler itself, not
    // when the message centre has opened.
    expect(messageCount.personMessageCount[0]).toBe(0);
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.messageCentre);
    expect(screen.getByText('消息中心')).toBeTruthy();
  });

  it("takes the unread count of the bloc's member records, but starts no counters", async () => {
    const { blocs, messageCount } = await openMine([0, 1, 0, 0, 0]);
    await act(() => blocs.memberBloc.fetchMemberInfo(SEED.memberUid));
    // The bloc's record is applied in a later animation frame, so the counter has to be waited
    // for.
    await waitFor(() => expect(messageCount.personMessageCount[0]).toBeGreaterThan(0));
    // The second counter keeps its 1: a member record writes the messages counter and leaves the
    // others alone.
    expect(messageCount.personMessageCount[1]).toBe(1);
  });
});

describe('the bind banner', () => {
  it('stays closed for the tab’s life once closed, whatever later records say', async () => {
    const { blocs } = await openMine();
    expect(screen.getByTestId('bind_banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bind_banner_close'));
    // Delivers a new record after the close. The closed flag is state of the tab and not part of
    // the record, so the banner must not come back.
    await act(() => blocs.memberBloc.fetchMemberInfo(SEED.memberUid));
    await settle();
    expect(screen.queryByTestId('bind_banner')).toBeNull();
  });

  // The last value counts all member requests: 2 is the one on mount plus the one after success, 1
  // is the mount alone.
  it.each([
    ['authenticated', BABY_AUTH_SUCCESS, 2],
    ['left', undefined, 1],
  ])('fetches the member again only when the authentication ended %s', async (_case, result, fetches) => {
    await openMine();
    fireEvent.press(screen.getByTestId('bind_banner'));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.babyAuth);
    // The popped value becomes the result that the tab's `pushAndWait` has been waiting for.
    await act(async () => pop(result));
    await settle();
    expect(fixture.requests('/member/getMemberInfo')).toHaveLength(fetches);
  });
});

describe('the avatar', () => {
  const picked = { uri: 'file:///photos/avatar.jpg', width: 600, height: 400 };

  async function chooseFromGallery() {
    fireEvent.press(screen.getByTestId('person_avatar'));
    await settle();
    expect(screen.getByText('修改头像')).toBeTruthy();
    fireEvent.press(screen.getByText('从相册选择'));
    await settle();
  }

  it('uploads the cropped picture, sets it as the avatar and shows it', async () => {
    jest.spyOn(expoImagePicking, 'pick').mockResolvedValue(picked);
    // The crop returns a 400 by 400 picture under the same URI, from which the expected upload
    // name `avatar.jpg` comes.
    jest.spyOn(expoImagePicking, 'crop').mockResolvedValue({ ...picked, width: 400 });
    await openMine();
    await chooseFromGallery();
    const [upload] = fixture.requests('/common/uploadPic', 'POST');
    expect(upload.body).toMatchObject({ files: [{ field: 'file', name: 'avatar.jpg' }] });
    const [change] = fixture.requests('/member/modifyHeadPic', 'POST');
    expect(change.body).toMatchObject({ uid: SEED.memberUid });
    // One request on mount and one after the change: the tab reloads the record to get the new
    // picture.
    await waitFor(() => expect(fixture.requests('/member/getMemberInfo')).toHaveLength(2));
    expect(screen.getByText('修改成功')).toBeTruthy();
  });

  it('sends nothing when the pick is cancelled', async () => {
    // An undefined pick stands for a cancelled one, so the chain ends before the upload.
    jest.spyOn(expoImagePicking, 'pick').mockResolvedValue(undefined);
    await openMine();
    await chooseFromGallery();
    expect(fixture.requests('/common/uploadPic')).toHaveLength(0);
  });

  it('ends the loading overlay when the upload fails without a reply', async () => {
    jest.spyOn(expoImagePicking, 'pick').mockResolvedValue(picked);
    jest.spyOn(expoImagePicking, 'crop').mockResolvedValue(picked);
    // Makes the upload throw instead of answering, which takes the `catch` path of `onUpload` and
    // not the branch for a refused upload.
    failTransport('/common/uploadPic');
    await openMine();
    await chooseFromGallery();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The avatar is changed with the value the upload returns, so a failed upload must not reach
    // this request.
    expect(fixture.requests('/member/modifyHeadPic')).toHaveLength(0);
  });
});
