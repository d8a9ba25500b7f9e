import type { IGuest } from '@kit/data/order/types';

/** All four guest details filled in. */
export function guestIsComplete(guest: IGuest | null | undefined): boolean {
  return Boolean(guest?.first_name && guest.last_name && guest.phone && guest.email);
}
