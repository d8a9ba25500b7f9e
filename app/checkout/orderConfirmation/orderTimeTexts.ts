import dayjs from 'dayjs';

import type { IOrder } from '@kit/data/order/types';

const ORDER_TIME = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/;

/** "YYYYMMDD HH:mm" as a local date, or nothing when the text is not of that form. */
function readOrderTime(text: unknown): dayjs.Dayjs | undefined {
  const match = ORDER_TIME.exec(String(text ?? ''));
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  const date = dayjs(new Date(year, month - 1, day, hour, minute));
  return date.isValid() && date.month() === month - 1 ? date : undefined;
}

/** "Today at 06:30 pm", or the weekday for a later day: "Friday at 07:30 am". */
export function formatString(date: dayjs.Dayjs, now: Date = new Date()): string {
  const clock = date.format('hh:mm a');
  return date.isAfter(dayjs(now), 'day')
    ? `${date.format('dddd')} at ${clock}`
    : `Today at ${clock}`;
}

/** When the order is ready, as `formatString` words it; "" without a readable time. */
export function formatDate(order: IOrder | undefined, now: Date = new Date()): string {
  const date = readOrderTime(order?.time?.ready || order?.time?.earliest);
  return date ? formatString(date, now) : '';
}

/** The order's hand-over time as written, with no zone shift: "06/10 06:30 PM". */
export function confirmationTime(text: unknown): string {
  return readOrderTime(text)?.format('MM/DD hh:mm A') ?? '';
}

const HANDOFF_HEADINGS: Readonly<Record<string, string>> = {
  curbside: 'Curbside at',
  pickup: 'Pickup at',
  instore: 'Pickup at',
  dispatch: 'Delivery to',
  delivery: 'Delivery to',
};

export function orderTypeText(handoff: string | undefined): string | undefined {
  return handoff ? HANDOFF_HEADINGS[handoff] : undefined;
}
