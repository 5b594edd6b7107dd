/*
 * Checks how a popup follows the root route it was opened over: covered by a pushed page, back
 * after a pop, gone once its route leaves the stack. A real two-screen navigator runs on the
 * shared `navigationRef`, and the tests drive it with stack actions and the back key.
 * `renderStack` has to come before `showCountingPopup`, because `showPopup` binds the popup to the
 * route focused at the moment of the call.
 */
import { NavigationContainer, StackActions, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { onBackKey, pressBackKey } from '../../utils/navigation/back_key.web';
import { settleRemovedRoutes } from '../../utils/navigation/navigation';
import { navigationRef } from '../../utils/navigation/navigation_ref';
import { Text } from 'react-native';
import { renderWithOverlay } from '../testing/render_with_overlay';
import { showPopup } from './show_popup';

// The test presses Android's back key the way the browser tests do.
jest.mock('../../utils/navigation/back_key', () => jest.requireActual('../../utils/navigation/back_key.web'));

const Stack = createNativeStackNavigator();

/** A page that, like the tab shell, keeps the back key while it is on top. */
function PageA({ onBack }: { onBack: () => void }) {
  // The function returned by `onBackKey` serves as the effect's cleanup, so page A gives up the
  // key when it loses focus and registers anew when it regains it. Without `useCallback` that
  // would happen on each render too.
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
  return <Text>page A</Text>;
}

const PageB = () => <Text>page B</Text>;

function renderStack(onBackOfA: () => void = () => {}) {
  renderWithOverlay(
    <NavigationContainer ref={navigationRef} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A">{() => <PageA onBack={onBackOfA} />}</Stack.Screen>
        <Stack.Screen name="B" component={PageB} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function TapCounter() {
  const [taps, setTaps] = useState(0);
  return <Text onPress={() => setTaps(taps + 1)}>{`the popup, tapped ${taps}`}</Text>;
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(() => navigationRef.dispatch(action));
/**
 * The query passes over elements under `display: none`, so a covered popup counts as not shown
 * although it is still mounted.
 */
const popupShown = () => screen.queryByText(/^the popup/) !== null;

/** A popup over the page on top, with a counter in its content to show it keeps its state. */
function showCountingPopup() {
  // Stays undefined while the popup is open. The result is wrapped in an object so that a popup
  // closed without a result, `{ result: undefined }`, can be told from one still open.
  let settled: { result?: string } | undefined;
  act(() => {
    void showPopup<string>(() => <TapCounter />).then((result) => (settled = { result }));
  });
  return { settled: () => settled };
}

describe('a popup shown over a page', () => {
  it('is hidden while a later page covers it and shown again when that page is popped', () => {
    renderStack();
    const popup = showCountingPopup();
    // Leaves a 1 in the counter's state. Finding "tapped 1" after the pop shows the same instance
    // stayed mounted; a popup built again would start at 0.
    fireEvent.press(screen.getByText('the popup, tapped 0'));

    dispatch(StackActions.push('B'));
    expect(popupShown()).toBe(false);
    expect(screen.getByText('page B')).toBeTruthy();

    dispatch(StackActions.pop());
    expect(screen.getByText('the popup, tapped 1')).toBeTruthy();
    expect(popup.settled()).toBeUndefined();
  });

  it('leaves the back key to the page covering it, and takes it again before its own page', async () => {
    const backOfA = jest.fn();
    renderStack(backOfA);
    const popup = showCountingPopup();
    dispatch(StackActions.push('B'));

    // The covered popup has dropped its back handler, so this press pops page B and leaves the
    // popup's promise pending.
    act(() => pressBackKey());
    expect(rootRouteNames()).toEqual(['A']);
    expect(popup.settled()).toBeUndefined();
    expect(popupShown()).toBe(true);

    // The async `act` lets the promise callback run, so `settled()` is filled before it is read.
    await act(async () => pressBackKey());
    expect(popup.settled()).toEqual({ result: undefined });
    // Page A registered its handler again when B was popped, yet the popup's handler must still
    // come first.
    expect(backOfA).not.toHaveBeenCalled();
    expect(popupShown()).toBe(false);
  });

  it('is dismissed for good when its page leaves the stack', async () => {
    renderStack();
    const popup = showCountingPopup();

    await act(async () => navigationRef.dispatch(StackActions.replace('B')));
    expect(popup.settled()).toEqual({ result: undefined });

    // This A is a new route with its own key, so a popup tied to the old key must not come back
    // with it.
    dispatch(StackActions.push('A'));
    expect(popupShown()).toBe(false);
    // Hidden elements are included here to tell an unmounted popup from one that is merely
    // covered.
    expect(screen.queryByText(/^the popup/, { includeHiddenElements: true })).toBeNull();
  });
});
