/*
 * Checks the seek bar by rendering it, giving it a width of 200 and firing responder events at
 * chosen offsets. An expected fraction is the offset over 200, held between 0 and 1, and an
 * expected flex is the fraction times 1000. The later cases turn on which position the bar shows
 * once a drag is over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './progress_bar';

const COLOURS = { backgroundColor: 'grey', bufferColor: 'silver', playedColor: 'white', heightFactor: 0.6 };

function renderBar(props: { max?: number; current?: number }) {
  const onDragEnd = jest.fn();
  const onDragUpdate = jest.fn();
  const view = render(
    <ProgressBar {...COLOURS} {...props} onDragEnd={onDragEnd} onDragUpdate={onDragUpdate} />,
  );
  const bar = screen.queryByTestId('progress_bar');
  // Nothing is laid out under jest, so the width must be sent by hand; at width 0 the bar would
  // report every touch as 0. Cases that draw nothing have no bar to measure.
  if (bar) fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
  return { onDragEnd, onDragUpdate, view };
}

const at = (locationX: number) => ({ nativeEvent: { locationX } });
const flexOf = (segment: string) => screen.getByTestId(`progress_${segment}`).props.style.flex;

// The first case would divide by zero; the other two each lack one of the values.
it.each([{ max: 0, current: 3 }, { max: 120 }, { current: 3 }])('draws nothing for %p', (props) => {
  renderBar(props);
  expect(screen.queryByTestId('progress_bar')).toBeNull();
});

it('draws the played quarter and the rest, never the buffered part', () => {
  renderBar({ max: 120, current: 30 });
  // 30 of 120 is 0.25, hence 250. The buffered fraction is fixed at 0, and segments with flex 0
  // are left out.
  expect(flexOf('played')).toBe(250);
  expect(flexOf('rest')).toBe(750);
  expect(screen.queryByTestId('progress_buffered')).toBeNull();
});

it('reports a tap as a fraction when it goes down and when it lifts', () => {
  const { onDragEnd, onDragUpdate } = renderBar({ max: 120, current: 30 });
  const bar = screen.getByTestId('progress_bar');
  fireEvent(bar, 'responderGrant', at(50));
  // With no move in between, the release works out its fraction from its own event: 50 of 200.
  fireEvent(bar, 'responderRelease', at(50));
  expect(onDragUpdate).toHaveBeenCalledWith(0.25);
  expect(onDragEnd).toHaveBeenCalledWith(0.25);
});

it('follows a drag, holds it to the strip and shows the owner position again after it', () => {
  const { onDragEnd, onDragUpdate, view } = renderBar({ max: 100, current: 10 });
  const bar = screen.getByTestId('progress_bar');
  fireEvent(bar, 'responderGrant', at(20));
  // 300 of 200 gives 1.5, held to 1, which leaves the rest nothing to draw.
  fireEvent(bar, 'responderMove', at(300));
  expect(onDragUpdate).toHaveBeenLastCalledWith(1);
  expect(screen.queryByTestId('progress_rest')).toBeNull();
  fireEvent(bar, 'responderMove', at(-40));
  expect(onDragUpdate).toHaveBeenLastCalledWith(0);
  fireEvent(bar, 'responderRelease', at(-40));
  expect(onDragEnd).toHaveBeenCalledWith(0);

  // The drag ended while the position was 10; 50 differs from it, so the dragged spot gives way.
  view.rerender(
    <ProgressBar {...COLOURS} max={100} current={50} onDragEnd={onDragEnd} onDragUpdate={onDragUpdate} />,
  );
  expect(flexOf('played')).toBe(500);
});

// Gestures need both callbacks; with one missing the bar gets no responder props.
it('takes no gestures without both actions', () => {
  render(<ProgressBar {...COLOURS} max={100} current={10} onDragEnd={jest.fn()} />);
  expect(screen.getByTestId('progress_bar').props.onStartShouldSetResponder).toBeUndefined();
});

it('draws nothing when a drag ends: its spot stays through redraws until the owner brings a new position', () => {
  const { onDragEnd, onDragUpdate, view } = renderBar({ max: 100, current: 10 });
  const bar = screen.getByTestId('progress_bar');
  const redraw = (current: number) =>
    view.rerender(
      <ProgressBar
        {...COLOURS}
        max={100}
        current={current}
        onDragEnd={onDragEnd}
        onDragUpdate={onDragUpdate}
      />,
    );
  fireEvent(bar, 'responderGrant', at(20));
  fireEvent(bar, 'responderMove', at(120));
  fireEvent(bar, 'responderRelease', at(120));
  expect(onDragEnd).toHaveBeenCalledWith(0.6);
  expect(flexOf('played')).toBe(600);
  // Still the position at which the drag ended, so the dragged 0.6 stays.
  redraw(10);
  expect(flexOf('played')).toBe(600);
  // Another position drops the drag for good, so the return to 10 below draws 100 and not 600.
  redraw(59);
  expect(flexOf('played')).toBe(590);
  redraw(10);
  expect(flexOf('played')).toBe(100);
});
