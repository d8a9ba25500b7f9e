import type { IDeliveryLocation } from '@kit/data/location/types';

/**
 * The saved list after a delivery to `address`: one address per zip code, the one just used
 * last. Without a list yet, the address alone.
 */
export function withAddressUsed(
  saved: readonly IDeliveryLocation[] | undefined,
  address: IDeliveryLocation,
): IDeliveryLocation[] {
  if (!saved) return [address];
  return [...saved.filter((entry) => entry.zip !== address.zip), address];
}
