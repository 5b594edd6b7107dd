/** Journeys that start as a later run would: the seeded member signed in by an earlier one. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { fixtureJwt } from '../../dev/areas/system';
import { SEED } from '../../dev/seed_ids';
import { openApp, storeBeforeLoad } from './app';
import { eachJourneyOnPhone, type PhoneJourney } from './phone_journey';

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

/**
 * Stores what an earlier run's sign-in left on the context: the agreement, the seeded member and a
 * login token unexpired at `start`; and allows the location (so the start-up permission check shows
 * no dialog).
 */
export async function storeSignedInSession(context: BrowserContext, start: number): Promise<void> {
  const token = fixtureJwt(SEED.memberUid, Math.floor(start / 1000) + TOKEN_LIFETIME_SECONDS);
  await context.grantPermissions(['geolocation']);
  await storeBeforeLoad(context, { agreement: 'true', uid: String(SEED.memberUid), user_jwt_info: token });
}

/** Each journey of the file with a signed-in session stored before the app opens; `launch` starts its browser. */
export function eachSignedInJourney(start: number, launch?: () => Promise<Browser>): PhoneJourney {
  return eachJourneyOnPhone(start, (context) => storeSignedInSession(context, start), launch);
}

/** Each journey of the file from the home page past its reminder, signed in as `eachSignedInJourney` stores. */
export function eachJourneyFromHome(start: number): PhoneJourney {
  const journey = eachSignedInJourney(start);
  beforeEach(() => openHomePastReminder(journey.page));
  return journey;
}

/** The tab bar entry at `index`. */
export const tab = (page: Page, index: number) => page.getByTestId(`tab_${index}`);

/** Opens the app past the start-up advert to the tab shell. */
export async function openTabShell(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('countdown_button').click();
  await tab(page, 0).waitFor();
}

/** Opens the tab shell and closes the home page's reminder of this start, out of the way. */
export async function openHomePastReminder(page: Page): Promise<void> {
  await openTabShell(page);
  await page.getByTestId('remind_close').click();
  await page.getByTestId('remind_widget').waitFor({ state: 'detached' });
}
