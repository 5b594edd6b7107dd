import type { Fault, LoggedRequest } from '../../dev/backend';
import { E2E_FIXTURE_URL } from './servers';

const POLL_MS = 100;
/** Long enough for a request sent after a slow draw; short enough to fail inside a test's time. */
const REQUEST_WAIT_MS = 20_000;

async function call<T>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`${process.env[E2E_FIXTURE_URL]}/__fixture/${path}`, init);
  if (!answer.ok)
    throw new Error(`fixture control ${path} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** The fixture backend the app talks to, steered over HTTP from the test process. */
export const fixture = {
  async reset(): Promise<void> {
    await call('reset', { method: 'POST' });
  },
  log(): Promise<LoggedRequest[]> {
    return call('log');
  },
  /** Requests to a full path ("/api/system/runpara"), optionally of one method. */
  requests(path: string, method?: string): Promise<LoggedRequest[]> {
    const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
    return call(`requests?${query}`);
  },
  /**
   * Waits for `count` such requests, which the app sends without waiting on them, and gives them;
   * fails, saying how many came, when they do not come in time (an endless wait would outlive its test).
   */
  async waitForRequests(path: string, method: string, count: number): Promise<LoggedRequest[]> {
    const end = Date.now() + REQUEST_WAIT_MS;
    for (;;) {
      const logged = await this.requests(path, method);
      if (logged.length >= count) return logged;
      if (Date.now() > end)
        throw new Error(`${count} ${method} ${path} awaited, ${logged.length} came in ${REQUEST_WAIT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  },
  async addFault(fault: Fault): Promise<void> {
    await call('fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
};
