import { isAxiosError } from 'axios';

import { TIP_ERROR } from '../http/http_interceptor';
import { NetworkTips } from './network_tips';
import { Toast } from './toast';

/**
 * The toast text of a failure, or none. A message text (the backend's words, a provider's fixed
 * tip) is shown as it stands; an error never is. A failed request has had the shared client's
 * network tip; anything else (a reply that could not be read) shows `fallback`, else the error tip,
 * so that no failure is silent.
 */
export function failureToastText(error: unknown, fallback?: string): string | undefined {
  if (typeof error === 'string') return error;
  if (fallback !== undefined) return fallback;
  if (!isAxiosError(error)) NetworkTips.show(TIP_ERROR);
  return undefined;
}

/** Toasts a failure as `failureToastText` reads it. */
export function toastFailure(error: unknown, fallback?: string): void {
  const text = failureToastText(error, fallback);
  if (text !== undefined) Toast.show(text);
}
