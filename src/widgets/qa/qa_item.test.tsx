/*
 * Renders question rows and checks their two tap targets, the optional tag action, the text limits
 * and the like count shared between rows. Navigation is mocked at the two functions the row's
 * helpers end in, so the expected routes and arguments pass through the real `open_question` code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { asSeededMember } from '../../resource/testing/as_seeded_member';
import { openRoute } from '../../route/open_route';
import { pushNamed } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { QAItem, type QAItemProps } from './qa_item';

jest.mock('../../route/open_route', () => ({ openRoute: jest.fn(() => true) }));
// Only `pushNamed` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('../../utils/navigation/navigation', () => ({
  ...jest.requireActual('../../utils/navigation/navigation'),
  pushNamed: jest.fn(() => true),
}));

/**
 * The base row for the tests. Its texts differ from one another, so `getByText` finds exactly one
 * element for each.
 */
const row: QAItemProps = {
  answer: '家长不用太着急。',
  expertId: '301',
  isLike: 0,
  likeNum: 12,
  name: '李医生',
  id: 401,
  title: '八个月宝宝不爱吃辅食怎么办？',
  answerDate: '2024-06-02',
  qualifications: '主任医师',
  typeName: '喂养',
  bz4: '儿童保健专家',
  avatar: 'https://img.example/a.png',
};

asSeededMember();

describe('QAItem', () => {
  it('opens the expert from the picture and the question, under its title, from its text', () => {
    render(<QAItem {...row} />);
    fireEvent.press(screen.getByTestId('qa_item_avatar'));
    // The text has no handler of its own; the press climbs to the pressable around the title and
    // answer.
    fireEvent.press(screen.getByText(row.answer));

    expect(openRoute).toHaveBeenCalledWith('/QA/PersonalDetailScreen', { id: '301' });
    // The route pushed and the page name reported are different paths, so both are pinned here.
    expect(pushNamed).toHaveBeenCalledWith('/Search/QADetailScreen', {
      id: 401,
      title: row.title,
      pageName: '/QA/QADetailScreen',
    });
  });

  it("runs the tag's action only where the list gives one", () => {
    const onClick = jest.fn();
    const { rerender } = render(<QAItem {...row} />);
    // Without `onClick` this press must pass without effect; the single call counted below comes
    // from the second press.
    fireEvent.press(screen.getByText('喂养'));
    rerender(<QAItem {...row} onClick={onClick} />);
    fireEvent.press(screen.getByText('喂养'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('cuts the answer after 4 lines, the title line after 2 and the qualifications after 1', () => {
    render(<QAItem {...row} />);
    expect(screen.getByText(row.answer).props.numberOfLines).toBe(4);
    expect(screen.getByText(row.bz4).props.numberOfLines).toBe(2);
    expect(screen.getByText(row.qualifications).props.numberOfLines).toBe(1);
    // The question itself is shown in full, so no limit may be set on it.
    expect(screen.getByText(row.title).props.numberOfLines).toBeUndefined();
  });

  it('a like on one row shows on every row of the question at once; a row built anew shows what it was given', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { rerender } = render(
      <>
        <QAItem {...row} />
        <QAItem {...row} />
        <QAItem {...row} id={402} />
      </>,
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('like')[0]));
    // Real time passes here so that work started by the tap can finish before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    const counts = screen.getAllByTestId('like').map((like) => within(like).getByText(/\d+/).props.children);
    // The first two rows share question 401 and both go from 12 to 13, though only one was tapped.
    // Question 402 keeps its 12.
    expect(counts).toEqual([13, 13, 12]);

    // The new key makes React build a fresh row instead of reusing a mounted one, so the count
    // starts again from the `likeNum` of 12 passed in.
    rerender(<QAItem {...row} key="again" />);
    expect(within(screen.getByTestId('like')).getByText(/\d+/).props.children).toBe(12);
  });
});
