import { useCallback, useEffect, useRef, useState } from 'react';

import { type Result, SuccessState } from '../../models/state';
import { errorText } from '../../utils/text/error_text';
import { Toast } from '../../utils/overlay/toast';
import { useLatest } from '../use_latest';
import { type RefreshController, useRefreshController } from '../refresh/refresh_controller';
import { applyPage } from '../refresh/use_page_request';

/**
 * When a list offers its pull-up: always; only once a reply reports at least the pages loaded (and
 * not while a refresh runs); or until the last page has been loaded.
 */
export type PullUpRule = 'always' | 'reportedPages' | 'untilLastPage';

export interface PagedSource<M, Row> {
  /** One page; a refusal answers its `msg`, a failed send or an unreadable reply throws. */
  request(page: number): Promise<Result<M>>;
  rows(model: M): readonly Row[] | undefined;
  lastPage(model: M): number | undefined;
  /** The model with other rows and its own other fields. */
  withRows(model: M, rows: Row[]): M;
  /** Runs for every page the backend accepted, even one that arrives after the list has gone. */
  onAccepted?: (model: M) => void;
}

export interface PagedList<M, Row> {
  controller: RefreshController;
  model?: M;
  /** No reply has come yet: the list shows no rows at all, not even the empty view. */
  waiting: boolean;
  /** Rows to draw; empty once answered means the empty view. */
  rows: readonly Row[];
  onRefresh: () => Promise<void>;
  /** Absent while the rule offers no pull-up. */
  onLoading?: () => Promise<void>;
  /** Changes one loaded row in place, as a tap marking it read does. */
  updateRow: (index: number, change: (row: Row) => Row) => void;
}

/**
 * A paged list of the backend: page 1 replaces the rows (first load, pull-down, the empty view's
 * "刷新"), a pull-up appends the next page while the page number is below `last_page`; a refusal
 * is toasted and changes nothing; a failed request only stops the indicators. Either way the next
 * pull-up asks for the page that did not come.
 */
export function usePagedList<M, Row>(source: PagedSource<M, Row>, rule: PullUpRule): PagedList<M, Row> {
  const controller = useRefreshController({ initialRefresh: true });
  const latest = useLatest(source);
  const page = useRef(1);
  const modelRef = useRef<M | undefined>(undefined);
  const mounted = useRef(true);
  const [model, setModel] = useState<M>();
  const [waiting, setWaiting] = useState(true);
  const [pullUp, setPullUp] = useState(rule !== 'reportedPages');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The rows shown from now on; `pageNumber` is the page that brought them, if any. */
  const keep = useCallback((next: M, pageNumber = 1) => {
    modelRef.current = next;
    applyPage(pageNumber, () => setModel(next));
  }, []);

  const fetch = useCallback(async () => {
    const current = latest.current;
    const asked = page.current;
    // A later page that does not come is asked for again by the next pull-up, not skipped.
    const putBack = () => {
      if (asked > 1 && page.current === asked) page.current = asked - 1;
    };
    let result: Result<M>;
    try {
      result = await current.request(asked);
    } catch (error) {
      console.log('page not loaded:', errorText(error));
      putBack();
      if (!mounted.current) return;
      setWaiting(false);
      controller.refreshCompleted();
      controller.loadComplete();
      return;
    }
    if (result instanceof SuccessState) current.onAccepted?.(result.value);
    if (!mounted.current) return;
    setWaiting(false);
    if (!(result instanceof SuccessState)) {
      putBack();
      if (result.msg !== '') Toast.show(result.msg);
      return;
    }
    const older = modelRef.current;
    // Later pages add their rows; the other fields stay those of page 1.
    const merged =
      asked === 1 || older === undefined
        ? result.value
        : current.withRows(older, [...(current.rows(older) ?? []), ...(current.rows(result.value) ?? [])]);
    keep(merged, asked);
    if (rule === 'reportedPages' && (current.lastPage(result.value) ?? 0) >= asked) setPullUp(true);
    if (rule === 'untilLastPage') setPullUp(asked < (current.lastPage(merged) ?? 0));
  }, [controller, keep, latest, rule]);

  const onRefresh = useCallback(async () => {
    if (rule === 'reportedPages') setPullUp(false);
    if (rule === 'untilLastPage') setPullUp(true);
    page.current = 1;
    await fetch();
    controller.resetNoData();
    controller.refreshCompleted();
  }, [controller, fetch, rule]);

  const onLoading = useCallback(async () => {
    const shown = modelRef.current;
    // Before any page has come there is nothing to continue; the footer only stops.
    if (shown === undefined) {
      controller.loadComplete();
      return;
    }
    if (page.current >= (latest.current.lastPage(shown) ?? 0)) {
      controller.loadNoData();
      return;
    }
    page.current += 1;
    await fetch();
    controller.loadComplete();
  }, [controller, fetch, latest]);

  const updateRow = useCallback(
    (index: number, change: (row: Row) => Row) => {
      const shown = modelRef.current;
      if (shown === undefined) return;
      const rows = [...(latest.current.rows(shown) ?? [])];
      if (index < 0 || index >= rows.length) return;
      rows[index] = change(rows[index]);
      keep(latest.current.withRows(shown, rows));
    },
    [keep, latest],
  );

  return {
    controller,
    model,
    waiting,
    rows: model === undefined ? [] : (source.rows(model) ?? []),
    onRefresh,
    onLoading: pullUp ? onLoading : undefined,
    updateRow,
  };
}

interface DataPage<Row> {
  last_page?: number;
  data?: Row[];
}

/** The source of the usual page record, its rows under `data`. */
export function dataPages<M extends DataPage<Row>, Row>(
  request: (page: number) => Promise<Result<M>>,
): PagedSource<M, Row> {
  return {
    request,
    rows: (model) => model.data,
    lastPage: (model) => model.last_page,
    withRows: (model, rows) => ({ ...model, data: rows }),
  };
}
