/** Push notifications and messages as the browser build's push fake receives them. */
import type { Page } from 'playwright-core';

import { callHook } from './app';

export interface PushTarget {
  message_id?: string;
  type: number;
  jump_url?: string;
  target_id?: number;
  jump_title?: string;
}

/** The tab shell registers its push handlers once it is up; a tap before that reaches nobody. */
export function pushHandlersRegistered(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    (window.__guidora?.pushCalls?.() as unknown[][] | undefined)?.some(
      ([call]) => call === 'addEventHandler',
    ),
  );
}

/** The parent taps a notification; in the browser its target travels as JSON text under "extInfo". */
export const tapNotification = (page: Page, target: PushTarget) =>
  callHook(page, 'pushTap', { extInfo: JSON.stringify(target) });
