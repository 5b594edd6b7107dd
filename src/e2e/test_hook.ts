/**
 * The browser tests' handle on the running app, `window.__guidora`. Loaded only by the e2e build,
 * so the normal bundle carries neither this module nor its name.
 */
import { http } from '../utils/http/http';
import { installInterceptor } from '../utils/http/http_interceptor';
import { registeredTestHooks, registerTestHook, type TestHooks } from '../utils/e2e/test_hooks';
import { Toast } from '../utils/overlay/toast';

declare global {
  interface Window {
    __guidora?: TestHooks;
  }
}

/** Sends a GET through the shared client, signed; any status comes back as an answer, not a throw. */
async function request(
  path: string,
  params?: Record<string, unknown>,
): Promise<{ status: number; data: unknown }> {
  installInterceptor();
  const answer = await http.get(path, { params, validateStatus: () => true });
  return { status: answer.status, data: answer.data };
}

export function installTestHook(): void {
  registerTestHook('toast', (text: string) => Toast.show(text));
  registerTestHook('request', request);
  window.__guidora = registeredTestHooks();
}
