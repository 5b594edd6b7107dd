/** Journeys that start as a later run would: the seeded member signed in by an earlier one. */
import type { Browser, Page } from 'playwright-core';

import { fixtureJwt } from '../../dev/areas/system';
import { SEED } from '../../dev/seed_ids';
import { openApp } from './app';
import { eachJourneyOnPhone, type PhoneJourney } from './phone_journey';

const TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

/**
 * Each journey of the file with the agreement, the member and an unexpired login token stored, and
 * the location allowed (so the start-up permission check shows no dialog).
 */
export function eachSignedInJourney(start: number, launch?: () => Promise<Browser>): PhoneJourney {
  const token = fixtureJwt(SEED.memberUid, Math.floor(start / 1000) + TOKEN_LIFETIME_SECONDS);
  return eachJourneyOnPhone(
    start,
    async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.addInitScript(
        (stored) => {
          localStorage.setItem('agreement', 'true');
          localStorage.setItem('uid', String(stored.uid));
          localStorage.setItem('user_jwt_info', stored.token);
        },
        { uid: SEED.memberUid, token },
      );
    },
    launch,
  );
}

/** The tab bar entry at `index`. */
export const tab = (page: Page, index: number) => page.getByTestId(`tab_${index}`);

/** Opens the app past the start-up advert to the tab shell. */
export async function openTabShell(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('countdown_button').click();
  await tab(page, 0).waitFor();
}
