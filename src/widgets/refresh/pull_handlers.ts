/** What a pull gesture tells the refresh view. */
export interface PullHandlers {
  /** Whether a pull may start now: the list is at its top and no refresh runs. */
  canStart(): boolean;
  /** The distance dragged down so far. */
  onPull(distance: number): void;
  onRelease(): void;
}
