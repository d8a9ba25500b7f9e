import { phoneAsNumberText } from '@kit/core/helpers/phoneNumber';
import type { BackgroundPaymentRequest, PaymentEntry } from './paymentTypes';

/** Whose details go with an order: a member's or a guest's record. */
export interface Payer {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: unknown;
}

/** The order submission's body; without a payer its fields are empty (the order is still sent). */
export function submissionBody(
  cartId: string | number,
  payer: Payer | null | undefined,
  payments: PaymentEntry[],
): BackgroundPaymentRequest {
  return {
    id: cartId,
    data: {
      first_name: payer?.first_name ?? '',
      last_name: payer?.last_name ?? '',
      email: payer?.email ?? '',
      phone: phoneAsNumberText(payer?.phone),
      payments,
    },
  };
}
