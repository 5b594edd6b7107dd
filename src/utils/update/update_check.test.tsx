/*
 * Tests the version check from the backend's reply to the popup on screen. The first group calls
 * updateOffer directly with models and installed versions. The second queues replies in the
 * transport fixture, runs checkUpdate and moves the clock forward, because the popup appears only
 * after a delay. The installed version is shared through the session and set again before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { failTransport, fixture } from '../../../dev/jest_fixture';
import { UpdateModel } from '../../models/update_model';
import { installInterceptor } from '../http/http_interceptor';
import { overlay } from '../overlay/overlay';
import { advance, renderOverlayHostForEachTest } from '../overlay/testing/overlay_test_support';
import { session } from '../session/session';
import { checkUpdate, updateOffer } from './update_check';

const CHECK = '/app_version/versioncheck';
/**
 * Code 0 marks the reply as a success; the refusal case further down uses code 1.
 */
const reply = (data: Record<string, unknown>) => ({ code: 0, msg: 'success', data });

installInterceptor();
// The loop runs over a copy of the entries, so removing one cannot disturb the iteration.
renderOverlayHostForEachTest(() => [...overlay.entries].forEach((entry) => overlay.remove(entry)));

beforeEach(() => {
  // With 1.1.9 installed, the 1.2 used by the popup tests counts as newer.
  session.appVersion = '1.1.9';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('updateOffer', () => {
  // Only an is_force of 0 makes an update optional, so a missing field counts as forced. A missing
  // AppVersionUp is read as 1.0, which is not newer than the installed 1.0.1.
  it.each([
    ['newer', { AppVersionUp: '1.2', is_force: 0 }, '1.1.9', { version: '1.2.0', force: false }],
    ['forced when is_force is 1', { AppVersionUp: '1.2.0', is_force: 1 }, '1.1.9', { force: true }],
    ['forced when is_force is missing', { AppVersionUp: '2.0.0' }, '1.1.9', { force: true }],
    ['the same', { AppVersionUp: '1.1.9' }, '1.1.9', undefined],
    ['older', { AppVersionUp: '1.1.8' }, '1.1.9', undefined],
    ['missing, installed above 1.0.0', {}, '1.0.1', undefined],
    ['a pre-release of the installed version', { AppVersionUp: '1.0.0-beta' }, '1.0.0', undefined],
    ['not a version', { AppVersionUp: 'latest' }, '1.0.0', undefined],
    ['newer, installed version unknown', { AppVersionUp: '9.0.0' }, undefined, undefined],
  ])('backend version %s', (_, data, installed, expected) => {
    const offer = updateOffer(UpdateModel.fromJson(data), installed);
    // Rows with an offer name only the fields they are about, hence the partial match.
    if (expected === undefined) expect(offer).toBeUndefined();
    else expect(offer).toMatchObject(expected);
  });

  it('fills missing notes and address with empty text', () => {
    expect(updateOffer(UpdateModel.fromJson({ AppVersionUp: '3.0' }), '1.0.0')).toEqual({
      description: '',
      url: '',
      version: '3.0.0',
      force: true,
    });
  });
});

describe('checkUpdate', () => {
  async function check(data?: Record<string, unknown>) {
    // Without data no reply is queued here, so the caller's own fault or the fixture's default
    // answer applies.
    if (data) fixture.addFault({ route: CHECK, body: reply(data) });
    // checkUpdate resolves once the timer is set, not when the popup shows, so each test still has
    // to advance the clock by 1000 ms.
    await act(() => checkUpdate());
  }

  it('asks with the platform type and shows a newer version one second later', async () => {
    await check({ AppVersionUp: '1.2', resourceDescription: '新功能', is_force: 0 });
    expect(fixture.requests(CHECK)[0].query.type).toMatch(/^[012]$/);
    // The popup must be absent at 999 ms and present one millisecond later, which pins the delay
    // at exactly 1000.
    advance(999);
    expect(screen.queryByText('发现版本!')).toBeNull();
    advance(1);
    expect(screen.getByText('v1.2.0')).toBeTruthy();
    expect(screen.getByText('新功能')).toBeTruthy();
  });

  it('offers nothing for the version the fixture answers by default', async () => {
    // Lowered from 1.1.9 so that the default answer is compared with an older installation and
    // still gives no offer.
    session.appVersion = '1.0.0';
    await check();
    advance(1000);
    expect(screen.queryByText('发现版本!')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 1, msg: 'no' }],
    ['a data of the wrong shape', { code: 0, data: { AppVersionUp: 2 } }],
  ])('shows nothing after %s', async (_, body) => {
    // Queued directly because these bodies are whole replies, while check would wrap its argument
    // in a successful one.
    fixture.addFault({ route: CHECK, body });
    await check();
    // The full delay has to pass first; before that the popup would be absent even if an offer had
    // been made.
    advance(1000);
    expect(screen.queryByText('发现版本!')).toBeNull();
  });

  it('shows nothing after a transport failure', async () => {
    failTransport(CHECK);
    await check();
    advance(1000);
    expect(screen.queryByText('发现版本!')).toBeNull();
  });

  it('an optional update closes with its round button', async () => {
    await check({ AppVersionUp: '1.2', is_force: 0 });
    advance(1000);
    fireEvent.press(screen.getByTestId('update_close'));
    expect(screen.queryByText('发现版本!')).toBeNull();
  });

  it('a forced update has no close button and stays on the back key', async () => {
    // The spy must be in place before the popup opens, or its back key subscription would not be
    // recorded.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    await check({ AppVersionUp: '1.2', is_force: 1 });
    advance(1000);
    expect(screen.queryByTestId('update_close')).toBeNull();
    // The latest subscription is taken, since others may have been registered before it.
    const handler = back.mock.calls.at(-1)?.[1] as (() => boolean | null | undefined) | undefined;
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler?.();
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handled).toBe(true);
    expect(screen.getByText('发现版本!')).toBeTruthy();
  });

  it('"立即升级" closes the popup and opens the store page where no package is installed', async () => {
    // Replaces the real call, so the test opens no address and can inspect the one it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await check({ AppVersionUp: '1.2', resource_url: 'https://apps.example/guidora' });
    advance(1000);
    fireEvent.press(screen.getByText('立即升级'));
    expect(screen.queryByText('发现版本!')).toBeNull();
    expect(open).toHaveBeenCalledWith('https://apps.example/guidora');
  });
});
