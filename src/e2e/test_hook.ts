/**
 * The browser tests' handle on the running app, `window.__guidora`. Loaded only by the e2e build,
 * so the normal bundle carries neither this module nor its name.
 */
import { http } from '../utils/http';
import { installInterceptor } from '../utils/http_interceptor';
import { pushNamed, type RouteParams } from '../utils/navigation';
import { registeredTestHooks, registerTestHook, type TestHooks } from '../utils/test_hooks';
import { Toast } from '../utils/toast';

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
  // Opens a screen as a caller elsewhere in the app would, for pages reached from features not built here.
  registerTestHook('openRoute', (name: string, params?: RouteParams) => pushNamed(name, params));
  window.__guidora = registeredTestHooks();
}
