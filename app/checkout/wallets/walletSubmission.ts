import { phoneAsNumberText } from '@kit/core/helpers/phoneNumber';
import type { RootState } from '@kit/core/store/rootReducer';
import type { BackgroundPaymentRequest, PaymentEntry } from '../payment/paymentTypes';

interface Payer {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: unknown;
}

/**
 * The submission of a wallet order: the member's details, else a guest's that pass the guest
 * check, else empty fields (a wallet order is still sent without them).
 */
export function walletSubmissionBody(
  state: RootState,
  cartId: string | number,
  payments: PaymentEntry[],
  checkIfGuestCheckoutIsValid: () => boolean,
): BackgroundPaymentRequest {
  const member = state.account.member as Payer | null | undefined;
  const guest = state.order.guest as Payer | null | undefined;
  let payer: Payer | undefined;
  if (member) payer = member;
  else if (guest && checkIfGuestCheckoutIsValid()) payer = guest;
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
