/** A paged list opened, left alone and scrolled by a finger, counting the pages it asks for. */
import type { Page } from 'playwright-core';

import { until } from './eventually';
import { flickToEnd } from './finger_scroll';
import { fixture } from './fixture_control';
import { type PagedList, pagesOf, scriptedAnswers } from './paged_lists';
import { listHeight, pageDrawnPast } from './scroll';

/** How long a list is left alone once page 1 is in: whatever it asks meanwhile nobody asked for. */
const UNTOUCHED_MS = 3000;
/** How long a list is watched, once its page has come, for a page nobody asked for. */
export const QUIET_MS = 2000;

export const listView = (page: Page, list: PagedList) => page.getByTestId(list.list).last();

/** The page numbers the list asked for, in the order sent. */
export async function pagesAsked(list: PagedList): Promise<string[]> {
  return pagesOf(list, await fixture.requests(list.path, list.method));
}

/** Whether the list has asked for more pages than `asked`. */
export const askedMoreThan = async (list: PagedList, asked: number) =>
  (await pagesAsked(list)).length > asked;

export interface Opening {
  /** The pages the fixture answers from its script, in turn; none leaves the list to the seed. */
  pages?: number[];
  /** How long the answers after the first take. */
  laterDelayMs?: number;
}

/** Opens the list, waits for its page 1, then leaves it alone for a while. */
export async function openedAndLeftAlone(
  page: Page,
  list: PagedList,
  { pages = [1, 2], laterDelayMs = 0 }: Opening = {},
): Promise<void> {
  const [first, ...later] = scriptedAnswers(list, pages);
  if (first) await fixture.addFault(first);
  for (const fault of later) await fixture.addFault({ ...fault, delayMs: laterDelayMs });
  await list.open(page);
  await fixture.waitForRequests(list.path, list.method, 1);
  await page.waitForTimeout(UNTOUCHED_MS);
  if (laterDelayMs > 0 && !first)
    await fixture.addFault({ route: list.path.replace('/api', ''), delayMs: laterDelayMs });
}

/**
 * Flicks the list on until it rests at its end or has asked for a page; then waits for that page,
 * drawn whole, and a while longer: whatever else it asks meanwhile nobody asked for.
 */
export async function flickedToItsEnd(page: Page, list: PagedList): Promise<void> {
  const view = listView(page, list);
  const asked = (await pagesAsked(list)).length;
  const height = await listHeight(view);
  await flickToEnd(page, view, () => askedMoreThan(list, asked));
  await until(() => askedMoreThan(list, asked), `${list.name} to ask for its next page`);
  await pageDrawnPast(view, height);
  await page.waitForTimeout(QUIET_MS);
}
