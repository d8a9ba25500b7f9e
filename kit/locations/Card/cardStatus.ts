import { storeLocalNow } from '../../core/helpers/storeLocalClock';
import type { RampColorKey } from '../../core/theme/Theme';
import type { ILocation } from '../../data/location/types';
import {
  atStoreClockOn,
  firstDayRecord,
  hasDistance,
  inTheHourBefore,
  twelveHourText,
} from '../shared/storeTimes';

interface CardStatus {
  /** The status with its highlighted words between "#" marks. */
  text: string;
  color: RampColorKey;
}

type StatusFields = Pick<ILocation, 'open' | 'utcoffset' | 'hours'>;

/**
 * The store list card's status from the `open` flag, the store's own clock and its first day
 * record. The opening and closing times are read on the store's calendar day, so a device in
 * another zone compares like with like.
 */
export function cardStatus(store: StatusFields | null | undefined, nowMs = Date.now()): CardStatus {
  const open = store?.open === true;
  const now = storeLocalNow(store?.utcoffset, nowMs);
  const first = firstDayRecord(store?.hours);
  if (!now) return { text: open ? '#Open now#' : '#Closed#', color: 'error' };
  if (!first) return open ? { text: '#Open now#', color: 'success600' } : CLOSED_PLAIN;

  const opening = atStoreClockOn(now, first.open);
  const closing = atStoreClockOn(now, first.close);
  if (open && inTheHourBefore(now, closing)) {
    return { text: `#Closing soon# • Closes ${twelveHourText(closing)}`, color: 'warning' };
  }
  if (open) return { text: `#Open now# • Closes ${twelveHourText(closing)}`, color: 'success600' };
  if (inTheHourBefore(now, opening)) {
    return { text: `#Open soon# • Opens ${twelveHourText(opening)}`, color: 'success600' };
  }
  // Only a store that closed after midnight and opens later this morning gets here.
  if (closing && opening && !now.isBefore(closing) && now.isBefore(opening.subtract(1, 'hour'))) {
    return { text: `#Closed# • Opens ${twelveHourText(opening)}`, color: 'error' };
  }
  return { text: `#Closed# • Open ${twelveHourText(opening)}`, color: 'error' };
}

const CLOSED_PLAIN: CardStatus = { text: '#Closed#', color: 'error' };

/** " • 1.23 mi" after the status, nothing without a distance. */
export const cardDistanceText = (distance: unknown): string =>
  hasDistance(distance) ? ` • ${Number(distance).toFixed(2)} mi` : '';
