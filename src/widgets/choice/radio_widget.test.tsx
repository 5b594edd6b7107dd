/*
 * Checks a row of boxes whose choice can change in two ways: by a tap, which an optional check may
 * refuse, and by a `RadioItem` fired on the event bus. The outcome is read from the accessibility
 * state of each box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '../../utils/events/event_bus';
import { RadioItem } from './radio_item';
import { RadioWidget } from './radio_widget';

/**
 * Item 3 is greyed in every set; without an id nothing starts as chosen.
 */
function items(selectedId?: number) {
  return [1, 2, 3].map((id) => new RadioItem(id, id === selectedId, id === 3, <Text>{`宝宝${id}`}</Text>));
}

function selectedIds(): number[] {
  return [1, 2, 3].filter((id) => screen.getByTestId(`radio_item_${id}`).props.accessibilityState.selected);
}

/**
 * The notice changes the widget's state outside a press, so it is wrapped in an awaited `act` to
 * have the render done before the checks.
 */
async function fire(message: RadioItem) {
  await act(async () => {
    eventBus.fire(message);
  });
}

describe('RadioWidget', () => {
  it('without a check selects the tapped item and only it', () => {
    render(<RadioWidget items={items(1)} />);
    fireEvent.press(screen.getByText('宝宝2'));
    expect(selectedIds()).toEqual([2]);
  });

  // The earlier choice is cleared even when the check refuses: item 2 is chosen, 3 is refused, and
  // the result is none. That the check is asked about the greyed item 3 shows that grey is only a
  // look.
  it('selects the tapped item only when the check allows it, leaving none after a refusal', () => {
    const check = jest.fn((id: number) => id !== 3);
    render(<RadioWidget items={items(1)} onChange={check} />);
    fireEvent.press(screen.getByText('宝宝2'));
    expect(selectedIds()).toEqual([2]);
    fireEvent.press(screen.getByText('宝宝3'));
    expect(check).toHaveBeenLastCalledWith(3);
    expect(selectedIds()).toEqual([]);
  });

  it('is marked from outside by a bus notice with its id', async () => {
    render(<RadioWidget items={items()} />);
    await fire(new RadioItem(2, true));
    expect(selectedIds()).toEqual([2]);
  });

  // Item 2 starts as chosen, so a notice that wrongly cleared or moved the choice would show.
  it.each([
    ['not selected', new RadioItem(1, false)],
    ['of an id no item has', new RadioItem(9, true)],
  ])('ignores a bus notice %s', async (_case, message) => {
    render(<RadioWidget items={items(2)} />);
    await fire(message);
    expect(selectedIds()).toEqual([2]);
  });

  // The second list would choose 3; the answer stays 1 because the first list is held in state.
  it('keeps the items it was set up with when its caller passes new ones', () => {
    const { rerender } = render(<RadioWidget items={items(1)} />);
    rerender(<RadioWidget items={items(3)} />);
    expect(selectedIds()).toEqual([1]);
  });

  it('draws greyed items on grey and the chosen one with the main colour', () => {
    render(<RadioWidget items={items(1)} />);
    // Climbs from the label's text to the box that carries the border and the ground.
    expect(screen.getByText('宝宝1').parent?.parent).toHaveStyle({ borderColor: 'rgba(248, 210, 115, 1)' });
    expect(screen.getByText('宝宝3').parent?.parent).toHaveStyle({ backgroundColor: '#E7E7E7' });
  });
});
