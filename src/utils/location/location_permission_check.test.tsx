/*
 * Runs the start-up permission check on a mocked clock, with the location request replaced by a
 * mock and an overlay host for the dialog. Cases set how long ago the last request or dialog was,
 * in seconds, then read back what was asked, shown and stored. The reset session holds a request
 * time of 0, so a request is due unless a case sets a recent one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { checkPermission } from './location_permission_check';
import { overlay } from '../overlay/overlay';
import { advance, renderOverlayHostForEachTest } from '../overlay/testing/overlay_test_support';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const NOW = 1_700_000_000;

// Walks a copy of the entries, because removing one may change the collection underneath the loop.
renderOverlayHostForEachTest(() => [...overlay.entries].forEach((entry) => overlay.remove(entry)));

beforeEach(async () => {
  resetSession();
  await AsyncStorage.clear();
  jest.setSystemTime(NOW * 1000);
  request.mockResolvedValue({ status: 'denied' } as never);
});

async function runCheck(): Promise<void> {
  // When a request is due, the promise settles only after the delay timer fires, so the clock has
  // to move before the await; the other order would hang.
  const done = checkPermission();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  });
}

describe('start-up permission check', () => {
  // The interval is inclusive: at 43200 seconds the check returns early, at 43201 it goes on to
  // ask.
  it.each([
    [43200, false],
    [43201, true],
  ])('with the last request %i seconds ago asks again: %s', async (secondsAgo, asks) => {
    session.checkPermissionTime = NOW - secondsAgo;
    await runCheck();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks only after one second, then stores the time of the request', async () => {
    const done = checkPermission();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The clock has reached NOW + 1 by now, yet NOW is stored: the time is taken when the check is
    // called, before the delay.
    expect(session.checkPermissionTime).toBe(NOW);
    expect(await AsyncStorage.getItem('check_permission_time')).toBe(String(NOW));
  });

  // A refusal alone is not enough: the gap must exceed 172799 seconds, so exactly 48 hours shows
  // the dialog.
  it.each([
    [172799, false],
    [172800, true],
  ])('a refusal with the last dialog %i seconds ago shows the dialog: %s', async (secondsAgo, shows) => {
    session.checkGpsTime = NOW - secondsAgo;
    await runCheck();
    expect(screen.queryByText('请打开GPS权限') !== null).toBe(shows);
    expect(session.checkGpsTime).toBe(shows ? NOW : NOW - secondsAgo);
  });

  it.each(['granted', 'undetermined'])('an answer of %s shows no dialog', async (status) => {
    request.mockResolvedValue({ status } as never);
    await runCheck();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('"设置" opens the app settings and closes; "取消" only closes', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await runCheck();
    fireEvent.press(screen.getByText('设置'));
    advance(300);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();

    // The first run stored fresh times for both, which would stop the second run before it asks.
    session.checkPermissionTime = 0;
    session.checkGpsTime = 0;
    await runCheck();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('ends silently when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    request.mockRejectedValue(new Error('no permission service'));
    await runCheck();
    expect(screen.queryByText('提示')).toBeNull();
    // The time is written only after an answer arrives, so a failed request leaves the next check
    // free to ask.
    expect(session.checkPermissionTime).toBe(0);
  });
});
