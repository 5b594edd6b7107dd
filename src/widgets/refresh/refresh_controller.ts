import { useState } from 'react';

import { ChangeNotifier } from '../../utils/notifier/change_notifier';

/** The header: idle, pulled far enough that a release refreshes, refreshing, or just ended. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** The footer: idle, loading more, the last load failed, or there is no more data. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface RefreshControllerOptions {
  /** Run one pull-down refresh by itself once its list is first laid out. */
  initialRefresh?: boolean;
}

/**
 * What a page tells its pull-to-refresh list: when a refresh or a load has ended, and when there is
 * no more data. The `Refresh` view it is given attaches to it and draws its states.
 */
export class RefreshController extends ChangeNotifier {
  readonly initialRefresh: boolean;
  private header: RefreshStatus = 'idle';
  private footer: LoadStatus = 'idle';
  private startRefresh?: () => void;
  private refreshPending = false;

  constructor({ initialRefresh = false }: RefreshControllerOptions = {}) {
    super();
    this.initialRefresh = initialRefresh;
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  /** Starts the same refresh a pull-down starts: the list scrolls to the top and the header spins. */
  requestRefresh(): void {
    if (this.startRefresh) this.startRefresh();
    else this.refreshPending = true;
  }

  refreshCompleted(): void {
    if (this.header === 'refreshing') this.setHeader('completed');
  }

  refreshFailed(): void {
    if (this.header === 'refreshing') this.setHeader('failed');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** A footer that said there is no more data returns to idle. */
  resetNoData(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  /** For the view: how a refresh starts, and whether one was asked for before it was attached. */
  attach(startRefresh: () => void): () => void {
    this.startRefresh = startRefresh;
    if (this.refreshPending) {
      this.refreshPending = false;
      startRefresh();
    }
    return () => {
      if (this.startRefresh === startRefresh) this.startRefresh = undefined;
    };
  }

  setHeader(status: RefreshStatus): void {
    if (this.header === status) return;
    this.header = status;
    this.notifyListeners();
  }

  setFooter(status: LoadStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notifyListeners();
  }
}

/** One controller for the component's whole life. */
export function useRefreshController(options?: RefreshControllerOptions): RefreshController {
  const [controller] = useState(() => new RefreshController(options));
  return controller;
}
