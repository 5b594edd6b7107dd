/*
 * Runs the paged-list hook against scripted replies and checks rows, footer status, toasts and the
 * page numbers requested. Each test hands a list of answers to a fake source, drives refresh and
 * pull-up through a helper wrapped in act, then reads the hook's newest result. The answers are
 * used up in request order, so a test's script must follow the order in which its steps ask for
 * pages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ErrorState, type Result, SuccessState } from '../../models/state';
import { dataPages, type PagedList, type PullUpRule, usePagedList } from './use_paged_list';

// Jest hoists this call above the imports, so the hook under test gets the mocked toast as well.
jest.mock('../../utils/overlay/toast', () => ({ Toast: { show: jest.fn() } }));
const { Toast } = jest.requireMock<{ Toast: { show: jest.Mock } }>('../../utils/overlay/toast');

interface Page {
  last_page?: number;
  data?: string[];
}

type Answer = Page | string | Error;

/** A source answering `answers` in turn: a page, a refusal's text, or a failed request. */
function sourceOf(answers: Answer[]) {
  // Filled before the answer is looked at, so refused and failed requests count too.
  const asked: number[] = [];
  const request = jest.fn(async (page: number): Promise<Result<Page>> => {
    asked.push(page);
    const answer = answers.shift();
    // Inside an async function the throw becomes a rejected promise, which leads to the hook's
    // catch branch.
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'string') return new ErrorState(answer);
    // An exhausted script yields an empty page: a success with neither rows nor a last page.
    return new SuccessState(answer ?? {});
  });
  return { source: dataPages<Page, string>(request), asked };
}

function renderList(answers: Answer[], rule: PullUpRule = 'always') {
  const { source, asked } = sourceOf(answers);
  // The source is built once outside the callback, so each render gets the same object.
  const hook = renderHook(() => usePagedList(source, rule));
  // Read anew on each call, because a render replaces the result and an earlier one would hold old
  // rows.
  const list = () => hook.result.current as PagedList<Page, string>;
  // The step may give undefined, since the pull-up is absent while the rule withholds it.
  const run = (step: (current: PagedList<Page, string>) => Promise<void> | undefined) =>
    act(async () => {
      await step(list());
    });
  return { list, run, asked };
}

// The mock is shared by the whole module; without clearing, the refusal's toast would still be
// counted in the later test that expects none.
beforeEach(() => Toast.show.mockClear());

it('waits without rows, then replaces on page 1 and appends later pages after page 1’s fields', async () => {
  const { list, run, asked } = renderList([
    { last_page: 3, data: ['a', 'b'] },
    { last_page: 9, data: ['c'] },
  ]);
  expect(list().waiting).toBe(true);
  await run((current) => current.onRefresh());
  expect(list().rows).toEqual(['a', 'b']);
  await run((current) => current.onLoading?.());
  expect(list().rows).toEqual(['a', 'b', 'c']);
  // The second reply says 9, yet 3 stays: a later page contributes only its rows.
  expect(list().model?.last_page).toBe(3);
  expect(asked).toEqual([1, 2]);
});

it('says no more data on the last page without asking, until a refresh', async () => {
  const { list, run, asked } = renderList([
    { last_page: 1, data: ['a'] },
    { last_page: 1, data: ['b'] },
  ]);
  await run((current) => current.onRefresh());
  await run((current) => current.onLoading?.());
  expect(asked).toEqual([1]);
  // Page 1 is not below a last page of 1, so the pull-up stops before any request.
  expect(list().controller.footerStatus).toBe('noMore');
  await run((current) => current.onRefresh());
  expect(list().controller.footerStatus).toBe('idle');
  expect(list().rows).toEqual(['b']);
});

it.each<[string, Answer]>([
  ['a refusal, toasted,', '出错了'],
  ['a failed request', new Error('Network Error')],
])(
  'keeps the rows after %s of a later page, which the next pull-up asks for again',
  async (_case, failure) => {
    const { list, run, asked } = renderList([{ last_page: 3, data: ['a'] }, failure, { data: ['b'] }]);
    await run((current) => current.onRefresh());
    await run((current) => current.onLoading?.());
    if (typeof failure === 'string') expect(Toast.show).toHaveBeenCalledWith(failure);
    expect(list().rows).toEqual(['a']);
    await run((current) => current.onLoading?.());
    // The failed pull-up moves the page from 1 to 2 and back to 1, so the next one asks for 2
    // again.
    expect(asked).toEqual([1, 2, 2]);
    expect(list().rows).toEqual(['a', 'b']);
  },
);

it('ends both indicators on a failed request and shows the empty view', async () => {
  const { list, run } = renderList([new Error('Network Error')]);
  await run((current) => current.onRefresh());
  expect(list().waiting).toBe(false);
  expect(list().rows).toEqual([]);
  expect(list().controller.footerStatus).toBe('idle');
  expect(Toast.show).not.toHaveBeenCalled();
});

it('ends a pull-up before any page without asking', async () => {
  const { list, run, asked } = renderList([]);
  // Set by hand so that the idle status below proves the pull-up ended it.
  list().controller.setFooter('loading');
  await run((current) => current.onLoading?.());
  expect(asked).toEqual([]);
  expect(list().controller.footerStatus).toBe('idle');
});

// Columns are rule, first reply, pull-up offered before it and pull-up offered after it. With page
// 1 loaded, 'reportedPages' needs a last page of at least 1, 'untilLastPage' one above 1.
it.each<[PullUpRule, Page, boolean, boolean]>([
  ['always', { last_page: 0 }, true, true],
  ['reportedPages', { last_page: 0 }, false, false],
  ['reportedPages', { last_page: 1 }, false, true],
  ['untilLastPage', { last_page: 1 }, true, false],
  ['untilLastPage', { last_page: 2 }, true, true],
])(
  'with the rule %s and %j: pull-up before %s, after the first page %s',
  async (rule, page, before, after) => {
    const { list, run } = renderList([page], rule);
    expect(list().onLoading !== undefined).toBe(before);
    await run((current) => current.onRefresh());
    expect(list().onLoading !== undefined).toBe(after);
  },
);

it('keeps page 1 of a refresh that came after a later page not yet drawn', async () => {
  const { list, run } = renderList([
    { last_page: 3, data: ['a'] },
    { last_page: 3, data: ['b'] },
    { last_page: 3, data: ['fresh'] },
  ]);
  await run((current) => current.onRefresh());
  await run(async (current) => {
    // Both requests start before either reply is handled, so page 2 takes 'b' and the refresh
    // takes 'fresh'.
    await Promise.all([current.onLoading?.(), current.onRefresh()]);
  });
  expect(list().rows).toEqual(['fresh']);
});

it('changes a loaded row in place', async () => {
  const { list, run } = renderList([{ last_page: 1, data: ['a', 'b'] }]);
  await run((current) => current.onRefresh());
  act(() => list().updateRow(1, (row) => row.toUpperCase()));
  expect(list().rows).toEqual(['a', 'B']);
});

it('still tells of a page accepted after the list has gone, and changes nothing else', async () => {
  // Replaced by the promise's resolver as soon as the refresh calls the request, which happens
  // before the unmount.
  let answer: (page: Result<Page>) => void = () => {};
  const onAccepted = jest.fn();
  const source = {
    ...dataPages<Page, string>(() => new Promise((resolve) => (answer = resolve))),
    onAccepted,
  };
  const { result, unmount } = renderHook(() => usePagedList(source, 'always'));
  const refresh = result.current.onRefresh();
  unmount();
  await act(async () => {
    answer(new SuccessState({ last_page: 1, data: ['late'] }));
    await refresh;
  });
  expect(onAccepted).toHaveBeenCalledTimes(1);
});
