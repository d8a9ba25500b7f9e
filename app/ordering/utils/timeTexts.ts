import { minutesOfClock } from './storeClock';

const CART_TIME = /^(\d{4})-?(\d{2})-?(\d{2}) (\d{1,2}):(\d{2})$/;

/** A cart time "YYYYMMDD HH:mm" (or dashed) taken apart; nothing when it does not read. */
export function splitCartTime(time: unknown): { date: string; clock: string } | undefined {
  if (typeof time !== 'string') return undefined;
  const match = CART_TIME.exec(time.trim());
  if (!match) return undefined;
  const [, y, m, d, h, min] = match;
  if (Number(h) > 23 || Number(min) > 59) return undefined;
  return { date: `${y}${m}${d}`, clock: `${h.padStart(2, '0')}:${min}` };
}

function twelveHour(minutes: number): { hour: number; minute: string; pm: boolean } {
  const hour24 = Math.floor(minutes / 60);
  return {
    hour: hour24 % 12 === 0 ? 12 : hour24 % 12,
    minute: String(minutes % 60).padStart(2, '0'),
    pm: hour24 >= 12,
  };
}

/** A slot's label: "9:15am", "12:00pm", "12:30am". */
export function slotLabel(clock: string): string {
  const minutes = minutesOfClock(clock);
  if (minutes === undefined) return clock;
  const { hour, minute, pm } = twelveHour(minutes);
  return `${hour}:${minute}${pm ? 'pm' : 'am'}`;
}

/** The badge of the time box: "9:15AM", or "—" for a time that is missing or unreadable. */
export function badgeText(time: unknown): string {
  const parts = splitCartTime(time);
  if (!parts) return '—';
  const { hour, minute, pm } = twelveHour(minutesOfClock(parts.clock)!);
  return `${hour}:${minute}${pm ? 'PM' : 'AM'}`;
}

/** A day option's label: "YYYYMMDD" as "MM/DD/YYYY". */
export function dayLabel(day: string): string {
  return `${day.slice(4, 6)}/${day.slice(6, 8)}/${day.slice(0, 4)}`;
}

/** "hh:mm A" of a clock given in minutes, as the unavailable notice writes it: 09:31 PM. */
export function longClockLabel(minutes: number): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  const { hour, minute, pm } = twelveHour(inDay);
  return `${String(hour).padStart(2, '0')}:${minute} ${pm ? 'PM' : 'AM'}`;
}
