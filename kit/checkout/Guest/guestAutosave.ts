import { formatWithMask } from 'react-native-mask-input';

import { maskFromPattern } from '../../core/components/MaskedText/maskFromPattern';
import { phoneAsNumberText } from '../../core/helpers/phoneNumber';
import type { IGuest } from '../../data/order/types';
import { PHONE_MASK } from '../../core/forms/textInputs';
import type { GuestFormValues } from '../../core/forms/guestScheme';

/** The pause after the last valid change before the guest is kept. */
export const GUEST_SAVE_DELAY_MS = 1500;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's first values from the stored guest. The stored phone holds digits only; it goes
 * back through the mask, or a guest kept before could never be valid again.
 */
export function guestFormStart(guest: IGuest | null | undefined): GuestFormValues {
  const phone = text(guest?.phone);
  return {
    first_name: text(guest?.first_name),
    last_name: text(guest?.last_name),
    phone:
      phone && /^\d+$/.test(phone)
        ? formatWithMask({ text: phone, mask: maskFromPattern(PHONE_MASK) }).masked
        : phone,
    email: text(guest?.email),
  };
}

/** The guest as the order keeps it: names and e-mail trimmed, the phone's digits alone. */
export function guestToStore(values: GuestFormValues): IGuest {
  return {
    first_name: text(values.first_name).trim(),
    last_name: text(values.last_name).trim(),
    email: text(values.email).trim(),
    phone: phoneAsNumberText(values.phone),
  };
}
