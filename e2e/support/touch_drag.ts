import type { CDPSession, Locator, Page } from 'playwright-core';

const STEPS = 12;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A finger put down on the middle of `target`, moved up `distance` pixels in small steps and lifted,
 * as the browser's touch input: the page scrolls it as a phone's list does.
 */
export async function dragUp(target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the dragged view is not on screen');
  const session = await sessionOf(target.page());
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + distance / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= STEPS; step++) await touch('touchMove', from - (distance * step) / STEPS);
  await touch('touchEnd', from - distance);
}
