/*
 * Opens the questionnaire through the route table, answers the seeded questions by tapping and
 * typing, and checks the answers handed to `onSubmit` and the value the route closes with. Timers
 * are real here, so the countdown test waits actual seconds. The time calculation is also tested
 * on its own with fixed numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_QUESTIONNAIRE } from '../../../dev/areas/broadcast_routes';
import { BroadcastBloc } from '../../blocs/broadcast_bloc';
import { RouteNames } from '../../route/route_names';
import { Toast } from '../../utils/overlay/toast';
import { renderRoute } from '../person/testing/route_table_harness';
import { routeNames, settle } from '../person/testing/sign_in_harness';
import { remainingSeconds } from './broadcast_question_page';

const nowSeconds = () => Math.floor(Date.now() / 1000);

beforeEach(() => jest.spyOn(Toast, 'show'));
afterEach(() => jest.restoreAllMocks());

/**
 * By default the questionnaire has just been opened with 60 seconds to go, enough for the
 * countdown not to interfere. `result` resolves with the value the page is popped with.
 */
async function openQuestions({ openedAt = nowSeconds(), limitTime = 60 } = {}) {
  const onSubmit = jest.fn();
  const { result } = await renderRoute(RouteNames.broadcastQuestion, {
    broadcastBloc: new BroadcastBloc(),
    groupUrl: SEED_QUESTIONNAIRE.question_group_url,
    openedAt,
    limitTime,
    onSubmit,
  });
  await settle();
  return { onSubmit, result };
}

/**
 * The same button reads "提交" on the last question, so the label has to be given there.
 */
const next = async (label = '下一题') => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const tap = (option: string) => fireEvent.press(screen.getByText(option));

describe('the questionnaire', () => {
  it('goes through its three kinds of question and hands the answers back in option order', async () => {
    const { onSubmit, result } = await openQuestions();
    expect(screen.getByText('1/3')).toBeTruthy();
    // Pressing on without an answer must stay on the first question.
    await next();
    expect(Toast.show).toHaveBeenLastCalledWith('答案不得为空哦~');

    tap('很有帮助');
    await next();
    expect(screen.getByText('问题：您还想了解哪些话题？（多选）')).toBeTruthy();
    tap('早教');
    tap('辅食');
    await next();
    // Two blanks count as an answer, since only an entirely empty text is refused, and they are
    // handed over untrimmed.
    fireEvent.changeText(screen.getByTestId('question_text'), '  ');
    await next('提交');

    expect(onSubmit).toHaveBeenCalledWith([
      { questionId: 'q-1', type: '0', answer: 'o-1' },
      { questionId: 'q-2', type: '1', answer: 'o-3,o-5' },
      { questionId: 'q-3', type: '2', answer: '  ' },
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    await expect(result).resolves.toBe('question_close');
    expect(routeNames()).toEqual(['app']);
  });

  // In both cases an answer was given and then withdrawn, so the page must refuse an emptied entry
  // as well as a missing one.
  it.each([
    ['every option of a multiple choice taken back', ['很有帮助'], () => (tap('睡眠'), tap('睡眠'))],
    [
      'an emptied text',
      ['很有帮助', '辅食'],
      () => {
        fireEvent.changeText(screen.getByTestId('question_text'), '写了');
        fireEvent.changeText(screen.getByTestId('question_text'), '');
      },
    ],
  ])('refuses %s', async (_case, earlier, answer) => {
    await openQuestions();
    // Answers the questions before the one under test. With two of them answered the third and
    // last is showing, hence the other label.
    for (const option of earlier) {
      tap(option);
      await next();
    }
    answer();
    await next(earlier.length === 2 ? '提交' : '下一题');
    expect(Toast.show).toHaveBeenLastCalledWith('答案不得为空哦~');
  });

  it('closes with its close icon', async () => {
    const { onSubmit, result } = await openQuestions();
    fireEvent.press(screen.getByTestId('question_close'));
    await expect(result).resolves.toBe('question_close');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('counts down from what is left of the limit and closes at the end', async () => {
    // 57 of 60 seconds are used up, which leaves 3, or 2 if the clock passes a full second before
    // the page reads it.
    const { result } = await openQuestions({ openedAt: nowSeconds() - 57, limitTime: 60 });
    expect(screen.getByText(/^[23]秒$/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('1秒')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(routeNames()).toEqual(['app']), { timeout: 3000 });
    await expect(result).resolves.toBe('question_close');
  });
});

describe('the seconds left', () => {
  // 1000 + 60 - 1020 leaves 40. At 1060 the result is 0 and at 1100 it is -40, and both turn into
  // the fallback of 60.
  it.each([
    ['20 seconds after opening', 1000, 60, 1020, 40],
    ['within the last second', 1000, 60, 1060, 60],
    ['after the limit', 1000, 60, 1100, 60],
  ])('%s', (_case, openedAt, limit, now, left) => {
    expect(remainingSeconds(openedAt, limit, now)).toBe(left);
  });
});
