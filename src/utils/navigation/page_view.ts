import { analytics } from '../../sdk/analytics';
import { session } from '../session/session';

/** A tab switch replaces the page on top of the stack; the same page again reports nothing. */
export function pageView(pageName: string): void {
  const stack = session.pageNames;
  const top = stack[stack.length - 1] ?? '';
  if (top !== '') {
    if (top === pageName) return;
    analytics.onPageEnd(top);
    stack.pop();
  }
  analytics.onPageStart(pageName);
  stack.push(pageName);
}

/** The app is being left: the page on top ends, the stack stays as it is. */
export function pageViewEnd(): void {
  const stack = session.pageNames;
  if (stack.length > 0) analytics.onPageEnd(stack[stack.length - 1]);
}
