const WEEKDAY_WORD = /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i;

/**
 * The first English weekday written as a whole word in a label, in lower case. "Mondays" does
 * not count; "Monday's" does. A missing label has none.
 */
export function firstWeekdayIn(label: unknown): string | undefined {
  if (label === undefined || label === null) return undefined;
  const match = WEEKDAY_WORD.exec(String(label));
  return match ? match[1].toLowerCase() : undefined;
}

/** The device's weekday at `now`, as "tuesday" (local time, "en-US" names). */
export function weekdayOn(now: number): string {
  return new Date(now).toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
}
