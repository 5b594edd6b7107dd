/*
 * Renders the reward picture page and follows its share and save buttons to their effects: the
 * calls to the share SDK, the recorded backend requests and the message on screen. Navigation and
 * the gallery saver are mocked, while the local share SDK and the request fixture record what the
 * page does. Successful defaults are set before each test, and a test that needs a failure
 * overrides them before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { config } from '../../config';
import { localShareSdk, ShareContentType, SharePlatform } from '../../sdk/share_sdk';
import { session } from '../../utils/session/session';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { requestSavePermission, saveImageToGallery } from './gallery_saver';
import { RewardPictureWidget } from './reward_picture_widget';

// The rest of the library stays real; useNavigation alone is replaced, so the page can be rendered
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('./gallery_saver', () => ({ requestSavePermission: jest.fn(), saveImageToGallery: jest.fn() }));

jest.useFakeTimers();

const REPORT = '/common/memberShareAddPoint';
const PICTURE_PATH = '/h5/reward/star.png';
const url = `${config.backendUrl}${PICTURE_PATH}`;

function renderPage(bgcolor = '#FFF4D6') {
  renderWithOverlay(<RewardPictureWidget url={url} title="我的奖励" bgcolor={bgcolor} />);
}

/**
 * The async act lets the promises started by the press settle. Timers are fake, so the clock is
 * then moved 20 ms by hand to run what falls due in that time before the assertions.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => {
  session.uid = 10001;
  // The share SDK object is shared by the tests, so its recorded calls and chosen outcome are
  // cleared; the exact counts below depend on that.
  localShareSdk.reset();
  jest.mocked(requestSavePermission).mockResolvedValue(true);
  jest.mocked(saveImageToGallery).mockResolvedValue({ isSuccess: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RewardPictureWidget sharing', () => {
  it('registers the share platforms when it opens', () => {
    renderPage();
    expect(localShareSdk.registrations).toHaveLength(1);
  });

  it.each([
    ['微信', SharePlatform.wechatSession, '1'],
    ['朋友圈', SharePlatform.wechatTimeline, '2'],
  ])(
    'shares the picture to %s and, once shared, reports type 15, id 0, record "image", channel %s',
    async (label, platform, channel) => {
      renderPage();
      await press(label);
      expect(localShareSdk.shares).toEqual([
        { platform, content: { contentType: ShareContentType.image, images: [url], imageUrl: url } },
      ]);
      // toMatchObject lets the body carry further fields; these four must match as strings, so a
      // numeric 15 would fail.
      expect(fixture.requests(REPORT, 'POST')[0].body).toMatchObject({
        target_type: '15',
        target_id: '0',
        share_records_id: 'image',
        channels: channel,
      });
    },
  );

  it('reports nothing for a cancelled share and says so', async () => {
    localShareSdk.setOutcome('cancel');
    renderPage();
    await press('微信');
    expect(screen.getByText('分享已取消')).toBeTruthy();
    expect(fixture.requests(REPORT)).toHaveLength(0);
  });
});

describe('RewardPictureWidget saving', () => {
  it('downloads the picture without the backend parameters and saves it', async () => {
    // Given a body and no status, the fault serves as the picture's reply here, and the save is
    // expected to succeed.
    fixture.addFault({ route: PICTURE_PATH, body: 'PNG-BYTES' });
    renderPage();
    await press('本地保存');
    const [download] = fixture.requests(PICTURE_PATH, 'GET');
    expect(download.query).toEqual({});
    // The file name is the last segment of the picture's path: /h5/reward/star.png gives star.png.
    expect(saveImageToGallery).toHaveBeenCalledWith(expect.anything(), 'star.png');
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('without the storage right says "保存失败" and downloads nothing', async () => {
    jest.mocked(requestSavePermission).mockResolvedValue(false);
    renderPage();
    await press('本地保存');
    expect(screen.getByText('保存失败')).toBeTruthy();
    expect(fixture.requests(PICTURE_PATH)).toHaveLength(0);
  });

  it.each([
    [
      'the permission request breaks',
      () => jest.mocked(requestSavePermission).mockRejectedValue(new Error('no plist')),
    ],
    ['the download fails', () => fixture.addFault({ route: PICTURE_PATH, status: 404 })],
    ['the gallery refuses', () => jest.mocked(saveImageToGallery).mockResolvedValue({ isSuccess: false })],
    ['the gallery breaks', () => jest.mocked(saveImageToGallery).mockRejectedValue(new Error('disk full'))],
  ])('says "保存失败" when %s', async (_case, script) => {
    // Runs after beforeEach, so its failing mock replaces the successful default. In the 404 case
    // its fault is registered ahead of the picture reply for the same route.
    script();
    fixture.addFault({ route: PICTURE_PATH, body: 'PNG-BYTES' });
    renderPage();
    await press('本地保存');
    expect(screen.getByText('保存失败')).toBeTruthy();
  });
});

// Covers a colour with and without the leading #, in upper and lower case; both must give full
// opacity.
it.each(['#FFFFFF', 'ffffff'])('draws the background %s as opaque white', (bgcolor) => {
  renderPage(bgcolor);
  expect(screen.getByTestId('layout_page')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
});
