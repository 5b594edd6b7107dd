/** Finger flicks that bring a paged list to its end ask for its next page once, answered soon or late. */
import type { Page } from 'playwright-core';

import { flickedToItsEnd, openedAndLeftAlone, pagesAsked } from './support/paged_list_journey';
import { PAGED_LISTS } from './support/paged_lists';
import { eachJourneyFromHome } from './support/signed_in_journey';

const START = Date.parse('2026-03-02T09:00:00+08:00');

const journey = eachJourneyFromHome(START);
let page: Page;

beforeEach(() => {
  ({ page } = journey);
});

describe.each([
  ['answered at once', 0],
  ['answered after 1 s', 1000],
])('finger flicks, %s,', (_answered, laterDelayMs) => {
  it.each(PAGED_LISTS.map((list) => [list.name, list] as const))(
    'that bring %s to its end ask for one next page',
    async (_name, list) => {
      await openedAndLeftAlone(page, list, { laterDelayMs });
      const opening = await pagesAsked(list);
      await flickedToItsEnd(page, list);
      await expect(pagesAsked(list)).resolves.toEqual([...opening, '2']);
    },
  );
});
