/*
 * Checks how a position is found, with the platform's location module mocked. The expected path
 * goes from the service check to the permission, then the last known position, then a fresh fix,
 * and a time-out leads back to the last known one. A position that was found stays in the session,
 * where `getLastLocation` finds it, so the session is reset before each test.
 */
import * as Location from 'expo-location';

import { getLastLocation, getLocation } from './location';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

// `Accuracy` has to be part of the mock, because the replacement hides the real enum and an
// assertion below reads it.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

// The defaults lead to a fresh fix: service on, permission granted, nothing known yet. Each case
// overrides only the step it is about.
beforeEach(() => {
  resetSession();
  platform.hasServicesEnabledAsync.mockResolvedValue(true);
  platform.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  platform.getLastKnownPositionAsync.mockResolvedValue(null);
  platform.getCurrentPositionAsync.mockResolvedValue(fix(31.2304, 121.4737) as never);
});

describe('getLocation', () => {
  it('answers none with the service off, without asking for the permission or a position', async () => {
    platform.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(getLocation()).resolves.toBeUndefined();
    expect(platform.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it.each(['denied', 'undetermined'])('answers none while the permission is %s', async (status) => {
    platform.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(getLocation()).resolves.toBeUndefined();
    expect(platform.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('prefers the last known position and keeps it for the run', async () => {
    platform.getLastKnownPositionAsync.mockResolvedValue(fix(30, 120) as never);
    await expect(getLocation()).resolves.toEqual({ latitude: 30, longitude: 120 });
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();

    await expect(getLocation()).resolves.toEqual({ latitude: 30, longitude: 120 });
    await expect(getLastLocation()).resolves.toEqual({ latitude: 30, longitude: 120 });
    // One service check over three lookups shows that the later two were answered from the
    // session.
    expect(platform.hasServicesEnabledAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for a low-accuracy fix when nothing is known', async () => {
    await expect(getLocation()).resolves.toEqual({ latitude: 31.2304, longitude: 121.4737 });
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    expect(session.lastPosition).toEqual({ latitude: 31.2304, longitude: 121.4737 });
  });

  it('falls back to the default last known position when no fix comes within 10 seconds', async () => {
    // Must come before `getLocation`, so that its 10-second limit is set on the fake clock.
    jest.useFakeTimers();
    // A promise that never settles, so only the time-out can end the wait.
    platform.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    // The first lookup finds nothing, which starts the request for a fix; the second is the
    // fallback after the time-out.
    platform.getLastKnownPositionAsync
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(fix(29, 119) as never);

    const answer = getLocation();
    // The async variant also lets pending promises run, which the lookup needs to get past its
    // awaited checks and start the timer.
    await jest.advanceTimersByTimeAsync(10000);

    await expect(answer).resolves.toEqual({ latitude: 29, longitude: 119 });
    expect(platform.getLastKnownPositionAsync).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('lets a failure of the fallback reach the caller, and asks the platform again next time', async () => {
    platform.getLastKnownPositionAsync.mockRejectedValue(new Error('provider gone'));
    await expect(getLocation()).rejects.toThrow('provider gone');
    await expect(getLocation()).rejects.toThrow('provider gone');
    // Once per call: a failure is not remembered, unlike a position that was found.
    expect(platform.hasServicesEnabledAsync).toHaveBeenCalledTimes(2);
  });
});

it('getLastLocation never asks the platform', async () => {
  // The reset session holds no position, so the answer is undefined even though the mocked
  // platform could supply one.
  await expect(getLastLocation()).resolves.toBeUndefined();
  expect(platform.hasServicesEnabledAsync).not.toHaveBeenCalled();
});
