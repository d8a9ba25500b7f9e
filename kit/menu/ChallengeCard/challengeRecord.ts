import dayjs from 'dayjs';

/** The fields of a challenge that the kit's challenge views read. */
export interface ChallengeRecord {
  id?: number | string;
  challenge_id?: number | string;
  name?: string;
  description?: string;
  image_url?: string;
  end_date?: string;
  challenge_expiring_at_tz?: string;
  occurrence?: string;
  past_completions?: number;
  progress?: { total_steps?: number; completed_steps?: number }[];
  [field: string]: unknown;
}

interface ChallengeSteps {
  total: number;
  done: number;
  remaining: number;
}

/** Steps of the first progress entry; a challenge without one has none. */
export function challengeSteps(challenge: ChallengeRecord | undefined | null): ChallengeSteps {
  const entry = challenge?.progress?.[0];
  if (!entry) return { total: 0, done: 0, remaining: 0 };
  const total = entry.total_steps ?? 0;
  const done = entry.completed_steps ?? 0;
  return { total, done, remaining: Math.max(0, total - done) };
}

/** "M/D/YYYY" of an ISO date-time; the empty text without one or for one that is no date. */
export function finishingDate(endDate: string | undefined): string {
  if (!endDate) return '';
  const end = dayjs(endDate);
  return end.isValid() ? end.format('M/D/YYYY') : '';
}

/**
 * Whole days until the challenge ends (toward zero), less the day of the deadline itself, so that
 * the last full day already reads as urgent; nothing when the challenge carries no usable date.
 */
export function daysLeft(
  challenge: ChallengeRecord | undefined | null,
  now = dayjs(),
): number | undefined {
  const end = challenge?.end_date || challenge?.challenge_expiring_at_tz;
  if (!end) return undefined;
  const parsed = dayjs(end);
  if (!parsed.isValid()) return undefined;
  return parsed.diff(now, 'day') - 1;
}

/** A single-run challenge that has been done once is over; a repeating one never is. */
export function isCompleted(challenge: ChallengeRecord | undefined | null): boolean {
  return challenge?.occurrence === 'single' && (challenge.past_completions ?? 0) >= 1;
}
