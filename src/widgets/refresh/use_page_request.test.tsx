/*
 * Runs usePageRequest inside a small stateful hook and checks which rows remain once replies are
 * applied. Requests stay pending until the test answers them by page number, so the test sets the
 * order of replies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { type Result, SuccessState } from '../../models/state';
import { appendPage, usePageRequest } from './use_page_request';

interface Page {
  data: string[];
}

/** A list whose requests each wait until the test answers that page. */
function renderRows() {
  // Resolvers by page number. Asking for a page again replaces its resolver, so an answer reaches
  // the newest request.
  const answers = new Map<number, (page: Page) => void>();
  const fetchPage = (page: number) =>
    new Promise<Result<Page>>((resolve) => {
      answers.set(page, (value) => resolve(new SuccessState(value)));
    });
  const hook = renderHook(() => {
    const [rows, setRows] = useState<Page>();
    const { request } = usePageRequest(fetchPage, (received: Page, page) =>
      setRows((current) => (page === 1 ? received : appendPage(current, received))),
    );
    return { rows: rows?.data, request };
  });
  const answer = (page: number, data: string[]) => answers.get(page)?.({ data });
  /** Asks for `page` and answers it with `data`. */
  const load = (page: number, data: string[]) =>
    act(async () => {
      // request calls fetchPage before its first await, so the resolver is in the map when answer
      // looks it up.
      const asked = hook.result.current.request(page);
      answer(page, data);
      await asked;
    });
  return { hook, answer, load };
}

describe('usePageRequest', () => {
  it('appends a later page after the rows shown', async () => {
    const { hook, load } = renderRows();
    await load(1, ['a']);
    await load(2, ['b']);
    expect(hook.result.current.rows).toEqual(['a', 'b']);
  });

  it('keeps page 1 of a refresh that came after a later page not yet drawn', async () => {
    const { hook, answer, load } = renderRows();
    await load(1, ['a']);
    await act(async () => {
      const later = hook.result.current.request(2);
      const refresh = hook.result.current.request(1);
      answer(2, ['b']);
      // Waiting here queues page 2's append, a transition, before page 1 arrives. React then
      // applies the updates in order: ['a', 'b'], then ['fresh'].
      await later;
      answer(1, ['fresh']);
      await refresh;
    });
    expect(hook.result.current.rows).toEqual(['fresh']);
  });
});
