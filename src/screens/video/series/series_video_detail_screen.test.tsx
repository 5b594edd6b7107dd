/*
 * Drives the series page through its two routes, one opened with a series id and the other with an
 * episode id, against fixture replies and a fake player. The tests follow the chosen episode
 * through everything that depends on it: player source, title, marks, counted plays, favourite,
 * share and comments. Faults added to the fixture stand for an empty series and a slow reply. The
 * last table checks stripOffset on its own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../dev/jest_fixture';
import { RouteNames } from '../../../route/route_names';
import { Toast } from '../../../utils/overlay/toast';
import * as shareMenu from '../../../widgets/share/share_menu';
import { stripOffset } from '../../../widgets/video/custom_series_introduce_page';
import { players } from '../../../widgets/video/testing/fake_expo_video';
import { renderRoute } from '../../person/testing/route_table_harness';
import { settle } from '../../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../testing/video_screen_session';

jest.mock('expo-video', () => jest.requireActual('../../../widgets/video/testing/fake_expo_video'));

startEachTestSignedIn();

const args = (targetId: number, title?: string) => ({
  targetId,
  videoType: 1,
  flag: false,
  showShare: false,
  title,
});
/**
 * Both helpers pass the same shape of arguments; the route alone decides whether the id means a
 * series or an episode.
 */
const openSeries = (id: number, title?: string) => renderRoute(RouteNames.seriesVideo, args(id, title));
const openEpisode = (id: number) => renderRoute(RouteNames.seriesVideoDetail, args(id));

/**
 * Returns the episode ids in the order they were posted, so one comparison checks which plays were
 * counted, their order and that none is repeated. The ids are text because the body sends them so.
 */
const plays = () =>
  fixture
    .requests('/vedio/ExpertVideo', 'POST')
    .filter((request) => 'play' in (request.body as object))
    .map((request) => (request.body as { vedio_index: string }).vedio_index);
/**
 * Gives one entry for each rendered item of the episode: one while only the page's strip shows it,
 * two once the sheet is open as well.
 */
const marked = (id: number) =>
  screen.getAllByTestId(`series_episode_${id}`).map((item) => item.props.accessibilityState?.selected);

it('starts a series with its first episode, marked, under its name, with one play counted', async () => {
  await openSeries(901);
  expect(players.at(-1)?.source).toMatch(/clip_1.mp4/);
  expect(screen.getByTestId('video_title')).toHaveTextContent('科学育儿第1集：认识新生儿');
  expect(screen.getByText('选集')).toBeTruthy();
  expect(marked(807)).toEqual([true]);
  expect(marked(808)).toEqual([false]);
  expect(screen.getByTestId('episode_more')).toBeTruthy();
  expect(plays()).toEqual(['807']);
});

it('keeps a given title over the episode names', async () => {
  await openSeries(901, '科学育儿课');
  expect(screen.getByTestId('video_title')).toHaveTextContent('科学育儿课');
});

it('changes source, title and mark for another episode, counting each play once', async () => {
  await openSeries(901);
  fireEvent.press(screen.getByTestId('series_episode_808'));
  await settle();

  expect(players.at(-1)?.source).toMatch(/clip_2.mp4/);
  expect(screen.getByTestId('video_title')).toHaveTextContent('科学育儿第2集：喂养节律');
  expect(marked(808)).toEqual([true]);
  expect(marked(807)).toEqual([false]);

  // Pressing the episode that is already playing must not count another play, so the list still
  // ends with a single 808.
  fireEvent.press(screen.getByTestId('series_episode_808'));
  await settle();
  expect(plays()).toEqual(['807', '808']);
});

it('opens the episode sheet, where a choice marks it in both places and leaves it open', async () => {
  await openSeries(901);
  fireEvent.press(screen.getByTestId('episode_more'));
  expect(screen.getByText('选集(3)')).toBeTruthy();
  // With the sheet open, two items share this test id; the last one in the tree is pressed.
  fireEvent.press(screen.getAllByTestId('series_episode_810').at(-1)!);
  await settle();
  // The strip and the sheet must agree on the current episode.
  expect(marked(810)).toEqual([true, true]);
  expect(screen.getByTestId('episode_sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('episode_sheet_close'));
  expect(screen.queryByTestId('episode_sheet')).toBeNull();
});

it('opens at an episode, then loads its series; two episodes or fewer show as a wrap', async () => {
  await openEpisode(809);
  // The episode was opened by its own id, so the series id 902 has to come from the loaded
  // episode, and it is sent as text.
  expect(fixture.requests('/vedio/seriesvideo', 'POST')[0].body).toEqual(
    expect.objectContaining({ series_id: '902' }),
  );
  expect(marked(809)).toEqual([true]);
  // The button for more episodes is missing because this series is short enough to show them all.
  expect(screen.queryByTestId('episode_more')).toBeNull();
  expect(plays()).toEqual(['809']);
});

it('says so for a series without episodes and shows nothing', async () => {
  const toast = jest.spyOn(Toast, 'show');
  // The reply has code 0 and an empty list, so this covers a successful answer with nothing to
  // play, unlike the failed request in the next test.
  fixture.addFault({
    route: 'POST /vedio/seriesvideo',
    body: { code: 0, msg: '', data: { id: 903, video_list: [] } },
  });
  await openSeries(903);
  expect(toast).toHaveBeenCalledWith('本系列暂无视频，请耐心等待！');
  expect(screen.queryByTestId('series_introduce_page')).toBeNull();
});

it('shows a failed request with a retry that repeats the start', async () => {
  await openSeries(999);
  expect(screen.getByText('系列不存在')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  // One request from opening the page and one from the retry.
  expect(fixture.requests('/vedio/seriesvideo', 'POST')).toHaveLength(2);
});

it('favours and shares the episode, as a series episode', async () => {
  const share = jest.spyOn(shareMenu, 'showShareMenu').mockImplementation(() => {});
  await openSeries(901);
  fireEvent.press(screen.getByTestId('video_fav'));
  await settle();
  // The play was posted to this route earlier, so only the last request is the favourite. Episode
  // 807 starts unmarked, hence '1'.
  expect(fixture.requests('/vedio/ExpertVideo', 'POST').at(-1)?.body).toEqual(
    expect.objectContaining({ vedio_index: '807', favorite: '1' }),
  );
  expect(screen.getByTestId('video_fav')).toHaveProp('accessibilityLabel', '取消收藏');

  fireEvent.press(screen.getByTestId('video_share'));
  // The episode's own title and id are shared, not those of series 901, and the kind is 13 where a
  // child-care video has 9.
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({ title: '科学育儿第1集：认识新生儿' }),
    13,
    807,
    'video-807',
  );
});

it('says the episode is not loaded when favoured too early', async () => {
  const toast = jest.spyOn(Toast, 'show');
  // The delay holds the series reply back, so the press comes while there is no episode to mark
  // yet.
  fixture.addFault({ route: 'POST /vedio/seriesvideo', delayMs: 500 });
  await openSeries(901);
  fireEvent.press(screen.getByTestId('video_fav'));
  expect(toast).toHaveBeenCalledWith('错误操作，视频未加载完成');
});

it('shows the episode comments in their tab', async () => {
  await openSeries(901);
  fireEvent.press(screen.getByTestId('video_tab_1'));
  // The comments belong to episode 807, not to series 901.
  expect(screen.getByTestId('comment_list_page_2_807')).toBeTruthy();
});

// From episode 1 to episode 3 the offset grows by 340, which is 170 for each episode. At that pace
// episode 0 would come out at -82.5, but the strip cannot scroll before its start, so 0 is
// expected.
it.each([
  [0, 375, 0],
  [3, 375, 427.5],
  [1, 375, 87.5],
])('puts the strip for episode %p on a %p-wide screen at %p', (index, width, offset) => {
  expect(stripOffset(index, width)).toBe(offset);
});
