import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { refreshRewardsBalance } from '@app/loyalty/rewards/balanceReads';
import type { PaymentEntry } from '../payment/paymentTypes';
import { submissionBody, type Payer } from '../payment/submissionBody';
import { useSendSubmission } from '../payment/useSendSubmission';
import { useWalletTracking, type WalletTrackingOptions } from './useWalletTracking';

/** The member, else a guest that passes the guest check, else nobody: a wallet order goes anyway. */
function walletPayer(state: RootState, checkIfGuestCheckoutIsValid: () => boolean) {
  const member = state.account.member as Payer | null | undefined;
  const guest = state.order.guest as Payer | null | undefined;
  if (member) return member;
  if (guest && checkIfGuestCheckoutIsValid()) return guest;
  return undefined;
}

/**
 * What Apple Pay and Google Pay share once their sheet has paid: the body, the submission, the
 * payment's poll and the completion of an order the backend already holds.
 */
export function useWalletSubmission(tracking: WalletTrackingOptions) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const send = useSendSubmission();
  const { startPoll, trackPayment, getConfirmationOrderStatus, showMessage } =
    useWalletTracking(tracking);

  const sendWalletOrder = useCallback(
    (
      cartId: string | number,
      payments: PaymentEntry[],
      checkIfGuestCheckoutIsValid: () => boolean,
    ) =>
      send(
        submissionBody(
          cartId,
          walletPayer(store.getState(), checkIfGuestCheckoutIsValid),
          payments,
        ),
      ),
    [send, store],
  );

  /** The backend already holds the order: the balance moved, so it is read again. */
  const refreshBalance = useCallback(() => void refreshRewardsBalance(dispatch), [dispatch]);

  return {
    sendWalletOrder,
    startPoll,
    trackPayment,
    getConfirmationOrderStatus,
    refreshRewardsBalance: refreshBalance,
    showMessage,
  };
}
