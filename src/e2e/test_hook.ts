/**
 * The browser tests' handle on the running app, `window.__guidora`. Loaded only by the e2e build,
 * so the normal bundle carries neither this module nor its name.
 */
import { openRoute } from '../route/open_route';
import { CommentType } from '../route/route_arguments';
import { RouteNames } from '../route/route_names';
import { localAnalytics } from '../sdk/analytics';
import { http } from '../utils/http/http';
import { installInterceptor } from '../utils/http/http_interceptor';
import { pushAndWait } from '../utils/navigation/navigation';
import { gotoWeb } from '../utils/navigation/navigation_helpers_screens';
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
  // Pages opened as their callers open them; the hooks live here, as the pages load on demand.
  registerTestHook('openWeb', (url: string, title?: string) => gotoWeb(url, title));
  // The comments of an article as its footer opens them, with the kindergarten row in the writer.
  registerTestHook('openArticleComments', (id: number, title: string) =>
    openRoute(RouteNames.commentList, {
      type: 3,
      id,
      title,
      head: '育儿知识',
      ownType: CommentType.all,
      showOrgType: 1,
    }),
  );
  registerTestHook('openBabyAuth', async () => {
    const closed = await pushAndWait(RouteNames.babyAuth);
    return closed.opened ? closed.result : undefined;
  });
  // The page names reported so far, in order.
  registerTestHook('pageViews', () =>
    localAnalytics.calls.flatMap((call) => (call[0] === 'onPageStart' ? [call[1]] : [])),
  );
  window.__guidora = registeredTestHooks();
}
