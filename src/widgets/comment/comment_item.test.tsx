/*
 * Drives a comment through its like button, its photo grid and its video, against the fixture
 * backend. Each test renders the item from raw JSON, presses an element, lets the pending replies
 * settle with `flush`, and then looks at the screen, the recorded requests or the navigation.
 * Faults added to the fixture replace the reply of a route; without one the fixture answers by its
 * own data. Timers are fake throughout, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { CommonBloc } from '../../blocs/common_bloc';
import { CommentModel } from '../../models/comment_list_model';
import { installInterceptor } from '../../utils/http/http_interceptor';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { OverlayHost } from '../../utils/overlay/overlay_host';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { CommentItem } from './comment_item';

// Turns `show` into a function that does nothing for the whole suite.
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

jest.useFakeTimers();
beforeAll(installInterceptor);

beforeEach(() => {
  // The request bodies below are expected to carry this id as a string.
  session.uid = SEED.memberUid;
});
afterEach(() => {
  // Runs what is still queued, inside `act` because a timer may update a mounted component, and
  // before the spies are removed. Only timers already waiting are run, so one that sets itself
  // again cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

/**
 * Five entries, so that a tapped index can be told from the first and the last.
 */
const PICTURES = [
  'https://oss/1.png',
  'https://oss/2.png',
  'https://oss/3.png',
  'https://oss/4.png',
  'https://oss/5.png',
];

function comment(json: Record<string, unknown>): CommentModel {
  // The given keys are spread last and override the defaults; a test that names no id gets 801.
  return CommentModel.fromJson({ comment_id: 801, image_list: [], video_list: [], ...json });
}

/**
 * Promise callbacks are not driven by the fake timers, so twenty turns are awaited to let a chain
 * of replies finish. Advancing by 0 then fires the timers that are already due.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
}

/**
 * The overlay host is rendered beside the item so that toasts and overlay pages land in the same
 * tree and can be queried.
 */
function renderItem(json: Record<string, unknown>, onPause?: () => void) {
  const bloc = new CommonBloc();
  render(
    <>
      <CommentItem comment={comment(json)} bloc={bloc} onPause={onPause} />
      <OverlayHost />
    </>,
  );
  return bloc;
}

/**
 * A function, not a stored result, so each use looks the button up again after a render. The
 * search stays inside the button, away from equal numbers elsewhere.
 */
const likeFace = () => within(screen.getByTestId('comment_like'));

describe('the like button', () => {
  it.each([
    ['liked', { is_like: 1, count_like: 7 }, 'like_item_liked', '7'],
    ['not liked', { is_like: 0, count_like: 3 }, 'like_item', '3'],
    ['without a like record', {}, 'like_item', '0'],
  ])('shows a %s comment from its record', (_case, json, face, count) => {
    renderItem(json);
    expect(likeFace().getByTestId(face)).toBeTruthy();
    expect(likeFace().getByText(count)).toBeTruthy();
  });

  it("follows the reply, not the record, and toasts the reply's message", async () => {
    // The reply has its own like state, count and text, and all three must reach the screen.
    fixture.addFault({
      route: '/comment/Like',
      body: { code: 0, msg: '', data: { like_type: 0, like_nums: 4, message: '已取消点赞' } },
    });
    renderItem({ is_like: 1, count_like: 5 });
    fireEvent.press(screen.getByTestId('comment_like'));
    await flush();
    expect(likeFace().getByTestId('like_item')).toBeTruthy();
    expect(likeFace().getByText('4')).toBeTruthy();
    expect(screen.getByText('已取消点赞')).toBeTruthy();
    expect(fixture.requests('/comment/Like')[0].body).toEqual({
      uid: String(SEED.memberUid),
      index_type: '1',
      index_id: '801',
    });
  });

  // The spy is set before the first press, so the exact list of calls covers both: the accepted
  // like shows nothing through `Toast.show`, and the refusal shows its message once. The count
  // goes from 12 to 13 and, after the refusal, back to the record's 12.
  it('goes back to the record after a refusal and shows the message once more', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderItem({ is_like: 0, count_like: 12 });
    fireEvent.press(screen.getByTestId('comment_like'));
    await flush();
    expect(likeFace().getByText('13')).toBeTruthy();

    fixture.addFault({ route: '/comment/Like', body: { code: 1, msg: '操作太频繁', data: null } });
    fireEvent.press(screen.getByTestId('comment_like'));
    await flush();
    act(() => jest.advanceTimersByTime(0));
    expect(likeFace().getByText('12')).toBeTruthy();
    expect(toast.mock.calls).toEqual([['操作太频繁']]);
  });
});

describe('the media', () => {
  it('lays five photos in the grid and opens the viewer at the tapped one', () => {
    // Recording starts before the press, so the push is caught.
    const actions: NavigationRecord[] = recordNavigation();
    renderItem({ content_type: 1, image_list: PICTURES });
    const cells = screen.getAllByTestId('comment_photo');
    expect(cells).toHaveLength(5);
    // Indexes count from 0: the fourth photo opens the viewer at index 3, with the whole list
    // passed along.
    fireEvent.press(cells[3]);
    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: 'NinePicture',
        params: { pictures: PICTURES, index: 3, registerShare: undefined, pageName: null },
      },
    ]);
  });

  it.each([
    ['no media', 0],
    ['an unknown kind', 5],
  ])('shows nothing for %s, whatever the lists hold', (_case, contentType) => {
    // Both lists are filled, which leaves the content type as the only reason for showing nothing;
    // the neighbouring tests use 1 for photos and 2 for a video.
    renderItem({ content_type: contentType, image_list: PICTURES, video_list: PICTURES });
    expect(screen.queryByTestId('comment_photos')).toBeNull();
    expect(screen.queryByTestId('comment_video')).toBeNull();
  });

  it('pauses the host, then plays the address the backend signs for the video', async () => {
    const onPause = jest.fn();
    renderItem({ comment_id: 802, content_type: 2, video_list: ['https://oss/cover.png'] }, onPause);
    fireEvent.press(screen.getByTestId('comment_video'));
    // Checked before `flush`, so the host has to be paused during the press itself and not after
    // the address has come back.
    expect(onPause).toHaveBeenCalledTimes(1);
    await flush();
    expect(fixture.requests('/comment/AuthVideoUrl')[0].body).toEqual({
      uid: String(SEED.memberUid),
      comment_id: '802',
    });
    // The address is asked for by comment id, and the player is there once the reply has been
    // handled.
    expect(screen.getByTestId('comment_video_player')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comment_video_back'));
    await flush();
    expect(screen.queryByTestId('comment_video_page')).toBeNull();
  });

  // No fault is added here: the fixture itself gives no address for comment 801, while 802 above
  // gets one. The page still opens, only without a player.
  it('stays black when the backend refuses the address', async () => {
    renderItem({ comment_id: 801, content_type: 2, video_list: ['https://oss/cover.png'] });
    fireEvent.press(screen.getByTestId('comment_video'));
    await flush();
    expect(screen.getByTestId('comment_video_page')).toBeTruthy();
    expect(screen.queryByTestId('comment_video_player')).toBeNull();
  });
});
