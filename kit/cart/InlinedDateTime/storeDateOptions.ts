import dayjs from 'dayjs';

import type { ILocation } from '../../data/location/types';
import type { TimeOption } from '../OrderTime/orderTimeOptions';

/**
 * The order dates a store's own hours give: the first listed day from `today` on, then each of
 * the `advancedays` days after it. Nothing when no listed day is today or later.
 */
export function storeDateOptions(
  location: Pick<ILocation, 'hours' | 'services'> | null | undefined,
  today: string = dayjs().format('YYYYMMDD'),
): TimeOption[] {
  const entries = Array.isArray(location?.hours) ? location.hours : [];
  const first = entries.find(
    (entry) => /^\d{8}$/.test(String(entry?.date ?? '')) && String(entry.date) >= today,
  );
  if (!first) return [];
  const start = dayjs(String(first.date), 'YYYYMMDD');
  const ahead = Math.max(0, Math.floor(Number(location?.services?.advancedays ?? 0)) || 0);
  return Array.from({ length: ahead + 1 }, (_, index) => {
    const day = start.add(index, 'day');
    return { label: day.format('MM/DD/YYYY'), value: day.format('YYYYMMDD') };
  });
}
