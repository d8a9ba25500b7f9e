import type { IDeliveryLocation } from '@kit/data/location/types';

/**
 * The saved list holds one address per zip: a new address replaces every older one with its
 * zip and goes to the end.
 */
export function withSavedAddress(
  list: readonly IDeliveryLocation[] | null | undefined,
  record: IDeliveryLocation,
): IDeliveryLocation[] {
  if (!list) return [record];
  return [...list.filter((entry) => entry.zip !== record.zip), record];
}
