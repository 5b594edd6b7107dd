/*
 * Checks page-view reporting in three layers: the difference between two route lists, the name a
 * route is reported under, and the start and end calls that result. The last layer feeds whole
 * stack states to one analysis object, which compares each with the state before it. Results are
 * read from the recorded analytics calls and from the page names kept in the shared session, so
 * both are cleared before each test.
 */
import { localAnalytics } from '../../sdk/analytics';
import { AppAnalysis, reportedPageName, type StackRoute, stackChanges } from './app_analysis';
import { session } from '../session/session';
import { resetSession } from '../session/testing/reset_session';

/**
 * The key derives from the name, so two routes of one name count as the same route unless a test
 * overrides the key.
 */
const route = (name: string, params?: object): StackRoute => ({ key: `${name}-key`, name, params });

const SPLASH = route('/');
const APP = route('app');
const A = route('/article/detail');
const B = route('/WeekScreen');
const C = route('/global/search');
const OVERLAY = route('/Person/BabyInfoScreen');

const isOverlay = (name: string) => name === OVERLAY.name;

beforeEach(() => {
  resetSession();
  localAnalytics.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('stackChanges', () => {
  // Routes are compared by key. For the pop past two pages, the new top APP sits at index 0 of the
  // old list, so A and B above it are popped and then reversed to B, A. In the removal below the
  // top, B stays on top at index 2 and A at index 1 is not above it, so nothing counts as popped.
  it.each([
    ['a push', [APP], [APP, A], [A], []],
    ['two pushes at once', [APP], [APP, A, B], [A, B], []],
    ['a pop', [APP, A], [APP], [], [A]],
    ['a pop back past two pages, top first', [APP, A, B], [APP], [], [B, A]],
    ['a replacement', [SPLASH], [APP], [], []],
    ['a reset', [APP, A, B], [C], [], []],
    ['a removal below the top', [APP, A, B], [APP, B], [], []],
    ['nothing', [APP, A], [APP, A], [], []],
  ])('sees %s', (_case, previous, next, pushed, popped) => {
    expect(stackChanges(previous, next)).toEqual({ pushed, popped });
  });
});

describe('reportedPageName', () => {
  // A `pageName` of null differs from a missing one: null suppresses the report, while a missing
  // key falls back to the route name.
  it.each([
    ['the route name', route('/WeekScreen'), '/WeekScreen'],
    [
      'the page name it was pushed with',
      route('WebviewScreen', { pageName: '/About/agreementDetails' }),
      '/About/agreementDetails',
    ],
    [
      'nothing for a page pushed without a page name',
      route('WebviewScreen', { pageName: null, url: 'x' }),
      undefined,
    ],
    ['nothing for an overlay page', OVERLAY, undefined],
  ])('gives %s', (_case, pushed, name) => {
    expect(reportedPageName(pushed, isOverlay)).toBe(name);
  });
});

describe('AppAnalysis', () => {
  /** At the application root, as the splash leaves it: nothing reported yet. */
  function atRoot(): AppAnalysis {
    const analysis = new AppAnalysis(isOverlay);
    // The splash arrives as a push but is skipped by name; APP then replaces it, which counts as
    // neither push nor pop. APP therefore never enters the page names, and popping the last page
    // above it starts no other page.
    analysis.onStateChange([SPLASH]);
    analysis.onStateChange([APP]);
    return analysis;
  }

  it('reports push A, push B, pop B as start A; end A, start B; end B, start A', () => {
    const analysis = atRoot();
    analysis.onStateChange([APP, A]);
    analysis.onStateChange([APP, A, B]);
    analysis.onStateChange([APP, A]);

    expect(localAnalytics.calls).toEqual([
      ['onPageStart', A.name],
      ['onPageEnd', A.name],
      ['onPageStart', B.name],
      ['onPageEnd', B.name],
      ['onPageStart', A.name],
    ]);
    expect(session.pageNames).toEqual([A.name]);
  });

  it('reports neither the splash nor its replacement by the root', () => {
    atRoot();
    expect(localAnalytics.calls).toEqual([]);
    expect(session.pageNames).toEqual([]);
  });

  it('reports the pushed page name and skips pages pushed without one or drawn as overlays', () => {
    const analysis = atRoot();
    const agreement = route('WebviewScreen', { pageName: '/About/agreementDetails' });
    analysis.onStateChange([APP, agreement]);
    analysis.onStateChange([APP, agreement, OVERLAY]);
    // Without its own key this second web page would look like the one already on the stack, and
    // no push would be seen.
    analysis.onStateChange([
      APP,
      agreement,
      OVERLAY,
      { ...route('WebviewScreen', { pageName: null }), key: 'web2' },
    ]);

    expect(localAnalytics.calls).toEqual([['onPageStart', '/About/agreementDetails']]);
    expect(session.pageNames).toEqual(['/About/agreementDetails']);
  });

  it('reports the end of a page popped while the stack is empty and leaves the stack empty', () => {
    const analysis = atRoot();
    analysis.onStateChange([APP, A]);
    // Emptied in place; the end report below still works because it takes its name from the popped
    // route, not from this list.
    session.pageNames.length = 0;
    localAnalytics.clear();

    analysis.onStateChange([APP]);

    expect(localAnalytics.calls).toEqual([['onPageEnd', A.name]]);
    expect(session.pageNames).toEqual([]);
  });

  it('leaves the stack as it is on a replacement, so the next pop reports from what it holds', () => {
    const analysis = atRoot();
    analysis.onStateChange([APP, A]);
    analysis.onStateChange([APP, B]);
    expect(session.pageNames).toEqual([A.name]);

    localAnalytics.clear();
    // The pop reports the end of B, the route that left, but removes the list's top entry, A,
    // without comparing names. The list is then empty, so no start follows.
    analysis.onStateChange([APP]);
    expect(localAnalytics.calls).toEqual([['onPageEnd', B.name]]);
    expect(session.pageNames).toEqual([]);
  });
});
