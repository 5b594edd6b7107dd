/*
 * Checks how long a tip stays up and how a failing request reaches the overlays. The first group
 * drives the tip directly by the fake clock; the second sends real calls through `http` with the
 * interceptor installed, and expects the spinner gone and the tip drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture, failTransport } from '../../../dev/jest_fixture';
import { http } from '../http/http';
import { installInterceptor, TIP_WEAK_NETWORK } from '../http/http_interceptor';
import { Loading } from './loading';
import { NetworkTips } from './network_tips';
import { advance, renderOverlayHostForEachTest } from './testing/overlay_test_support';

renderOverlayHostForEachTest();

describe('NetworkTips', () => {
  it('shows the tip for one second', () => {
    act(() => NetworkTips.show('网络不给力~'));
    advance(999);
    expect(screen.getByText('网络不给力~')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('network_tips')).toBeNull();
  });

  it('closes by its icon, and the late timer leaves a newer tip alone', () => {
    act(() => NetworkTips.show('first'));
    advance(200);
    fireEvent.press(screen.getByTestId('network_tips_close'));
    expect(screen.queryByText('first')).toBeNull();

    // The second tip goes up at 500 ms. The first one's timer fires at 1000 ms and finds its own
    // view already dismissed; the second goes at 1500 ms.
    advance(300);
    act(() => NetworkTips.show('second'));
    advance(500); // the first tip's second is over
    expect(screen.getByText('second')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('requests that fail', () => {
  beforeAll(() => installInterceptor());

  it.each([
    ['the server answered badly', () => fixture.addFault({ route: '/system/runpara', status: 500 })],
    ['no answer came', () => failTransport('/system/runpara', 'network')],
    ['the answer was too late', () => failTransport('/system/runpara', 'timeout')],
  ])('hide the loading overlay and show the tip when %s', async (_case, fail) => {
    fail();
    act(() => Loading.show());
    // Awaiting the rejection inside `act` lets the overlay changes made on the way be drawn before
    // the checks below.
    await act(() => expect(http.get('/system/runpara')).rejects.toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(TIP_WEAK_NETWORK)).toBeTruthy();
  });
});
