/** Switching the tab shell's tab; the screens pushed above the shell stay where they are. */
import { session } from '../session/session';

/** The position of the tab named `name` in the settings' tab list, or -1. */
export function getTabScreenIndex(name: string | undefined): number {
  if (name === undefined) return -1;
  return session.systemModel?.tab_info.indexOf(name) ?? -1;
}

export function gotoTabPage(name: string | undefined): void {
  const index = getTabScreenIndex(name);
  if (index !== -1) goTabPage(index);
}

/** Does nothing while no tab shell has registered its controller. */
export function goTabPage(index: number): void {
  const name = session.systemModel?.tab_info[index];
  if (name !== undefined) session.tabController?.jumpTo(name);
}
