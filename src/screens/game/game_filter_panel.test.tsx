/*
 * Tests the game filter panel through its chips, confirm button and close button. Each test
 * renders the panel with mock callbacks and, where needed, re-renders it with another visibility
 * to play the part of the parent. The checks cover the condition handed to the parent, the chips'
 * switch state, and how the panel behaves with missing lists or unusable rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type GameCondition, GameFilterModel } from '../../models/game_filter_model';
import { GameFilterPanel } from './game_filter_panel';

/**
 * Ids come as strings and leave the panel as numbers. The row with id 'x' cannot be converted and
 * serves the test of dropped rows.
 */
const filter = GameFilterModel.fromJson({
  development_area: [
    { id: '3', lookups_name: '语言' },
    { id: '1', lookups_name: '运动' },
    { id: 'x', lookups_name: '坏行' },
  ],
  age: [{ id: '7', lookups_name: '1-2岁' }],
  game_type: [{ id: '12', lookups_name: '亲子' }],
});

/**
 * Visibility belongs to the parent, so `show` re-renders the same tree with a new `shown` and the
 * same callbacks, which lets the panel's own state survive.
 */
function renderPanel(props: { filter?: GameFilterModel; shown?: boolean } = {}) {
  const onConfirm = jest.fn<void, [GameCondition]>();
  const onShow = jest.fn<void, [boolean]>();
  const panel = (shown: boolean) => (
    <GameFilterPanel filter={props.filter} shown={shown} onConfirm={onConfirm} onShow={onShow} />
  );
  const view = render(panel(props.shown ?? true));
  return { onConfirm, onShow, show: (shown: boolean) => view.rerender(panel(shown)) };
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Chips expose the switch role, so their selection is read from the accessibility state and not
 * from colours.
 */
const isOn = (label: string) => screen.getByRole('switch', { name: label }).props.accessibilityState.checked;

describe('GameFilterPanel', () => {
  it.each<[string, string[], GameCondition]>([
    ['nothing chosen', [], { development_area: [], target_age: [], game_type: [] }],
    ['a chip tapped twice', ['语言', '语言'], { development_area: [], target_age: [], game_type: [] }],
    [
      'chips in tap order across groups',
      ['语言', '亲子', '运动', '1-2岁'],
      { development_area: [3, 1], target_age: [7], game_type: [12] },
    ],
  ])('confirms %s as the three keys in order', (_case, taps, condition) => {
    // Tapping 语言 (3) before 运动 (1) must give [3, 1]: selection follows the order of taps, not that
    // of the ids or rows. A second tap on a chip removes it again.
    const { onConfirm } = renderPanel({ filter });
    taps.forEach(tap);
    tap('确定');
    const confirmed = onConfirm.mock.calls[0][0];
    expect(confirmed).toEqual(condition);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(confirmed)).toEqual(['development_area', 'target_age', 'game_type']);
  });

  it('keeps its chips when closed and opened again, and draws nothing while hidden', () => {
    const { onShow, show } = renderPanel({ filter });
    tap('运动');
    fireEvent.press(screen.getByTestId('game_filter_close'));
    expect(onShow).toHaveBeenCalledWith(false);

    // The close button only reports the wish through the callback; the mock does nothing with it,
    // so the test hides the panel itself.
    show(false);
    expect(screen.queryByTestId('game_filter_panel')).toBeNull();
    show(true);
    expect(isOn('运动')).toBe(true);
    expect(isOn('语言')).toBe(false);
  });

  it('never changes a map it already confirmed', () => {
    const { onConfirm } = renderPanel({ filter });
    tap('语言');
    tap('确定');
    tap('运动');
    // Jest keeps a reference to the argument, so a later tap that altered the same array would
    // show up here as [3, 1].
    expect(onConfirm.mock.calls[0][0].development_area).toEqual([3]);
  });

  it('without filter lists shows the headings only and still confirms', () => {
    const { onConfirm } = renderPanel();
    ['发展领域', '游戏标签', '适合年龄'].forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith({ development_area: [], target_age: [], game_type: [] });
  });

  it('offers no chip for a row whose id is no whole number', () => {
    renderPanel({ filter });
    expect(screen.queryByText('坏行')).toBeNull();
    // Five rows go in across the three groups, and the one with id 'x' is dropped, which leaves
    // four switches.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
  });
});
