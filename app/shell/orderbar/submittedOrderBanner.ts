import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

interface SubmittedOrderLike {
  status?: string;
  handoff?: string;
  time?: { ready?: string; estimated?: string } | null;
  [key: string]: unknown;
}

export interface SubmittedOrderInProgress {
  pickupTimeFormatted: string;
}

const BACKEND_TIME_FORMATS = ['YYYYMMDDHH:mm', 'YYYYMMDD HH:mm'];

/** A backend time text shown as the same wall-clock time, "hh:mm A". */
function wallClock(text: string): string | undefined {
  const parsed = dayjs(text, BACKEND_TIME_FORMATS, true);
  return parsed.isValid() ? parsed.format('hh:mm A') : undefined;
}

/** The banner of the newest placed order while it is in progress; none otherwise. */
export function submittedOrderInProgress(
  orders: readonly SubmittedOrderLike[] | null | undefined,
): SubmittedOrderInProgress | undefined {
  const latest = orders?.length ? orders[orders.length - 1] : undefined;
  if (!latest || String(latest.status ?? '').toLowerCase() !== 'in progress') return undefined;
  const delivery = latest.handoff === 'delivery';
  const timeText = delivery ? latest.time?.estimated || latest.time?.ready : latest.time?.ready;
  if (!timeText) return undefined;
  const shown = wallClock(timeText);
  if (!shown) return undefined;
  return { pickupTimeFormatted: `${delivery ? 'Delivery ETA ' : 'Pickup ETA '}${shown}` };
}
