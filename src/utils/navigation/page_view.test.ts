/*
 * Drives pageView and pageViewEnd and compares two results: the ordered calls held by the local
 * analytics recorder, and the stack left in session.pageNames. Both outlive a single test, so each
 * test starts with them emptied, and spies are restored afterwards.
 */
import { localAnalytics } from '../../sdk/analytics';
import { pageView, pageViewEnd } from './page_view';
import { session } from '../session/session';

beforeEach(() => {
  session.pageNames = [];
  localAnalytics.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('page views', () => {
  it('reports one start for the same page twice, then a tab switch as an end and a start', () => {
    pageView('/HomeScreen');
    pageView('/HomeScreen');
    pageView('/QAScreen');

    expect(localAnalytics.calls).toEqual([
      ['onPageStart', '/HomeScreen'],
      ['onPageEnd', '/HomeScreen'],
      ['onPageStart', '/QAScreen'],
    ]);
    expect(session.pageNames).toEqual(['/QAScreen']);
  });

  it('replaces only the top of the stack, below which pushed pages stay', () => {
    session.pageNames = ['/HomeScreen', '/article/detail'];

    pageView('WelcomeScreen');

    expect(session.pageNames).toEqual(['/HomeScreen', 'WelcomeScreen']);
  });

  // With an empty stack pageViewEnd has no page to end, so the first call must record nothing.
  it('ends the page on top when the app is left, keeping the stack', () => {
    pageViewEnd();
    expect(localAnalytics.calls).toEqual([]);

    pageView('/HomeScreen');
    pageViewEnd();

    expect(localAnalytics.calls.at(-1)).toEqual(['onPageEnd', '/HomeScreen']);
    expect(session.pageNames).toEqual(['/HomeScreen']);
  });

  // pageView has no catch of its own, so the error has to be absorbed behind `analytics`. If it
  // escaped, the push that follows onPageStart would be skipped and the stack would lose the page.
  it('goes on when the analytics service fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(localAnalytics, 'onPageStart').mockImplementation(() => {
      throw new Error('sdk down');
    });

    expect(() => pageView('/HomeScreen')).not.toThrow();
    expect(session.pageNames).toEqual(['/HomeScreen']);
  });
});
