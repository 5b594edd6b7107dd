import { ChangeNotifier } from './change_notifier';

/**
 * The personal centre's counters, in this order: unread messages, new items in the member's
 * activities, questions, collections and settings.
 */
const COUNTER_COUNT = 5;

export interface SetCountOptions {
  /** False adds `value` to the counter instead of setting it. */
  setFlag?: boolean;
}

/** The unread counts that the badges show. */
export class MessageCount extends ChangeNotifier {
  private counts?: number[];
  private total = 0;
  private activityAlerts = 0;

  /** Empty until the home page first loads the member: no badge is shown. */
  get personMessageCount(): readonly number[] {
    return this.counts ?? [];
  }

  set personMessageCount(counts: readonly number[]) {
    this.counts = [...counts];
    this.recount();
  }

  get personMessageTotal(): number {
    return this.total;
  }

  /** The count on the activity tab. */
  get alertNums(): number {
    return this.activityAlerts;
  }

  setPersonMessageCount(index: number, value: number, { setFlag = true }: SetCountOptions = {}): void {
    // Before the first load every counter counts as 0.
    const counts = this.counts ?? new Array<number>(COUNTER_COUNT).fill(0);
    counts[index] = setFlag ? value : Math.max(0, (counts[index] ?? 0) + value);
    this.counts = counts;
    this.recount();
  }

  setActivityCount(value: number): void {
    this.activityAlerts = value;
    this.notifyListeners();
  }

  subActivityCount(): void {
    if (this.activityAlerts <= 0) return;
    this.activityAlerts -= 1;
    this.notifyListeners();
  }

  private recount(): void {
    this.total = this.personMessageCount.reduce((sum, count) => sum + count, 0);
    this.notifyListeners();
  }
}
