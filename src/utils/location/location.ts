import * as Location from 'expo-location';

import { type Position, session } from '../session/session';

const CURRENT_POSITION_LIMIT_MS = 10000;

function positionOf(location: Location.LocationObject | null): Position | undefined {
  return location ? { latitude: location.coords.latitude, longitude: location.coords.longitude } : undefined;
}

function withinLimit<T>(request: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position within the time limit')), milliseconds);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}

/** Keeps what the platform answered as the run's position; the later of two answers wins. */
function keep(position: Position | undefined): Position | undefined {
  session.lastPosition = position;
  return position;
}

/**
 * The phone's position, obtained once per run: later calls answer the kept one without asking the
 * platform. Location switched off or not allowed answers none.
 */
export async function getLocation(): Promise<Position | undefined> {
  if (session.lastPosition) return session.lastPosition;
  if (!(await Location.hasServicesEnabledAsync())) return undefined;
  if ((await Location.getForegroundPermissionsAsync()).status !== 'granted') return undefined;
  try {
    const lastKnown = keep(positionOf(await Location.getLastKnownPositionAsync()));
    if (lastKnown) return lastKnown;
    const current = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    return keep(positionOf(await withinLimit(current, CURRENT_POSITION_LIMIT_MS)));
  } catch {
    // No fix in time or a failing provider: whatever the platform still remembers will do.
    return keep(positionOf(await Location.getLastKnownPositionAsync()));
  }
}

/** The kept position, without asking the platform. */
export async function getLastLocation(): Promise<Position | undefined> {
  return session.lastPosition;
}
