/*
 * Checks the jump from a task's page type to its place, with the navigation functions replaced by
 * spies so that no navigator is needed. The assertions look at whether the points screen was
 * closed and which tab or route was asked for.
 */
import * as navigation from '../../../utils/navigation/navigation';
import * as tabs from '../../../utils/navigation/navigation_helpers_tabs';
import { session } from '../../../utils/session/session';
import { resetSession } from '../../../utils/session/testing/reset_session';
import { gotoTaskPage } from './task_jump';

beforeEach(() => {
  resetSession();
  jest.spyOn(navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
  jest.spyOn(tabs, 'goTabPage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Tab indexes are one below the page type, so type 4 expects tab 3.
it.each([
  [1, 'tab', 0],
  [4, 'tab', 3],
  [6, 'route', '/GameScreen'],
  [8, 'route', '/WeekScreen'],
  [9, 'route', '/ChildcareVideoScreen'],
])('page type %s closes the points screen, then opens its %s', (pageType, kind, target) => {
  gotoTaskPage(pageType);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  if (kind === 'tab') expect(tabs.goTabPage).toHaveBeenCalledWith(target);
  else expect(jest.mocked(navigation.pushNamed).mock.calls[0][0]).toBe(target);
});

// These numbers have no target, and closing the screen for them would take the member away for
// nothing.
it.each([0, 7, 10])('page type %s leaves the points screen open', (pageType) => {
  gotoTaskPage(pageType);
  expect(navigation.pop).not.toHaveBeenCalled();
});

// The same type is tried twice: without a home model it must not even close the screen, and with
// one the filter becomes the route's argument.
it('opens the article list with the home filter, and nothing before the home page loaded', () => {
  gotoTaskPage(5);
  expect(navigation.pop).not.toHaveBeenCalled();
  session.homeModel = { article_filter: { category: [] } } as never;
  gotoTaskPage(5);
  expect(jest.mocked(navigation.pushNamed).mock.calls[0].slice(0, 2)).toEqual([
    '/article/list',
    { category: [] },
  ]);
});
