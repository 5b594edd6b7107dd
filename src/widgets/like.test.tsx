/*
 * Presses the like button against a faked backend and reads back the flag, the count and the
 * toasts. Each test sets the outcome of the like route before its tap; an accepted reply then
 * reaches the buttons through the event bus, while a refused or failed one must leave them alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failTransport, fixture } from '../../dev/jest_fixture';
import { session } from '../utils/session/session';
import { Like } from './like';
import { renderWithOverlay } from './testing/render_with_overlay';

jest.useFakeTimers();

const PATH = '/Question_Answer/questionAnswerLike';

/**
 * Meant for one request, so a test that taps twice queues an answer before each tap.
 */
function answer(code: number, msg = '') {
  fixture.addFault({ route: PATH, body: { code, msg, data: null }, times: 1 });
}

/**
 * The async `act` lets the reply's promises settle and the new state be drawn before the test
 * looks at it.
 */
async function tap(index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('like')[index]);
  });
}

/**
 * `children` holds the count as the number given to the text, hence the comparison with 6 and not
 * "6".
 */
function shown(index = 0) {
  const like = screen.getAllByTestId('like')[index];
  return {
    liked: like.props.accessibilityState.selected,
    count: within(like).getByText(/^-?\d+$/).props.children,
  };
}

beforeEach(() => {
  session.uid = 10001;
});

describe('Like', () => {
  it('toggles on each accepted tap, with its toast, and sends the member and question', async () => {
    renderWithOverlay(<Like isLike={0} likeNum={5} qaId={7} />);
    answer(0);
    await tap();
    expect(shown()).toEqual({ liked: true, count: 6 });
    expect(screen.getByText('点赞成功')).toBeTruthy();
    expect(fixture.requests(PATH, 'POST')[0].body).toEqual({ uid: 10001, qa_id: 7 });

    answer(0);
    await tap();
    // Counted from the state after the first tap, 6 - 1, while the `likeNum` prop has been 5 all
    // along.
    expect(shown()).toEqual({ liked: false, count: 5 });
    expect(screen.getByText('已取消点赞')).toBeTruthy();
  });

  it('takes back a like that was given', async () => {
    renderWithOverlay(<Like isLike={1} likeNum={5} qaId={7} />);
    answer(0);
    await tap();
    expect(shown()).toEqual({ liked: false, count: 4 });
    expect(screen.getByText('已取消点赞')).toBeTruthy();
  });

  it('keeps every button of the question in step, and others as they are', async () => {
    renderWithOverlay(
      <>
        <Like isLike={0} likeNum={5} qaId={7} />
        <Like isLike={0} likeNum={5} qaId={7} />
        <Like isLike={0} likeNum={2} qaId={8} />
      </>,
    );
    answer(0);
    // The message for question 7 carries the finished count, 5 + 1, which both of its buttons take
    // over as it is. Question 8's button compares the id and ignores it.
    await tap(1);
    expect([shown(0), shown(1), shown(2)]).toEqual([
      { liked: true, count: 6 },
      { liked: true, count: 6 },
      { liked: false, count: 2 },
    ]);
  });

  it('shows a refusal and stays as it was', async () => {
    renderWithOverlay(<Like isLike={0} likeNum={5} qaId={7} />);
    answer(1, '请先登录');
    await tap();
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(shown()).toEqual({ liked: false, count: 5 });
  });

  it('stays as it was, without a toast of its own, when the request fails', async () => {
    renderWithOverlay(<Like isLike={0} likeNum={5} qaId={7} />);
    // The rejection makes `toggle` return before it fires a message or shows a toast.
    failTransport(PATH);
    await tap();
    expect(shown()).toEqual({ liked: false, count: 5 });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('takes the new question’s flag and count when reused for it', async () => {
    const view = renderWithOverlay(<Like isLike={0} likeNum={5} qaId={7} />);
    answer(0);
    await tap();
    // The component still holds a liked state with count 6 for question 7; the changed `qaId`
    // makes it drop that for the new props.
    view.rerender(<Like isLike={0} likeNum={9} qaId={8} />);
    expect(shown()).toEqual({ liked: false, count: 9 });
  });
});
