/*
 * Starts the whole app past its splash and checks the welcome page from the outside: the page
 * names recorded in the session, the route on top and the buttons. Each press or pop is followed
 * by `settle` before the navigation state is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, startFreshForEachTest, startPastSplash } from '../testing/main_app_harness';
import { pop } from '../utils/navigation/navigation';
import { navigationRef } from '../utils/navigation/navigation_ref';
import { session } from '../utils/session/session';
import { GOIN } from './person/goin';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * Gives undefined while there is no navigation state yet. Otherwise `index` picks the focused
 * route of the root navigator.
 */
function topRoute() {
  const state = navigationRef.getRootState();
  return state && { name: state.routes[state.index].name, params: state.routes[state.index].params };
}

startFreshForEachTest();

describe('the welcome page', () => {
  it('is reported as the page "WelcomeScreen"', async () => {
    await startPastSplash();
    expect(session.pageNames).toEqual(['WelcomeScreen']);
  });

  it.each([
    ['注册', GOIN.register],
    ['登录', GOIN.login],
  ])('opens the login screen for %s, without a page name', async (label, goin) => {
    await startPastSplash();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();

    expect(topRoute()).toEqual({ name: 'LoginScreen', params: { goin, pageName: null } });
    // Still one entry: opening login with a null page name adds none.
    expect(session.pageNames).toEqual(['WelcomeScreen']);
  });

  it('is shown unchanged when the parent comes back from the login screen', async () => {
    await startPastSplash();
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await settle();
    await act(async () => pop());
    await settle();

    // The root route is `app` again, and the welcome page is drawn inside it.
    expect(topRoute()?.name).toBe('app');
    expect(screen.getByTestId('welcome_screen')).toBeTruthy();
  });
});
