/*
 * Walks through the evaluation page as a user does, from the first question to the week screen
 * that shows the result. Each test opens the page with its own questions, presses answers and the
 * next button, and reads the requests, toasts and routes that follow. All cards are mounted at
 * once, so an answer button is picked by its card's index among the equal labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../dev/jest_fixture';
import { UserModel } from '../../models/user_model';
import { answerOnce } from '../../resource/testing/answer_once';
import { RouteNames } from '../../route/route_names';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Toast } from '../../utils/overlay/toast';
import { renderRootStack } from '../person/testing/route_table_harness';
import { pushAndWait } from '../../utils/navigation/navigation';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { startEachTestSignedIn } from '../video/testing/video_screen_session';
import { setCurrentAge } from './current_age';

jest.mock('expo-video', () => jest.requireActual('../../widgets/video/testing/fake_expo_video'));
jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

startEachTestSignedIn();

const POST_ANSWERS = 'POST /week_assess/AssessInfo';
/**
 * The indexes start at 21 or so on purpose apart from the positions 0, 1, 2, which shows that the
 * answers are keyed by the question's index.
 */
const questions = (...indexes: number[]) => indexes.map((index) => ({ index, info: `问题${index}` }));

/**
 * An age of null stands for no age: passing undefined would bring the default back in.
 */
async function openEvaluation(
  questionList = questions(21, 22, 23),
  { age = '3个月12天' as string | null } = {},
) {
  // The age lives in a module variable that outlasts a single test, so it is set on every opening,
  // undefined included.
  setCurrentAge(age ?? undefined);
  const model = await renderRootStack();
  // Set before the page is pushed, because the page reads the child's name without listening for
  // changes.
  model.userModel = UserModel.fromJson({ child_info: { child_name: '小明' } });
  await act(async () => {
    void pushAndWait(RouteNames.weekEvaluation, {
      weekTest: { title: '第2周自检', question_list: questionList },
      evaluatedWeek: 2,
    });
  });
  await settle();
}

const next = () => screen.getByTestId('evaluation_next');
const sent = () =>
  fixture
    .requests('/week_assess/AssessInfo', 'POST')
    .map((request) => request.body as Record<string, unknown>);

describe('the evaluation page', () => {
  it('shows the child, the age and the first question of three', async () => {
    await openEvaluation();
    expect(screen.getByText('季度自检')).toBeTruthy();
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.getByText('年龄：3个月12天')).toBeTruthy();
    expect(screen.getByText('问题21')).toBeTruthy();
    expect(next()).toHaveTextContent('下一题');
    // Swiping is off, so the next button alone moves the cards and no question can be skipped.
    expect(screen.getByTestId('evaluation_carousel').props.scrollEnabled).toBe(false);
  });

  it('reads "年龄：" alone without an age from a week reply', async () => {
    await openEvaluation(questions(21), { age: null });
    // With a single question the first card is also the last, so the button offers the result at
    // once.
    expect(screen.getByText('年龄：')).toBeTruthy();
    expect(next()).toHaveTextContent('查看自检结果');
  });

  it('refuses to go on without a choice, also after a step', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openEvaluation();
    fireEvent.press(next());
    expect(toast).toHaveBeenLastCalledWith('请选择');
    fireEvent.press(screen.getAllByText('是')[0]);
    await act(async () => fireEvent.press(next()));
    // The step has cleared the choice, so no button is selected and the next press is refused
    // again, making two toasts in all.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(next());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(sent()).toEqual([]);
  });

  it('sends 是, 否, 是 as the encoded answer list and lands on the week screen in its result view', async () => {
    await openEvaluation();
    fireEvent.press(screen.getAllByText('是')[0]);
    await act(async () => fireEvent.press(next()));
    // Index 1 is the second card's button; index 0 would still find the first card, which stays
    // mounted after the step.
    fireEvent.press(screen.getAllByText('否')[1]);
    await act(async () => fireEvent.press(next()));
    expect(next()).toHaveTextContent('查看自检结果');
    fireEvent.press(screen.getAllByText('是')[2]);
    // The press on the last card sends the answers; the earlier presses only stepped on.
    await act(async () => fireEvent.press(next()));
    await settle();

    // One request carries all three answers, keyed by question index and encoded as a whole.
    expect(sent()).toEqual([
      {
        uid: 10001,
        week_index: 2,
        answerinfo: encodeURIComponent('[{"21":"true"},{"22":"false"},{"23":"true"}]'),
      },
    ]);
    expect(routeNames().at(-1)).toBe(RouteNames.week);
    const top = navigationRef.getCurrentRoute();
    expect(top?.params).toMatchObject({
      jumpToAssess: true,
      targetWeek: 2,
      showResult: 1,
      keepResult: 1,
      pageName: null,
    });
    // The week screen replaced the evaluation, so going back does not return to the questions.
    expect(routeNames()).not.toContain(RouteNames.weekEvaluation);
    expect(screen.getByText('重新自检')).toBeTruthy();
  });

  it('stays on the last question after a refusal, and a second press sends one answer per question', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Refuses the first submission only; the second gets the fixture's usual answer.
    answerOnce(POST_ANSWERS, { code: 1, msg: '提交失败' });
    await openEvaluation(questions(21, 22));
    fireEvent.press(screen.getAllByText('否')[0]);
    await act(async () => fireEvent.press(next()));
    fireEvent.press(screen.getAllByText('是')[1]);
    await act(async () => fireEvent.press(next()));
    await settle();
    expect(toast).toHaveBeenCalledWith('提交失败');
    expect(routeNames().at(-1)).toBe(RouteNames.weekEvaluation);

    // The choice on the last card is still there after the refusal, so pressing again is enough to
    // submit.
    await act(async () => fireEvent.press(next()));
    await settle();
    // Both bodies are equal: the repeated answer to question 22 took its own place instead of
    // adding a third entry.
    expect(sent().map((body) => decodeURIComponent(String(body.answerinfo)))).toEqual([
      '[{"21":"false"},{"22":"true"}]',
      '[{"21":"false"},{"22":"true"}]',
    ]);
    expect(routeNames().at(-1)).toBe(RouteNames.week);
  });

  // Without questions the first position already counts as the last, so only the check for a
  // question keeps an empty list from being sent.
  it('with no question, only refuses', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openEvaluation([]);
    fireEvent.press(next());
    expect(toast).toHaveBeenCalledWith('请选择');
    expect(sent()).toEqual([]);
  });
});
