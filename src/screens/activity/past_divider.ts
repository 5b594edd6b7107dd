import type { Activity } from '../../models/activity';

const DAY_MS = 24 * 3600 * 1000;

/** A date ("2026-01-05") or date-time as local time; invalid text gives NaN. */
function localTime(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return new Date(+year, +month - 1, +day, +hour, +minute, +second).getTime();
}

/** The first activity whose date lies a full day before `now`; -1 when none does. */
export function firstPastIndex(activities: readonly Activity[], now: number): number {
  return activities.findIndex((activity) => {
    const at = localTime(activity.event_date ?? '');
    return !Number.isNaN(at) && now > at + DAY_MS;
  });
}
