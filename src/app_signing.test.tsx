/*
 * Starts the app with a stored, valid session and lets it run, then reads the fixture's log, where
 * each request is marked with whether its signature was valid.
 */
import { fixture } from '../dev/jest_fixture';
import { SEED } from '../dev/seed_ids';
import { advance, renderMainApp, startFreshForEachTest, storeSession } from './testing/main_app_harness';

jest.mock('expo-secure-store', () =>
  jest.requireActual('./utils/session/testing/memory_secure_store').memorySecureStore(),
);
jest.mock('./utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

// Alone in its file: the interceptor, once installed, stays for the rest of the module's life.
startFreshForEachTest();

it('signs every request of a signed-in start, the first ones of the tab shell included', async () => {
  await storeSession({ uid: SEED.memberUid, tokenValid: true });
  await renderMainApp();
  // Gives the tab shell time to send its first requests before the log is read.
  await advance(3000);

  const paths = fixture.log.map((request) => request.path);
  // Shows that these requests really went out; with an empty log the signature check below would
  // pass without testing anything.
  expect(paths).toEqual(expect.arrayContaining(['/api/system/runpara', '/api/event/serachFields']));
  // Listing the paths, not a count, makes a failure name the unsigned requests.
  expect(fixture.log.filter((request) => !request.signatureValid).map((request) => request.path)).toEqual([]);
});
