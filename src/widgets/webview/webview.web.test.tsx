/*
 * Mounts the web view, drives it through the controller passed to `onCreated`, and reads the
 * outcome from the iframe element's props. No real page loads, so a test calls `onLoad` itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { Webview } from './webview.web';
import type { WebviewController } from './webview_props';

// The native test environment has no window events; the frame's messages are not under test here.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

const FIRST = `${config.backendUrl}/h5/h5/channel.html`;
const SECOND = `${config.backendUrl}/h5/h5/second.html`;

function show() {
  let controller: WebviewController | undefined;
  const onPageFinished = jest.fn();
  render(
    <Webview url={FIRST} onCreated={(created) => (controller = created)} onPageFinished={onPageFinished} />,
  );
  return { controller: () => controller!, onPageFinished };
}

/**
 * Looked up afresh on each call: `loadUrl` changes the iframe's key, which remounts it, so a kept
 * instance would be stale.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('the browser web view', () => {
  it('loads another address into its frame and reports that address once loaded', () => {
    const { controller, onPageFinished } = show();
    expect(frame().props.src).toBe(FIRST);
    act(() => controller().loadUrl(SECOND));
    expect(frame().props.src).toBe(SECOND);
    // `onLoad` reports the address of the render it came from, hence SECOND.
    act(() => frame().props.onLoad());
    expect(onPageFinished).toHaveBeenCalledWith(SECOND);
  });

  it('never puts an address of another scheme in its frame', () => {
    const { controller } = show();
    // A refused address replaces the current page with the blank one; FIRST does not stay.
    act(() => controller().loadUrl('javascript:alert(1)'));
    expect(frame().props.src).toBe('about:blank');
  });
});
