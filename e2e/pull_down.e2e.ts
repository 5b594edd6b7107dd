/** A finger pull-down at the top of a paged list asks for its page 1 again, and paging starts over. */
import type { Page } from 'playwright-core';

import { until } from './support/eventually';
import { pullDown } from './support/finger_scroll';
import {
  askedMoreThan,
  flickedToItsEnd,
  listView,
  openedAndLeftAlone,
  pagesAsked,
  QUIET_MS,
} from './support/paged_list_journey';
import { PAGED_LISTS } from './support/paged_lists';
import { eachJourneyFromHome } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

/**
 * Names are resolved while the file loads. The `!` only quiets the type checker: a name without a
 * match would leave undefined here, and reading `list.name` below would throw before any test is
 * registered.
 */
const PULLED = [
  'the knowledge tab',
  'the district tab',
  'the Q&A tab',
  'the activities tab',
  "an article's comments",
  'the messages',
].map((name) => PAGED_LISTS.find((list) => list.name === name)!);

it.each(PULLED.map((list) => [list.name, list] as const))(
  'a finger pull-down at the top of %s asks for page 1 once, and a scroll to the end then for page 2',
  async (_name, list) => {
    // Page 1 on opening and again on the pull-down, then page 2.
    await openedAndLeftAlone(page, list, { pages: [1, 1, 2] });
    const opening = await pagesAsked(list);
    // The filter keeps the refresh frame that holds this list, so the refreshing text of another
    // list is not waited on.
    const header = page
      .getByTestId('refresh_frame')
      .filter({ has: listView(page, list) })
      .last();

    await pullDown(page, listView(page, list));
    await until(() => askedMoreThan(list, opening.length), `${list.name} to ask for page 1 again`);
    await header.getByText('正在刷新数据中...', { exact: true }).waitFor({ state: 'detached' });
    // A surplus request could still arrive late, so a quiet spell passes before the exact
    // comparison. If opening asked for ['1'], the log must now be ['1', '1'], and ['1', '1', '2']
    // after the flick.
    await page.waitForTimeout(QUIET_MS);
    await expect(pagesAsked(list)).resolves.toEqual([...opening, '1']);

    await flickedToItsEnd(page, list);
    await expect(pagesAsked(list)).resolves.toEqual([...opening, '1', '2']);
  },
);
