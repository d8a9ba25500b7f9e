import { phoneAsNumberText } from '../../core/helpers/phoneNumber';
import type { IGuest } from '../../data/order/types';
import type { GuestFormValues } from '../../core/forms/guestScheme';

/** The order's guest from the checked form: names and e-mail trimmed, the phone as its digits. */
export function guestRecord(values: GuestFormValues): IGuest {
  return {
    first_name: (values.first_name ?? '').trim(),
    last_name: (values.last_name ?? '').trim(),
    email: (values.email ?? '').trim(),
    phone: phoneAsNumberText(values.phone),
  };
}
