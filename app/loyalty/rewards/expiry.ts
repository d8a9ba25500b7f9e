import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const DATE_ONLY = 'YYYY-MM-DD';
const LOCAL_DATE_TIMES = [
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
];
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment an ISO 8601 expiry stands for, in milliseconds: a date alone is midnight UTC, a
 * date and time without an offset is local time. Undefined when the text cannot be read.
 */
export function expiryTime(expires: unknown): number | undefined {
  if (typeof expires !== 'string') return undefined;
  const text = expires.trim();
  let moment: dayjs.Dayjs;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) moment = dayjs.utc(text, DATE_ONLY, true);
  else if (WITH_OFFSET.test(text)) moment = dayjs(text.replace(' ', 'T'));
  else moment = dayjs(text, LOCAL_DATE_TIMES, true);
  return moment.isValid() ? moment.valueOf() : undefined;
}

/** An entry without an expiry, or with one that cannot be read, never expires. */
export function hasExpired(expires: unknown, now: number): boolean {
  if (expires === undefined || expires === null || expires === '') return false;
  const time = expiryTime(expires);
  return time !== undefined && time < now;
}
