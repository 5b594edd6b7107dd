import type { MessageCount, SetCountOptions } from './message_count';

/** The personal counters, by slot. */
export const Counter = { messages: 0, activities: 1, questions: 2, collections: 3, settings: 4 } as const;

/** Sets or moves one counter; there is nothing to change before the home page has loaded them. */
export function setPersonCounter(
  messageCount: MessageCount,
  slot: number,
  value: number,
  options?: SetCountOptions,
): void {
  if (messageCount.personMessageCount.length > 0) messageCount.setPersonMessageCount(slot, value, options);
}
