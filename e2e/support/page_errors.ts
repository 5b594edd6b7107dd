/**
 * Every script error the journeys' pages throw, and the check after each journey that none came.
 * Chromium reports an unhandled promise rejection as such an error too, so both fail a journey;
 * none is set aside as harmless.
 */
import type { BrowserContext, WebError } from 'playwright-core';

/** This journey's errors so far, each with the page it came from; emptied as each journey starts. */
const thrown: string[] = [];

function described(webError: WebError): string {
  const error = webError.error();
  const where = webError.page()?.url() ?? 'a page of the journey';
  // A DOMException comes without a stack.
  const stack = error.stack?.includes(error.message) ? error.stack : `${error.name}: ${error.message}`;
  return `${stack}\n    (on ${where})`;
}

/** Records the errors of every page of `context`, the pages it opens later included. */
export function recordPageErrors(context: BrowserContext): void {
  context.on('weberror', (webError) => thrown.push(described(webError)));
}

/** The errors recorded in this journey so far. */
export const pageErrors: readonly string[] = thrown;

/** Each journey starts with none recorded and fails when its pages threw any. */
export function failJourneysOnPageErrors(): void {
  beforeEach(() => {
    thrown.length = 0;
  });
  afterEach(() => {
    expect(thrown.splice(0)).toEqual([]);
  });
}
