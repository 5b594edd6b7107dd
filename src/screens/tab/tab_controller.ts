import type { TabController as SessionTabController } from '../../utils/session/session';

export type TabListener = (index: number) => void;

/**
 * The tab shell's selected tab, by position in the backend's tab list. Tapping the tab bar and
 * setting `index` (the home page, `Tools.goTabPage`) both tell the listeners.
 */
export class TabController implements SessionTabController {
  private selected = 0;
  private names: readonly string[] = [];
  private readonly listeners = new Set<TabListener>();
  private showTab?: (index: number) => void;

  get index(): number {
    return this.selected;
  }

  /** An index outside the tabs is ignored. */
  set index(index: number) {
    if (index < 0 || index >= this.names.length || index === this.selected) return;
    this.selected = index;
    this.showTab?.(index);
    this.notify();
  }

  get length(): number {
    return this.names.length;
  }

  /** The tab names of new settings; a selection past their end moves to the last tab. */
  setTabs(names: readonly string[]): void {
    this.names = names;
    if (this.selected >= names.length) this.index = names.length - 1;
  }

  jumpTo(tabName: string): void {
    const index = this.names.indexOf(tabName);
    if (index >= 0) this.index = index;
  }

  /** The tab bar shows the tab at `index` because the user chose it there. */
  shown(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.notify();
  }

  /** How the tab bar is made to show a tab chosen here; until the returned function runs. */
  attach(showTab: (index: number) => void): () => void {
    this.showTab = showTab;
    return () => {
      if (this.showTab === showTab) this.showTab = undefined;
    };
  }

  addListener(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.showTab = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.selected);
  }
}
