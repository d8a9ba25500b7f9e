import { firstWeekdayIn } from '../../utils/weekday';

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "MM/DD/YYYY" from the date part (the first ten characters) of an ISO 8601 time, read as a
 * calendar date: no time zone moves it to another day.
 */
export function expiryDateText(expires: string): string {
  const match = DATE_PART.exec(expires.slice(0, 10));
  if (!match) return expires.slice(0, 10);
  const [, year, month, day] = match;
  return `${month}/${day}/${year}`;
}

/** "Available on Friday's before 03/14/2025" for a weekday offer, else "Redeem by 03/14/2025". */
export function rewardExpiryText(expires: string, label: unknown): string {
  const date = expiryDateText(expires);
  const weekday = firstWeekdayIn(label);
  if (!weekday) return `Redeem by ${date}`;
  return `Available on ${weekday[0].toUpperCase()}${weekday.slice(1)}'s before ${date}`;
}
