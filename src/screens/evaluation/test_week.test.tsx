/*
 * Tests the self-test card through the whole week screen, opened by its route on an assessment
 * week. A test queues the assessment replies it needs before opening the screen, then presses what
 * a user would press and checks texts, routes and the requests recorded by the fixture. Tests that
 * queue nothing run on the fixture's own data. The two groups follow the card's two views, the
 * videos and the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle, topParams } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../video/testing/video_screen_session';

// The factory loads the fake with `requireActual` inside itself, because Jest hoists `jest.mock`
// above the imports.
jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));

startEachTestSignedIn();

const ASSESS_INFO = 'GET /week_assess/AssessInfo';
const HINT = '知道了这个阶段宝宝可以掌握的能力，请参考视频中的方法观察宝宝，为TA做个阶段性自检吧';
/**
 * The index 802 of the video, not the question's 21, is what the opened detail must receive as its
 * target.
 */
const REFERENCE = {
  question_index: 21,
  question_info: '宝宝能抬头吗？',
  vedio_info: { index: 802, name: '第二周：追视训练', subtitle: '跟着专家做', cover: '' },
};

/**
 * Queues one successful assessment reply. `more` is spread last, so it can replace any default
 * field: `{ refvedio_list: [] }` removes the references and `{ title: undefined }` the title.
 */
function selfTest(answerinfo: object | undefined, more: object = {}) {
  answerOnce(ASSESS_INFO, {
    code: 0,
    msg: '',
    data: {
      title: '第2周自检',
      question_list: [{ index: 21, info: '问题' }],
      answerinfo,
      refvedio_list: [REFERENCE],
      self_check_vedio_list: [{ id: 802, name: '第二周：追视训练', subtitle: '跟着做', cover: '' }],
      ...more,
    },
  });
}

/** The week screen on its current assessment week, week 2. */
async function openCard(results = { showResult: 0, keepResult: 0 }) {
  // `targetWeek: -1` leaves the choice to the reply's current assessment week; the results default
  // to 0, which opens the video view.
  await renderRoute(RouteNames.week, { jumpToAssess: true, targetWeek: -1, ...results });
}

/**
 * Filtered by GET because the answers are posted to the same path.
 */
const assessRequests = () => fixture.requests('/week_assess/AssessInfo', 'GET');

describe('the video view', () => {
  it('before the test: " 开始自检", the videos and the hint; the button opens the questions', async () => {
    await openCard();
    expect(assessRequests().map((request) => request.query.week_index)).toEqual(['2']);
    expect(screen.getByText('第2周自检')).toBeTruthy();
    expect(screen.getAllByTestId('week_video_item')).toHaveLength(2);
    expect(screen.getByText(HINT)).toBeTruthy();

    // The label begins with a space, and the text match is exact, so the space belongs in the
    // query.
    await act(async () => fireEvent.press(screen.getByText(' 开始自检')));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.weekEvaluation);
    expect(topParams()).toMatchObject({ evaluatedWeek: 2, weekTest: { title: '第2周自检' } });
  });

  it('back from the questions without answering reloads the week screen and rebuilds the card', async () => {
    await openCard();
    await act(async () => fireEvent.press(screen.getByText(' 开始自检')));
    await settle();
    // The week screen stays in the stack under the questions, so the last back button found is the
    // one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('btn_back').at(-1)!));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.week);
    expect(fixture.requests('/week_assess/WeekInfo')).toHaveLength(2);
    // The week is unchanged, and a mounted card does not ask twice for the same week, so a second
    // request shows that the card was built anew.
    expect(assessRequests()).toHaveLength(2);
    expect(screen.getByText(' 开始自检')).toBeTruthy();
  });

  // Both cases end as -1 in `scoreOf`: the first through its fallback, the second because the
  // reply says so.
  it.each([
    ['a reply without answers', undefined],
    ['a reply with score -1', { score: -1 }],
  ])('counts %s as not taken', async (_case, answerinfo) => {
    selfTest(answerinfo);
    await openCard();
    expect(screen.getByText(' 开始自检')).toBeTruthy();
  });

  it('shows the three-line default title when the self-test has none', async () => {
    selfTest({ score: -1 }, { title: undefined });
    await openCard();
    expect(screen.getByText('满3个月了，\r\n有啥特点呢？\r\n看视频！')).toBeTruthy();
  });
});

describe('the result view', () => {
  it.each([
    [0, '很棒'],
    [5, '还需练习'],
    [10, '问问专家'],
  ])('score %p: "我的自检结果" shows the result without a new request', async (score, resultinfo) => {
    selfTest({ score, resultinfo });
    await openCard();
    // The hint is shown only before the test, so its absence shows that the score was read, even
    // for score 0.
    expect(screen.queryByText(HINT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('我的自检结果')));
    expect(screen.getByText(resultinfo)).toBeTruthy();
    expect(screen.getByText('重新自检')).toBeTruthy();
    // Each case carries a reference video in its reply, yet only score 5 may draw the carousel.
    expect(screen.queryByTestId('reference_carousel') !== null).toBe(score === 5);
    // Switching to the result only changes the card's view; the reply already loaded is used
    // again.
    expect(assessRequests()).toHaveLength(1);
  });

  it('score 5 without reference videos: the text and "重新自检" only; score 7: nothing', async () => {
    selfTest({ score: 5, resultinfo: '还需练习' }, { refvedio_list: [] });
    await openCard({ showResult: 1, keepResult: 1 });
    expect(screen.getByText('还需练习')).toBeTruthy();
    expect(screen.queryByTestId('reference_carousel')).toBeNull();

    // The first screen is removed before the second reply is queued, so the second opening starts
    // with fresh state.
    screen.unmount();
    selfTest({ score: 7, resultinfo: '未知' });
    await openCard({ showResult: 1, keepResult: 1 });
    // For an unknown score the result card itself is still there; only its content is empty.
    expect(screen.getByTestId('test_week_result')).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
    expect(screen.queryByTestId('test_week_result_button')).toBeNull();
  });

  it('a reference video opens its self-check detail without a share', async () => {
    selfTest({ score: 5, resultinfo: '还需练习' });
    await openCard({ showResult: 1, keepResult: 1 });
    // The tap goes to the swiper's page, whose index 0 picks the only reference row.
    await act(async () => fireEvent.press(screen.getAllByTestId('swiper_page')[0]));
    await settle();
    expect(routeNames().at(-1)).toBe(RouteNames.weekVideoDetail);
    expect(topParams()).toMatchObject({ targetId: 802, videoType: 1, showShare: false });
  });

  // The card starts in the result view, but without keep-result its first fetch switches back to
  // the videos before the reply is shown.
  it('show-result alone gives way to the video view as its request starts', async () => {
    selfTest({ score: 0, resultinfo: '很棒' });
    await openCard({ showResult: 1, keepResult: 0 });
    expect(screen.getByText('我的自检结果')).toBeTruthy();
    expect(screen.queryByText('很棒')).toBeNull();
  });

  it('keep-result keeps the result view when another assessment week loads', async () => {
    // Two replies are queued: the first answers the opening request, the second the request made
    // when another week is picked.
    selfTest({ score: 0, resultinfo: '很棒' });
    selfTest({ score: 10, resultinfo: '问问专家' });
    await openCard({ showResult: 1, keepResult: 1 });
    fireEvent.press(screen.getByTestId('week_picker_label'));
    // Index 3 is the fourth week, also an assessment week, so the card stays and loads again.
    await act(async () => fireEvent.press(screen.getAllByTestId('week_cell')[3]));
    await settle();
    expect(screen.getByText('问问专家')).toBeTruthy();
  });
});
