/**
 * The app in a browser against the local fixture backend: `npm run demo` builds dist/ first, then
 * this serves it next to the fixture, at the address the app was built to call.
 */
import { SEED } from '../dev/seed_ids';
import { DEFAULT_FIXTURE_PORT, startFixtureServer } from '../dev/server';
import { closeOnSignal, type Listening } from './listen';
import { startStaticServer } from './serve_static';

const PREFERRED_APP_PORT = 8081;

function isPortTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

async function startApp(): Promise<Listening> {
  try {
    return await startStaticServer({ root: 'dist', port: PREFERRED_APP_PORT });
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    return startStaticServer({ root: 'dist' });
  }
}

async function demo(): Promise<void> {
  const fixture = await startFixtureServer({ port: DEFAULT_FIXTURE_PORT }).catch((error: unknown) => {
    if (!isPortTaken(error)) throw error;
    throw new Error(
      `port ${DEFAULT_FIXTURE_PORT} is taken; the app calls its backend there, so free it first`,
    );
  });
  const app = await startApp();
  console.log(`Fixture backend: ${fixture.url}`);
  console.log(`Open the app:    ${app.url}  (Ctrl-C stops both)`);
  // The fixture's public demo account, printed so that a newcomer can sign in; no member's secret.
  const account = [
    'Seeded account:',
    `  mobile number  ${SEED.mobile}`,
    `  password       ${SEED.password}`,
    `  SMS code       ${SEED.smsCode}  (accepted for every number, so new numbers can register)`,
  ];
  process.stdout.write(`${account.join('\n')}\n`);
  closeOnSignal(app, fixture);
}

demo().catch((error: unknown) => {
  console.error(`Demo could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
