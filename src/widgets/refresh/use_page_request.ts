import { type RefObject, startTransition, useEffect, useRef } from 'react';

import { type Result, SuccessState } from '../../models/state';
import { Toast } from '../../utils/overlay/toast';
import { useLatest } from '../use_latest';
import type { RefreshController } from './refresh_controller';

/** How one page request ended. */
export type PageOutcome = 'loaded' | 'refused' | 'failed';

/**
 * The page counter of a paged list and the request of one page. The counter is advanced before a
 * pull-up's request and put back when that page does not arrive (refused, or no usable reply), so
 * the next pull-up asks for the same page again. A refusal's `msg` is toasted.
 */
export function usePageRequest<T>(
  load: (page: number) => Promise<Result<T>>,
  apply: (value: T, page: number) => void,
) {
  const page = useRef(1);
  const latest = useLatest({ load, apply });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  async function request(pageNumber: number): Promise<PageOutcome> {
    const previous = page.current;
    page.current = pageNumber;
    let result: Result<T>;
    try {
      result = await latest.current.load(pageNumber);
    } catch {
      if (page.current === pageNumber) page.current = previous;
      return 'failed';
    }
    if (!mounted.current) return 'failed';
    if (result instanceof SuccessState) {
      const { value } = result;
      applyPage(pageNumber, () => latest.current.apply(value, pageNumber));
      return 'loaded';
    }
    if (page.current === pageNumber) page.current = previous;
    if (result.msg !== '') Toast.show(result.msg);
    return 'refused';
  }

  return { page, request, mounted };
}

/**
 * Runs the state update that shows a page. A later page's rows are drawn in background renders; the
 * render that brings them gives way to the frames of a scroll as well. Page 1 is shown at once.
 */
export function applyPage(pageNumber: number, update: () => void): void {
  if (pageNumber > 1) startTransition(update);
  else update();
}

/** A later page's rows after the present ones; the first page's other keys (`last_page`) stay. */
export function appendPage<P extends { data: readonly unknown[] | undefined }>(
  current: P | undefined,
  received: P,
): P {
  if (!current) return received;
  return { ...current, data: [...(current.data ?? []), ...(received.data ?? [])] };
}

/**
 * A pull-up: the page after `page` while there is one, else the footer's "没有了". A page that does not
 * come puts the counter back, so the next pull-up asks for it again.
 */
export async function loadNextPage(
  page: RefObject<number>,
  lastPage: number,
  fetch: (pageNumber: number) => Promise<boolean>,
  controller: RefreshController,
): Promise<void> {
  if (page.current >= lastPage) {
    controller.loadNoData();
    return;
  }
  page.current += 1;
  if (await fetch(page.current)) {
    controller.loadComplete();
  } else {
    page.current -= 1;
    controller.loadFailed();
  }
}
