/**
 * Every screen that toasts a failure, failed by the transport and by a reply that is no envelope:
 * a toast carries only the screen's own tip, never an error's text, and the failure is never silent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMMENTED_ARTICLE } from '../../dev/areas/comment_routes';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { CommonBloc } from '../blocs/common_bloc';
import { CommentModel } from '../models/comment_list_model';
import { RouteNames } from '../route/route_names';
import { TIP_ERROR, TIP_WEAK_NETWORK } from '../utils/http/http_interceptor';
import { NetworkTips } from '../utils/overlay/network_tips';
import { OverlayHost } from '../utils/overlay/overlay_host';
import * as toastLayout from '../utils/overlay/toast_layout';
import { pickPhotos } from '../widgets/comment/media_pickers';
import { CommentItem } from '../widgets/comment/comment_item';
import { UPLOAD_FAILED } from '../widgets/comment/upload_run';
import type { MainAppBlocs } from '../di/main_app_blocs';
import { PersonScreen } from './person/centre/person_screen';
import { renderMine, withPhoneFormData } from './person/testing/mine_harness';
import { renderRoute } from './person/testing/route_table_harness';
import { settle } from './person/testing/sign_in_harness';
import { startEachTestSignedIn } from './video/testing/video_screen_session';

// The fake player module takes the place of the native one, so the video screen can render under
// Jest.
jest.mock('expo-video', () => jest.requireActual('../widgets/video/testing/fake_expo_video'));
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The pickers resolve to nothing unless a test supplies a result, as the photo case does with one
// file.
jest.mock('../widgets/comment/media_pickers', () => ({
  MAX_PHOTOS: 9,
  pickPhotos: jest.fn(),
  pickVideo: jest.fn(),
}));
// Eight empty bytes stand for the content of a picked file, since the photo's path does not exist
// on disk.
jest.mock('../widgets/comment/media_bytes', () => ({
  mediaBytes: jest.fn(async () => new ArrayBuffer(8)),
}));

startEachTestSignedIn();
withPhoneFormData();
beforeEach(() => {
  // A spy without a replacement still calls through, so toasts render as usual while the props of
  // each one are recorded.
  jest.spyOn(toastLayout, 'ToastLayout');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const PAGE_LOAD_FAIL = '页面加载失败，请稍后再试';

/**
 * Settles after the press, so the request it starts and the reply to it are done before the next
 * step.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function writeComment() {
  fireEvent.changeText(screen.getByTestId('post_text'), '照着做了');
  await press('post_submit');
}

/**
 * Adapts the blocs handed to a root component to the single bloc that the person screen takes.
 */
function Mine({ blocs }: { blocs: MainAppBlocs }) {
  return <PersonScreen memberBloc={blocs.memberBloc} />;
}

const openWriter = () =>
  renderRoute(RouteNames.commentWrite, { commentType: 3, objectId: COMMENTED_ARTICLE }, [
    RouteNames.commentList,
    RouteNames.organizationChoose,
  ]);

/**
 * One row of the table: `run` decides when the failure is scripted, because a screen may make its
 * request while opening or only after a press.
 */
interface Surface {
  /** What the screen's request goes to, as the fixture names it. */
  route: string;
  /** Opens the screen and makes the request, its failure scripted by `failNext` just before. */
  run: (failNext: () => void) => Promise<unknown>;
  /** The toasts the screen itself gives for a failure. */
  tips: string[];
}

/** Opens the screen, then fails the request that `act` makes. */
const afterOpening =
  (open: () => Promise<unknown>, act: () => Promise<void>) => async (failNext: () => void) => {
    // The order matters: opening first lets the screen's own loading requests succeed, and the
    // failure scripted next is left for the request made by the action.
    await open();
    failNext();
    await act();
  };

/**
 * An empty `tips` list means that the screen has no failure toast of its own, so only a network
 * tip may appear. The keys become the test names.
 */
const SURFACES: Record<string, Surface> = {
  'the article favourite': {
    route: 'POST /common/userCollection',
    run: afterOpening(
      () =>
        renderRoute(RouteNames.articleDetail, {
          targetId: 701,
          title: '育儿知识',
          showFav: true,
          showShare: true,
        }),
      () => press('article_fav'),
    ),
    tips: [],
  },
  'the game favourite': {
    route: 'POST /common/userCollection',
    run: afterOpening(
      () =>
        renderRoute(RouteNames.gameDetail, { title: '亲子游戏', showFav: true, showShare: true, id: 601 }),
      () => press('game_fav'),
    ),
    tips: [],
  },
  'the video favourite': {
    route: 'POST /vedio/ExpertVideo',
    run: afterOpening(
      () =>
        renderRoute(RouteNames.childcareVideo, {
          targetId: 805,
          videoType: 3,
          flag: false,
          showShare: false,
        }),
      () => press('video_fav'),
    ),
    tips: [PAGE_LOAD_FAIL],
  },
  'the comment like': {
    route: 'POST /comment/Like',
    run: afterOpening(
      async () =>
        render(
          <>
            <CommentItem
              comment={CommentModel.fromJson({ comment_id: 801, image_list: [], video_list: [] })}
              bloc={new CommonBloc()}
            />
            <OverlayHost />
          </>,
        ),
      () => press('comment_like'),
    ),
    tips: [],
  },
  'a comment without media': {
    route: 'POST /comment/share',
    run: afterOpening(openWriter, writeComment),
    tips: [UPLOAD_FAILED],
  },
  'the upload grant of a comment with a photo': {
    route: 'POST /game_playway/AuthFileUrl',
    run: afterOpening(async () => {
      await openWriter();
      // The result is queued for one call only and has to be in place before the photo option is
      // pressed. With a photo attached, submitting the comment asks for an upload grant, which is
      // the request that fails here.
      jest.mocked(pickPhotos).mockResolvedValueOnce([{ uri: 'file:///p/a.jpg', name: 'a.jpg' }]);
      await press('media_add');
      fireEvent.press(screen.getByText('照片'));
      await settle();
    }, writeComment),
    tips: [UPLOAD_FAILED],
  },
  'the Mine tab': {
    route: 'GET /member/getMemberInfo',
    // This screen asks for the member while it opens, so the failure is scripted before rendering;
    // `afterOpening` would script it too late.
    run: async (failNext) => {
      failNext();
      await renderMine(undefined, { root: Mine, standIns: [RouteNames.babyAuth] });
      await settle();
    },
    tips: [],
  },
};

/**
 * The two ways to fail: no usable response at all, and a response whose HTML body cannot be read
 * as the expected envelope. Both apply to one request on the given route.
 */
const FAILURES: Record<string, (route: string) => void> = {
  'a failed request': (route) => failTransport(route),
  'a reply that is no envelope': (route) =>
    fixture.addFault({ route, times: 1, body: '<html><body>502 Bad Gateway</body></html>' }),
};

/**
 * Pairs each surface with each failure, so seven surfaces and two failures give 14 cases. A new
 * entry in either table is covered without further changes.
 */
const CASES = Object.keys(SURFACES).flatMap((surface) =>
  Object.keys(FAILURES).map((failure) => [surface, failure] as const),
);

/**
 * The layout is a component and may be called again with the same props when it re-renders, so a
 * set keeps one copy of each message.
 */
const toastTexts = () => [
  ...new Set(jest.mocked(toastLayout.ToastLayout).mock.calls.map(([props]) => props.msg)),
];
const networkTips = () => jest.mocked(NetworkTips.show).mock.calls.map(([tip]) => tip);

it.each(CASES)('%s, met by %s, toasts only its own tip or the network tip', async (name, failure) => {
  const surface = SURFACES[name];
  // The recorded calls are cleared at the moment the failure is scripted, so a toast or tip shown
  // while the screen was opening can neither satisfy nor break the checks below.
  await surface.run(() => {
    jest.mocked(toastLayout.ToastLayout).mockClear();
    jest.mocked(NetworkTips.show).mockClear();
    FAILURES[failure](surface.route);
  });

  // Never silent; some screens tell of it after the current frame.
  await waitFor(() => expect(toastTexts().length + networkTips().length).toBeGreaterThan(0));
  // Filtering out the permitted tips leaves the offending texts, so a failing test prints the very
  // message that leaked. Several permitted toasts at once would still pass.
  expect(toastTexts().filter((text) => !surface.tips.includes(text))).toEqual([]);
  // The network tip is mocked and draws nothing, so its text is checked through the arguments of
  // its calls.
  expect(networkTips().filter((tip) => tip !== TIP_WEAK_NETWORK && tip !== TIP_ERROR)).toEqual([]);
});
