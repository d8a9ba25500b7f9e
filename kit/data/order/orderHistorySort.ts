import type { IOrder } from './types';

/**
 * Local midnight of the day in a "YYYYMMDD HH:mm" text; the hours play no part. Undefined when
 * the text does not read as a day.
 */
function readyDayKey(ready: string): number | undefined {
  const day = ready.split(' ')[0];
  if (!/^\d{7,8}$/.test(day)) return undefined;
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(4, 6));
  const date = Number(day.slice(6));
  if (month < 1 || month > 12 || date < 1 || date > 31) return undefined;
  return new Date(year, month - 1, date).getTime();
}

/**
 * Newest day first. An order not yet given a ready time counts as now, ahead of today's; one
 * whose ready time cannot be read goes last rather than claim a place at the top. Orders of the
 * same day keep the reply's order.
 */
export function sortOrderHistory(orders: IOrder[], now = Date.now()): IOrder[] {
  const keyed = orders.map((order, index) => {
    const ready = order.time?.ready;
    let key: number;
    if (ready === undefined || ready === null || ready === '') key = now;
    else key = typeof ready === 'string' ? (readyDayKey(ready) ?? -Infinity) : -Infinity;
    return { order, index, key };
  });
  keyed.sort((a, b) => b.key - a.key || a.index - b.index);
  return keyed.map((entry) => entry.order);
}
