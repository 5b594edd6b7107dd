/*
 * Draws a badge over a child and checks when it appears, what it says and where a dot sits.
 * `renderBadge` fills in the props a case leaves out, so a case names little more than what
 * decides its result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageBadge } from './message_badge';

interface Case {
  kind: number;
  count: number;
  text?: string;
  clearFlag?: number;
  capFlag?: boolean;
}

/**
 * The default clear flag of 1 is the strict one: a text badge then needs a count above 0.
 */
function renderBadge({ kind, count, text = '', clearFlag = 1, capFlag = false }: Case) {
  render(
    <MessageBadge
      position={1}
      kind={kind}
      count={count}
      text={text}
      clearFlag={clearFlag}
      capFlag={capFlag}
      child={<Text>图标</Text>}
    />,
  );
}

describe('MessageBadge', () => {
  // A text badge needs a text, and either a count above 0 or clear flag 0; a count or a dot needs
  // at least 1. Kind 0 stays hidden even with count 5 and a text.
  it.each<[string, Case, boolean]>([
    ['a text without count, clear flag 1', { kind: 1, count: 0, text: '新', clearFlag: 1 }, false],
    ['a text without count, clear flag 0', { kind: 1, count: 0, text: '新', clearFlag: 0 }, true],
    ['a text with count 3, clear flag 1', { kind: 1, count: 3, text: '新', clearFlag: 1 }, true],
    ['a text with count 3, clear flag 0', { kind: 1, count: 3, text: '新', clearFlag: 0 }, true],
    ['an empty text', { kind: 1, count: 3, text: '', clearFlag: 0 }, false],
    ['a count of 0', { kind: 2, count: 0 }, false],
    ['a count of 1', { kind: 2, count: 1 }, true],
    ['a dot with count 1', { kind: 3, count: 1 }, true],
    ['a dot with count 0', { kind: 3, count: 0 }, false],
    ['kind 0', { kind: 0, count: 5, text: '新' }, false],
  ])('%s: shown %s, and the child stays', (_case, badge, shown) => {
    renderBadge(badge);
    expect(screen.queryByTestId('message_badge') !== null).toBe(shown);
    expect(screen.getByText('图标')).toBeTruthy();
  });

  it.each([
    [false, '120'],
    [true, '...'],
  ])('a count of 120 with the cap flag %s shows %s', (capFlag, label) => {
    // 120 is above 99, so the flag alone decides between "..." and the plain number.
    renderBadge({ kind: 2, count: 120, capFlag });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the text of a text badge', () => {
    renderBadge({ kind: 1, count: 1, text: '新活动' });
    expect(screen.getByText('新活动')).toBeTruthy();
  });

  it('draws a dot at the top right', () => {
    renderBadge({ kind: 3, count: 1 });
    // Negative offsets put the dot 3 above and 5 beyond the right edge of the box around the
    // child.
    expect(screen.getByTestId('message_badge')).toHaveStyle({ top: -3, right: -5 });
  });
});
