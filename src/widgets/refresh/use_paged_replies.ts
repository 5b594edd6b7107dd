import { useRef, useState } from 'react';

import type { RefreshController } from './refresh_controller';
import { appendPage, applyPage } from './use_page_request';

/** The keys of a paged reply that paging reads. */
export interface PagedReply<Row> {
  last_page?: number;
  data: Row[] | undefined;
}

export interface PagedReplies<P> {
  /** Page 1 of the list, with the rows of later pages appended. */
  model: P | undefined;
  /** The page last asked for. */
  page: () => number;
  /** `last_page` of the page-1 reply shown. */
  lastPage: () => number | undefined;
  /** Page 1 again (pull-down, first load, retry), with the later pages to ask for again. */
  refresh: () => void;
  /** The page last asked for, again, awaited as a page-1 request is (a retry). */
  retry: () => void;
  /** The next page while there is one; else the footer says there is no more. */
  loadMore: () => void;
  /** A reply on the list's stream; one that arrives while nothing is awaited changes nothing. */
  receive: (reply: P) => boolean;
  /** A failure on the list's stream. */
  fail: () => void;
}

/**
 * The paging of a list whose replies arrive on a stream apart from its requests: which page was
 * asked for last, whether a page-1 or a later page is awaited, and how a reply joins the rows.
 * By default a later page that fails is asked for again by the next pull-up, rather than skipped.
 */
export function usePagedReplies<Row, P extends PagedReply<Row>>(
  controller: RefreshController,
  request: (page: number) => void,
  {
    waitingAtStart = false,
    putBackFailedPage = true,
  }: {
    waitingAtStart?: boolean;
    /** A failed later page is asked for again by the next pull-up (else the list moves past it). */
    putBackFailedPage?: boolean;
  } = {},
): PagedReplies<P> {
  const [model, setModel] = useState<P>();
  const page = useRef(1);
  const waitingFirst = useRef(waitingAtStart);
  const waitingMore = useRef(false);
  const lastPage = useRef<number | undefined>(undefined);

  function done() {
    if (waitingFirst.current) {
      waitingFirst.current = false;
      controller.refreshCompleted();
    }
    if (waitingMore.current) {
      waitingMore.current = false;
      controller.loadComplete();
    }
  }

  return {
    model,
    page: () => page.current,
    lastPage: () => lastPage.current,
    refresh() {
      page.current = 1;
      // Page 1 starts the list again: its later pages are there to ask for.
      controller.resetNoData();
      request(1);
      waitingFirst.current = true;
    },
    retry() {
      request(page.current);
      waitingFirst.current = true;
    },
    loadMore() {
      if (page.current < (lastPage.current ?? 0)) {
        page.current += 1;
        request(page.current);
        waitingMore.current = true;
      } else {
        controller.loadNoData();
      }
    },
    receive(reply) {
      if (!waitingFirst.current && !waitingMore.current) return false;
      if (page.current === 1) {
        lastPage.current = reply.last_page;
        setModel(reply);
      } else {
        applyPage(page.current, () => setModel((current) => appendPage(current, reply)));
      }
      done();
      return true;
    },
    fail() {
      if (putBackFailedPage && waitingMore.current && page.current > 1) page.current -= 1;
      done();
    },
  };
}
