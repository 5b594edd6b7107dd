/*
 * Checks the route table as data, without rendering a screen: its first two entries, unique names,
 * the overlay marks and the shared web page. The network tips are mocked out.
 */
import { RouteNames } from './route/route_names';
import { isOverlayRoute, ROUTE_TABLE } from './mainapp';
import { reportedPageName } from './utils/navigation/app_analysis';
import { APP_ROUTE } from './utils/sign_in/login_token';

jest.mock('./utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

describe('the route table', () => {
  const names = ROUTE_TABLE.map((row) => row.name);

  it('starts with the splash at "/" and the application root at "app"', () => {
    expect(names.slice(0, 2)).toEqual([RouteNames.splash, APP_ROUTE]);
  });

  it('registers each name once', () => {
    expect(new Set(names).size).toBe(names.length);
  });

  // Rows may leave the overlay mark out; comparing with true turns that into false, the value the
  // lookup gives.
  it.each(ROUTE_TABLE.map((row) => [row.name, row.overlay === true] as const))(
    '%s is reported as a page unless it is drawn over the page below',
    (name, overlay) => {
      expect(isOverlayRoute(name)).toBe(overlay);
      expect(reportedPageName({ key: name, name }, isOverlayRoute)).toBe(overlay ? undefined : name);
    },
  );

  it('registers the full-screen web page under its name and the two agreement page names', () => {
    const webPage = ROUTE_TABLE.find((row) => row.name === RouteNames.webview)?.component;
    // Without this check, the comparisons below would also pass if all three rows were missing, as
    // undefined equals undefined.
    expect(webPage).toBeDefined();
    for (const name of [RouteNames.agreementDetails, RouteNames.privacyDetails]) {
      expect(ROUTE_TABLE.find((row) => row.name === name)?.component).toBe(webPage);
    }
  });
});
