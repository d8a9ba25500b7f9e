import type { IOrder } from '../order/types';

const READY_TIME = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/;
const HOUR_MS = 3600000;

/** "YYYYMMDD HH:mm" in local time; undefined when the text is missing or not of that form. */
export function readyInstant(order: IOrder): number | undefined {
  const match = READY_TIME.exec(String(order.time?.ready ?? ''));
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  const instant = new Date(year, month - 1, day, hour, minute);
  return Number.isNaN(instant.getTime()) ? undefined : instant.getTime();
}

/** A completed order whose ready time lies more than an hour back is no longer followed. */
function isFinishedOrder(order: IOrder, now: number = Date.now()): boolean {
  const status = String(order.status ?? '').toLowerCase();
  if (status !== 'completed' && status !== 'complete') return false;
  const ready = readyInstant(order);
  return ready !== undefined && (now - ready) / HOUR_MS > 1;
}

/**
 * The tracked orders after a status reply: the order takes its entry's place (or joins at the
 * end), then finished orders are dropped. A reply without an id leaves the entries as they are.
 */
export function trackOrder(orders: IOrder[], order: IOrder | undefined, now: number = Date.now()) {
  const next = [...orders];
  const id = order?.id;
  if (order && id !== undefined && id !== null) {
    const at = next.findIndex((entry) => entry.id === id);
    if (at >= 0) next[at] = order;
    else next.push(order);
  }
  return next.filter((entry) => !isFinishedOrder(entry, now));
}
