/*
 * Drives usePagedReplies with a real RefreshController, playing the stream by calling receive and
 * fail by hand. The requested page numbers are collected in an array, so the tests can check the
 * paging counter through what it asks for. A load must be started before its reply is given, since
 * receive ignores a reply nobody awaits.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RefreshController } from './refresh_controller';
import { usePagedReplies } from './use_paged_replies';

interface Page {
  last_page?: number;
  data: string[];
}

/** A list whose pages the test answers on the list's stream, in its own order. */
function renderRows() {
  const asked: number[] = [];
  const controller = new RefreshController();
  const hook = renderHook(() => usePagedReplies<string, Page>(controller, (page) => asked.push(page)));
  // Reads the hook's result afresh, since model belongs to one render and an object kept from
  // before would show old rows.
  const paging = () => hook.result.current;
  // Replies carry last_page 3, but the hook stores it from page 1 alone.
  const receive = (data: string[]) => paging().receive({ last_page: 3, data });
  /** The first load, answered with page 1. */
  const showFirstPage = () =>
    act(async () => {
      paging().refresh();
      receive(['a']);
    });
  return { asked, controller, paging, receive, showFirstPage };
}

describe('usePagedReplies', () => {
  it('appends a later page after the rows shown and ends the footer’s load', async () => {
    const { paging, receive, controller, asked, showFirstPage } = renderRows();
    await showFirstPage();
    await act(async () => {
      paging().loadMore();
      receive(['b']);
    });
    expect(asked).toEqual([1, 2]);
    expect(paging().model?.data).toEqual(['a', 'b']);
    expect(controller.footerStatus).toBe('idle');
  });

  it('keeps page 1 of a refresh that came after a later page not yet drawn', async () => {
    const { paging, receive, showFirstPage } = renderRows();
    await showFirstPage();
    await act(async () => {
      paging().loadMore();
      receive(['b']);
      paging().refresh();
      receive(['fresh']);
    });
    expect(paging().model?.data).toEqual(['fresh']);
  });

  it('asks for a failed later page again on the next pull-up', async () => {
    const { paging, asked, showFirstPage } = renderRows();
    await showFirstPage();
    await act(async () => {
      paging().loadMore();
      // The failure puts the counter back from 2 to 1, so the next pull-up asks for 2 again
      // instead of 3.
      paging().fail();
      paging().loadMore();
    });
    expect(asked).toEqual([1, 2, 2]);
  });

  it('asks for page 2 again on the first pull-up after a pull-down at the last page', async () => {
    const { paging, receive, controller, asked, showFirstPage } = renderRows();
    await showFirstPage();
    // Two pull-ups take the counter from 1 to 3, which equals last_page, so the one after them
    // requests nothing and reports noMore.
    for (const row of ['b', 'c'])
      await act(async () => {
        paging().loadMore();
        receive([row]);
      });
    act(() => paging().loadMore());
    expect(controller.footerStatus).toBe('noMore');
    // The refresh sets the counter back to 1 and clears noMore, so the next pull-up asks for page
    // 2.
    await showFirstPage();
    act(() => paging().loadMore());
    expect(asked).toEqual([1, 2, 3, 1, 2]);
    expect(controller.footerStatus).not.toBe('noMore');
  });
});
