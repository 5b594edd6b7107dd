/*
 * Drives the comment writer through its route against a fixture backend, with the pickers, the
 * video preview, the file reader and the network tips mocked. A case opens the writer, types or
 * chooses media, submits, and then checks the posted form, the tips on screen and the routes that
 * remain. The helpers that press something wait for the screen to settle, so the expectations
 * after them can read the result directly. Picker results are queued before the press that
 * consumes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMMENTED_ARTICLE } from '../../../dev/areas/comment_routes';
import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { pickPhotos, pickVideo } from '../../widgets/comment/media_pickers';
import { loadVideoPreview } from '../../widgets/comment/video_preview';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The factory replaces the whole module, so MAX_PHOTOS has to be given here too, or whoever
// imports it would get undefined.
jest.mock('../../widgets/comment/media_pickers', () => ({
  MAX_PHOTOS: 9,
  pickPhotos: jest.fn(),
  pickVideo: jest.fn(),
}));
jest.mock('../../widgets/comment/video_preview', () => ({ loadVideoPreview: jest.fn() }));
// Eight zero bytes stand for the content of each file, so uploads can run although the picked
// files do not exist.
jest.mock('../../widgets/comment/media_bytes', () => ({
  mediaBytes: jest.fn(async () => new ArrayBuffer(8)),
}));

const SHARE = '/comment/share';
/**
 * jest.mocked only adds the mock types; the functions are the ones made by the factories above.
 * Each case queues its own results with mockResolvedValueOnce.
 */
const pickedPhotos = jest.mocked(pickPhotos);
const pickedVideo = jest.mocked(pickVideo);
const loadedVideo = jest.mocked(loadVideoPreview);

beforeAll(installInterceptor);
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(Toast, 'show');
});
// Takes the spy off Toast.show again, since beforeEach sets a new one for each case.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the writer for comment type 3 on a seeded article. args is spread last, so a case can
 * override either value. The two extra route names are the screens the writer itself can push.
 */
async function openWriter(args: Record<string, unknown> = {}) {
  await renderRoute(RouteNames.commentWrite, { commentType: 3, objectId: COMMENTED_ARTICLE, ...args }, [
    RouteNames.commentList,
    RouteNames.organizationChoose,
  ]);
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('post_text'), text);

async function submit() {
  fireEvent.press(screen.getByTestId('post_submit'));
  await settle();
}

/**
 * Goes through the media popup as a user would. The first settle lets the popup appear, as its
 * label cannot be found before that; the second lets the pick and what follows from it finish.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('media_add'));
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
}

const photos = (...names: string[]) => names.map((name) => ({ uri: `file:///p/${name}`, name }));
/**
 * Only the parts of a preview that the cases need, which is why it is passed on with a cast. The
 * release mock shows whether the writer has given the player up.
 */
const videoOf = (seconds: number) => ({
  player: { release: jest.fn(), pause: jest.fn() },
  seconds,
  aspectRatio: 1,
});
/**
 * The forms that reached the share route, in order of arrival, so posted()[0] is the first post of
 * the case.
 */
const posted = () => fixture.requests(SHARE).map((request) => request.body as Record<string, string>);

describe('what the writer offers', () => {
  // The third column lists the labels the popup must show for that contentType; null means that
  // there is no media grid at all.
  it.each([
    ['no media', 1, null],
    ['photos only', 2, ['照片', '取消']],
    ['a video only', 3, ['小视频', '取消']],
    ['either', undefined, ['照片', '小视频', '取消']],
  ])('%s', async (_case, contentType, choices) => {
    await openWriter({ contentType });
    // Without a grid there is no add control to press, so the case ends here.
    if (!choices) return expect(screen.queryByTestId('media_grid')).toBeNull();
    fireEvent.press(screen.getByTestId('media_add'));
    await settle();
    // Both labels are checked in every case, so a choice that should be missing fails the test
    // just as a missing one does.
    for (const label of ['照片', '小视频']) {
      expect(screen.queryByText(label) !== null).toBe(choices.includes(label));
    }
  });

  // An empty commentText counts as no hint, so the writer's own wording appears.
  it('shows the given hint, or its own', async () => {
    await openWriter({ commentText: '' });
    expect(screen.getByPlaceholderText('发表我的评论')).toBeTruthy();
  });
});

describe('the checks before a post', () => {
  // 1001 is the shortest length that is refused; the next table shows that exactly 1000 still
  // passes.
  it.each([
    ['an empty text', '', '请输入评论详细内容'],
    ['a text over 1000 characters', 'a'.repeat(1001), '描述不得多于1000字'],
  ])('tip on %s, nothing sent', async (_case, text, tip) => {
    await openWriter();
    typeText(text);
    await submit();
    expect(screen.getByTestId('post_tip')).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
    // The whole log is empty, so neither a post nor any other request went out.
    expect(fixture.log).toHaveLength(0);
  });

  // Blanks count as text and are sent untrimmed. Without media content_type is '0', and without a
  // chosen kindergarten org_id is '-1'.
  it.each([
    ['blanks only', '   '],
    ['exactly 1000 characters', '好'.repeat(1000)],
  ])('posts %s as typed, without kindergarten', async (_case, text) => {
    await openWriter();
    typeText(text);
    await submit();
    expect(posted()).toEqual([
      expect.objectContaining({ comment_content: text, content_type: '0', org_id: '-1', comment_type: '3' }),
    ]);
  });
});

describe('the media', () => {
  it('appends later picks, keeps the photos when a pick is cancelled, and holds nine at most', async () => {
    await openWriter();
    pickedPhotos.mockResolvedValueOnce(photos('a.jpg', 'b.jpg'));
    await choose('照片');
    // An undefined result is a cancelled pick, which must leave the two photos in place.
    pickedPhotos.mockResolvedValueOnce(undefined);
    await choose('照片');
    expect(screen.getAllByTestId('media_photo')).toHaveLength(2);

    // Seven more photos fill the nine exactly: 2 + 7 = 9.
    pickedPhotos.mockResolvedValueOnce(photos('c', 'd', 'e', 'f', 'g', 'h', 'i'));
    await choose('照片');
    // The picker is told how many places are free: 9 at first, 7 after two photos, and 7 again
    // because the cancelled pick added nothing.
    expect(pickedPhotos.mock.calls.map(([free]) => free)).toEqual([9, 7, 7]);
    expect(screen.getAllByTestId('media_photo')).toHaveLength(9);
    // The add control stays at nine photos, but choosing photos then gives only a tip: the picker
    // has still been called three times, not four.
    expect(screen.getByTestId('media_add')).toBeTruthy();
    await choose('照片');
    expect(Toast.show).toHaveBeenLastCalledWith('已选满');
    expect(pickedPhotos).toHaveBeenCalledTimes(3);
  });

  it('keeps photos and a video apart', async () => {
    await openWriter();
    pickedPhotos.mockResolvedValueOnce(photos('a.jpg'));
    await choose('照片');
    await choose('小视频');
    expect(Toast.show).toHaveBeenCalledWith('不能同时选择图片和小视频哦~');
    // The cancel label is still there, so the popup stays open after the refusal and the user can
    // choose again.
    expect(screen.getByText('取消')).toBeTruthy();
    expect(pickedVideo).not.toHaveBeenCalled();
  });

  it('takes a video of 180 whole seconds, refuses a longer one and keeps it through a cancelled pick', async () => {
    await openWriter();
    // 180 seconds is the longest video that is accepted; 181 below is the first length over the
    // limit.
    const first = videoOf(180);
    pickedVideo.mockResolvedValueOnce({ uri: 'file:///v/first.mp4', name: 'first.mp4' });
    loadedVideo.mockResolvedValueOnce(first as never);
    await choose('小视频');
    expect(screen.getByTestId('media_video')).toBeTruthy();

    const long = videoOf(181);
    pickedVideo.mockResolvedValueOnce({ uri: 'file:///v/long.mp4', name: 'long.mp4' });
    loadedVideo.mockResolvedValueOnce(long as never);
    await choose('小视频');
    expect(Toast.show).toHaveBeenCalledWith('视频播放长度大于3分钟，请重新选择');
    // The refused video's player must be released, while the player of the video still shown must
    // stay usable.
    expect(long.player.release).toHaveBeenCalled();
    expect(first.player.release).not.toHaveBeenCalled();

    pickedVideo.mockResolvedValueOnce(undefined);
    await choose('小视频');
    expect(screen.getByTestId('media_video')).toBeTruthy();

    // Removing the video ends the writer's use of its player, so only now is the first one
    // released.
    fireEvent.press(screen.getByTestId('media_video_remove'));
    expect(screen.queryByTestId('media_video')).toBeNull();
    expect(first.player.release).toHaveBeenCalled();
  });

  it('posts picked photos once both are stored', async () => {
    await openWriter();
    pickedPhotos.mockResolvedValueOnce(photos('a.jpg', 'b.jpg'));
    await choose('照片');
    typeText('两张照片');
    await submit();
    // The uploads are still running at this point, so the progress text shows. The wait below is
    // in real time and gives them room to finish.
    expect(screen.getByText('上传中...')).toBeTruthy();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    await settle();
    // Each photo is stored with a PUT of its own before the comment is posted.
    expect(fixture.log.filter((request) => request.method === 'PUT')).toHaveLength(2);
    // content_type '1' marks a comment with photos. resource is URI-encoded JSON whose imgsrc has
    // one entry for each stored photo, so it must be decoded before it is parsed.
    const [form] = posted();
    expect(form.content_type).toBe('1');
    expect((JSON.parse(decodeURIComponent(form.resource)) as { imgsrc: string[] }).imgsrc).toHaveLength(2);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });
});

describe('after the post', () => {
  it("names the chosen kindergarten, closes, and opens the member's own comments on 确认", async () => {
    await openWriter({ showOrgType: 2, toCommentList: true, title: '宝宝第一口辅食吃什么' });
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organization_row'));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.organizationChoose);
    // The callback travels in the route parameters, so the case can call it directly with a
    // kindergarten. It then has to go back itself, because the chooser's own closing step is
    // bypassed.
    const choice = topParams() as { orgType: number; onSelected: (org: unknown) => void };
    expect(choice.orgType).toBe(2);
    act(() => choice.onSelected({ id: 302, org_code: 'SH-XH-002', org_name: '徐汇区小星星幼儿园' }));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('徐汇区小星星幼儿园')).toBeTruthy();

    typeText('写得好');
    await submit();
    expect(posted()[0].org_id).toBe('302');
    // The writer's route is already gone while the success dialog waits, so 确认 opens the comment
    // list straight above the app.
    expect(routeNames()).toEqual(['app']);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(routeNames()).toEqual(['app', RouteNames.commentList]);
    expect(topParams()).toMatchObject({
      type: 3,
      id: COMMENTED_ARTICLE,
      ownType: CommentType.my,
      title: '宝宝第一口辅食吃什么',
      head: '育儿知识',
      showOrgType: 0,
    });
  });

  it('runs the callback of the opener on 确认, and keeps the text after a refusal', async () => {
    const onSubmitted = jest.fn();
    await openWriter({ onSubmitted });
    // The fault covers one request only, so the second submit goes through. That submit types
    // nothing, which works only because the refused text was kept.
    fixture.addFault({ route: SHARE, times: 1, body: { code: 1, msg: '包含敏感词', data: null } });
    typeText('写得好');
    await submit();
    expect(Toast.show).toHaveBeenCalledWith('包含敏感词');
    expect(screen.getByDisplayValue('写得好')).toBeTruthy();

    await submit();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The refused post must not run the callback; the single call belongs to the confirmed one.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['app']);
  });
});
