import { MINUTE } from './time';

/** When each key's events happened, recent ones only: what the demo's limits count. */
export type EventLog = Map<string, number[]>;

/** The times of a key's events still inside the window; older ones are forgotten. */
export function recentEvents(log: EventLog, key: string, now: number, windowMs: number): number[] {
  const times = (log.get(key) ?? []).filter((at) => now - at < windowMs);
  if (times.length > 0) log.set(key, times);
  else log.delete(key);
  return times;
}

/** Counts one more event against a key. */
export function recordEvent(log: EventLog, key: string, now: number, windowMs: number): void {
  log.set(key, [...recentEvents(log, key, now, windowMs), now]);
}

/**
 * How long a key that has reached `limit` events in the window waits until it is under the limit
 * again, in milliseconds; undefined while it is under.
 */
export function waitUnderLimit(
  log: EventLog,
  key: string,
  now: number,
  limit: number,
  windowMs: number,
): number | undefined {
  const times = recentEvents(log, key, now, windowMs);
  if (times.length < limit) return undefined;
  return times[times.length - limit] + windowMs - now;
}

/** A wait as the messages say it: "1 minute", "15 minutes" (never less than a minute). */
export function inMinutes(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
