const POLL_MS = 100;
/** Long enough for a page on a loaded machine; short enough to fail inside a test's time. */
const WAIT_MS = 20_000;

const pause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** Reads again until the value is the expected one, or fails with the last one read. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await pause();
    value = await read();
  }
  expect(value).toEqual(expected);
}

/** Reads again until `accept` takes the value, and gives it; fails saying what it waited for and the last value read. */
export async function readUntil<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > end)
      throw new Error(`waited ${timeoutMs} ms in vain for ${what}; last read ${JSON.stringify(value)}`);
    await pause();
  }
}

/** Asks again until `done` holds, or fails saying what it waited for. */
export async function until(done: () => Promise<boolean>, what: string, timeoutMs = WAIT_MS): Promise<void> {
  await readUntil(done, (value) => value, what, timeoutMs);
}
