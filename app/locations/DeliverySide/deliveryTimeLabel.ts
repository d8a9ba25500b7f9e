/*
 * Turns a cart's time into a prefix and a label: it picks one time string by order mode, parses it
 * and formats it relative to `now`.
 */
import dayjs from 'dayjs';

import type { IOrder } from '@kit/data/order/types';
import type { PickupTimeLabel } from '../pickupTime/pickupTimeRules';
import { dayAndTime, readCartTime, SCHEDULED_PREFIX } from '../PickupSide/handoffLabels';

/**
 * Empty strings become undefined so that `??` moves on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The delivery detail's time chip: a scheduled time, or the earliest the store can bring it. */
export function deliveryTimeLabel(
  cart: IOrder | null | undefined,
  now: number = Date.now(),
): PickupTimeLabel {
  const time = cart?.time;
  const scheduled = String(time?.mode ?? '').toLowerCase() === 'orderahead';
  // `ready` is the fallback in both modes.
  const shown = scheduled
    ? (text(time?.wanted) ?? text(time?.ready))
    : (text(time?.earliest) ?? text(time?.ready));
  const prefix = scheduled ? SCHEDULED_PREFIX : 'Next Available:';
  if (!shown) return { prefix, label: 'ASAP' };
  // Text that `readCartTime` cannot read gets a second try with dayjs; if that is invalid too, the
  // label is `ASAP`.
  const parsed = readCartTime(shown) ?? dayjs(shown);
  return { prefix, label: parsed.isValid() ? dayAndTime(parsed, now) : 'ASAP' };
}
