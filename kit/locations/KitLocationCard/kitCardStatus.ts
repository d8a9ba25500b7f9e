import type { Dayjs } from 'dayjs';

import { storeLocalNow } from '../../core/helpers/storeLocalClock';
import type { RampColorKey } from '../../core/theme/Theme';
import type { ILocation } from '../../data/location/types';
import {
  atStoreClockOn,
  firstDayRecord,
  inTheHourBefore,
  twelveHourText,
} from '../shared/storeTimes';

interface KitCardStatus {
  /** The highlighted word, then its time and " • " when it has one; "" without an offset. */
  text: string;
  color: RampColorKey;
}

type StatusFields = Pick<ILocation, 'open' | 'utcoffset' | 'hours'>;

const withTime = (marker: string, time: Dayjs | undefined): string => {
  const shown = twelveHourText(time);
  return shown ? `${marker}${shown} • ` : marker;
};

const closingSoon = (closing: Dayjs | undefined): KitCardStatus => ({
  text: withTime('#Closing soon# ', closing),
  color: 'warning700',
});
const openSoon = (opening: Dayjs | undefined): KitCardStatus => ({
  text: withTime('#Open soon# ', opening),
  color: 'success400',
});
const openSince = (opening: Dayjs | undefined): KitCardStatus => ({
  text: withTime('#Open# ', opening),
  color: 'success400',
});
const closedUntil = (closing: Dayjs | undefined): KitCardStatus => ({
  text: withTime('#Closed# ', closing),
  color: 'error400',
});

/**
 * The older store card's status. An open store shows when it opened and a closed one when it
 * closes, but for the hour before either. Without the backend's open flag the clock decides
 * alone; times are read on the store's own calendar day.
 */
export function kitCardStatus(
  store: StatusFields | null | undefined,
  nowMs: number = Date.now(),
): KitCardStatus {
  const now = storeLocalNow(store?.utcoffset, nowMs);
  if (!now) return { text: '', color: 'error400' };
  const first = firstDayRecord(store?.hours);
  const opening = first ? atStoreClockOn(now, first.open) : undefined;
  const closing = first ? atStoreClockOn(now, first.close) : undefined;

  if (store?.open === undefined || store?.open === null) {
    if (inTheHourBefore(now, closing)) return closingSoon(closing);
    if (inTheHourBefore(now, opening)) return openSoon(opening);
    const afterClosing = closing !== undefined && !now.isBefore(closing);
    const longBeforeOpening = opening !== undefined && now.isBefore(opening.subtract(1, 'hour'));
    if (afterClosing || longBeforeOpening) return closedUntil(closing);
    if (opening && closing && !now.isBefore(opening) && !now.isAfter(closing.add(1, 'hour'))) {
      return openSince(opening);
    }
    return { text: '#Closed# ', color: 'error400' };
  }

  if (store.open === true && inTheHourBefore(now, closing)) return closingSoon(closing);
  if (store.open === true) return openSince(opening);
  if (inTheHourBefore(now, opening)) return openSoon(opening);
  return closedUntil(closing);
}
