import { useEffect, useRef, useState } from 'react';

import { type Result, SuccessState } from '../../models/state';
import { Toast } from '../../utils/overlay/toast';
import { useLatest } from '../use_latest';
import { type RefreshController, useRefreshController } from './refresh_controller';

export interface RefreshedRecord<T> {
  controller: RefreshController;
  /** The last record loaded; kept when a later load fails. */
  record?: T;
  /** A load is under way. */
  loading: boolean;
  /** The pull-down: loads the record again, then ends the refresh, whatever the load gave. */
  onRefresh: () => Promise<void>;
}

/**
 * One record loaded through its page's pull-to-refresh list, whose first layout starts the first
 * load. A refusal is toasted; a load that brings no usable reply (thrown) keeps what is shown.
 */
export function useRefreshedRecord<T>(load: () => Promise<Result<T>>): RefreshedRecord<T> {
  const controller = useRefreshController({ initialRefresh: true });
  const [record, setRecord] = useState<T>();
  const [loading, setLoading] = useState(true);
  const latestLoad = useLatest(load);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  async function fetch() {
    setLoading(true);
    let result: Result<T>;
    try {
      result = await latestLoad.current();
    } catch {
      if (mounted.current) setLoading(false);
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    if (result instanceof SuccessState) setRecord(result.value);
    else if (result.msg !== '') Toast.show(result.msg);
  }

  async function onRefresh() {
    await fetch();
    controller.refreshCompleted();
  }

  return { controller, record, loading, onRefresh };
}
