/** Journeys that start as a later run would: the seeded member signed in by an earlier one. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { fixtureJwt } from '../../dev/areas/system';
import { SEED } from '../../dev/seed_ids';
import { openApp } from './app';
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
  await context.addInitScript(
    (stored) => {
      // Frames hold pages of their own; a sandboxed one may not even read its storage.
      if (window !== window.top) return;
      localStorage.setItem('agreement', 'true');
      localStorage.setItem('uid', String(stored.uid));
      localStorage.setItem('user_jwt_info', stored.token);
    },
    { uid: SEED.memberUid, token },
  );
}

/** Each journey of the file with a signed-in session stored before the app opens; `launch` starts its browser. */
export function eachSignedInJourney(start: number, launch?: () => Promise<Browser>): PhoneJourney {
  return eachJourneyOnPhone(start, (context) => storeSignedInSession(context, start), launch);
}

/**
 * Each journey of the file from the home page past its reminder, signed in as `eachSignedInJourney`
 * stores; a journey fails on any script error the page threw.
 */
export function eachJourneyFromHome(start: number): PhoneJourney {
  const journey = eachSignedInJourney(start);
  beforeEach(() => openHomePastReminder(journey.page));
  afterEach(() => expect(journey.pageErrors).toEqual([]));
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
