/*
 * Drives lazyScreen with a loader whose promise the test settles by hand, so the moments before
 * and after the code arrives can both be looked at. A small counter serves as the loaded screen:
 * its label shows that props come through, its tap count whether the state survived. The last test
 * rejects the load and catches the thrown error in a boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function screenLoadedOnCue() {
  // Does nothing until load has run and put the real resolver here, so a test has to render or
  // preload before it calls arrive().
  let arrive: () => void = () => {};
  const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (arrive = () => resolve(Counter))));
  return { Screen: lazyScreen(load), load, arrive: () => act(async () => arrive()) };
}

describe('a screen loaded on demand', () => {
  it('draws nothing until its code arrives, then the screen with its props, loading once', async () => {
    const { Screen, load, arrive } = screenLoadedOnCue();
    render(<Screen label="taps" />);
    expect(screen.toJSON()).toBeNull();

    await arrive();
    expect(screen.getByText('taps 0')).toBeTruthy();
    render(<Screen label="again" />);
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, and keeps its state when the parent draws again', async () => {
    const { Screen, load, arrive } = screenLoadedOnCue();
    // Not awaited yet: the promise settles only through arrive(), so awaiting it here would hang
    // the test.
    const preloading = Screen.preload();
    await arrive();
    await preloading;

    const { rerender } = render(<Screen label="taps" />);
    fireEvent.press(screen.getByTestId('counter'));
    rerender(<Screen label="still" />);
    // The tap before the redraw made the count 1; a remounted counter would read 'still 0'.
    expect(screen.getByText('still 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that suspended mounted across later draws', async () => {
    const { Screen, arrive } = screenLoadedOnCue();
    const { rerender } = render(<Screen label="taps" />);
    await arrive();
    fireEvent.press(screen.getByTestId('counter'));

    rerender(<Screen label="still" />);
    expect(screen.getByText('still 1')).toBeTruthy();
  });

  it('fails its draw when its code cannot load, for the error boundary above', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen<{ label: string }>(() => Promise.reject(new Error('chunk missing')));
    render(
      <Boundary>
        <Screen label="taps" />
      </Boundary>,
    );
    // Lets the rejected load reach the screen's state and the failing draw follow.
    await act(async () => {});

    expect(screen.getByText('failed: chunk missing')).toBeTruthy();
    quiet.mockRestore();
  });
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}
