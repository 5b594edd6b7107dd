/*
 * Drives the ticker with a fake clock and reads the row titles from top to bottom after each move.
 * The rows are pressed as well, to check that a tap follows the row's own question and not its
 * place in the box.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HotNewsModel } from '../../models/scroll_message_model';
import {
  type NavigationRecord,
  recordNavigation,
} from '../../utils/navigation/testing/navigation_helpers_test_support';
import { HotNewsListWidget } from './hot_news_list_widget';

const INTERVAL = 2000;
/**
 * Ids count from 1 in list order, so D, the fourth title, has id 4.
 */
const rows = (titles: string[]) =>
  titles.map((title, index) => HotNewsModel.fromJson({ qa_id: index + 1, title }));
/** The titles in the box, top first. */
const titlesOnScreen = () =>
  screen.getAllByTestId('hot_news_row').map((row) => within(row).getByText(/.+/).props.children as string);

/**
 * Moves the clock by exactly one interval, inside act so that the new order is rendered before the
 * next assertion.
 */
function tick() {
  act(() => jest.advanceTimersByTime(INTERVAL));
}

let actions: NavigationRecord[];

// The fake clock must be in place before a render, since the widget starts its interval on
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  actions = recordNavigation();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HotNewsListWidget', () => {
  // The order A B C D shows its first three reversed, C B A. One move brings D to the front,
  // giving D A B C, which reads B A D from the top.
  it('runs backwards through the rows, the first at the bottom', () => {
    render(<HotNewsListWidget rows={rows(['A', 'B', 'C', 'D'])} shownCount={3} interval={INTERVAL} />);
    expect(titlesOnScreen()).toEqual(['C', 'B', 'A']);

    tick();
    expect(titlesOnScreen()).toEqual(['B', 'A', 'D']);
    tick();
    expect(titlesOnScreen()).toEqual(['A', 'D', 'C']);
  });

  // Three rows are not more than the three places, so no interval is started.
  it.each([[['A']], [['A', 'B', 'C']]])('shows %j whole and never moves them', (titles) => {
    render(<HotNewsListWidget rows={rows(titles)} shownCount={3} interval={INTERVAL} />);
    tick();
    tick();

    expect(titlesOnScreen()).toEqual([...titles].reverse());
  });

  it('opens the question of the row tapped, wherever it stands at that moment', () => {
    render(<HotNewsListWidget rows={rows(['A', 'B', 'C', 'D'])} shownCount={3} interval={INTERVAL} />);
    tick();
    fireEvent.press(screen.getByText('D'));

    expect(actions).toEqual([
      {
        type: 'PUSH',
        name: '/Search/QADetailScreen',
        params: { id: 4, title: 'D', pageName: '/QA/QADetailScreen' },
      },
    ]);
  });
});
