/** Records what the helpers ask the root navigator to do, without a navigator. */
import { navigationRef } from '../navigation_ref';

export interface NavigationRecord {
  /** "PUSH" or "REPLACE". */
  type: string;
  name?: string;
  params?: unknown;
}

export function recordNavigation(): NavigationRecord[] {
  const actions: NavigationRecord[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { name?: string; params?: unknown } };
    actions.push({ type, name: payload?.name, params: payload?.params });
  });
  return actions;
}
