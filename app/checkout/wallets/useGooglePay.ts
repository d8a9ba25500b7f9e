import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Logger } from '@kit/core/logger/Logger';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useKitRecaptcha } from '@kit/core/recaptcha/useKitRecaptcha';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { getRewardsBalance } from '@kit/data/account/loyaltyActions';
import { isAlreadyPlaced } from '../CheckoutScreen/paymentTracking';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { submitBackgroundPayment } from '../payment/submitBackgroundPayment';
import { listsWalletMethod } from './walletMethods';
import { walletPayments } from './walletPayments';
import { buildGooglePayRequest, createGooglePayPayments } from './walletRequests';
import { walletSubmissionBody } from './walletSubmission';
import { useWalletTracking, type BusySetter } from './useWalletTracking';

const keepBusy = () => undefined;

/** Google Pay at checkout: the sheet, the submission and the payment's poll. */
export function useGooglePay(onSuccess: (orderId: unknown) => void) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const order = useSelector((state: RootState) => state.order.order);
  const orderValidation = useSelector((state: RootState) => state.order.orderValidation);
  const cartId = order?.id;
  const { getRecaptcha } = useKitRecaptcha();
  const [googlePayEnabled, setGooglePayEnabled] = useState(false);
  const { startPoll, getConfirmationOrderStatus, showMessage } = useWalletTracking({
    onConfirmed: onSuccess,
    // The navigation leaves the screen; the buttons stay busy until then.
    onPaid: keepBusy,
    clearBusyOnStatusFailure: true,
  });

  const offered =
    walletPayments.googlePaySupported &&
    Boolean(orderValidation && cartId) &&
    listsWalletMethod(orderValidation, 'googlepay');
  // Once offered, the button stays for the life of the checkout.
  if (offered && !googlePayEnabled) setGooglePayEnabled(true);

  const googlePay = useCallback(
    async (
      giftCard: GiftCardInfo | null | undefined,
      setBusy: BusySetter,
      checkIfGuestCheckoutIsValid: () => boolean,
    ) => {
      const state = store.getState();
      const cart = state.order.order;
      const total = Number(state.order.orderValidation?.totals?.total);
      if (!cart?.id || !Number.isFinite(total) || total === 0) {
        setBusy(false);
        return;
      }
      setBusy(true);
      let sheet;
      try {
        sheet = walletPayments.createGooglePaySheet(buildGooglePayRequest(total, giftCard));
        if (!(await sheet.canMakePayment())) {
          Logger.info('Google Pay unavailable');
          setBusy(false);
          return;
        }
      } catch (error) {
        Logger.info('Google Pay unavailable', error instanceof Error ? error.message : '');
        setBusy(false);
        return;
      }
      let paymentData;
      try {
        paymentData = await sheet.show();
      } catch (error) {
        setBusy(false);
        Logger.info('Google Pay Rejected:', error instanceof Error ? error.message : String(error));
        return;
      }
      const payments = createGooglePayPayments(paymentData, total, giftCard);
      const body = walletSubmissionBody(
        store.getState(),
        cart.id as string | number,
        payments,
        checkIfGuestCheckoutIsValid,
      );
      let verify: string | undefined;
      try {
        verify = await getRecaptcha();
      } catch (error) {
        setBusy(false);
        showMessage(error instanceof Error ? error.message : String(error));
        return;
      }
      try {
        const result = await submitBackgroundPayment(
          store.getState().account.accessToken,
          body,
          verify,
        );
        if (result.meta.requestStatus === 'fulfilled') {
          startPoll(cart.id as string | number, setBusy);
          return;
        }
        setBusy(false);
        if (isAlreadyPlaced(result.payload)) {
          void dispatch(getRewardsBalance());
          await getConfirmationOrderStatus((result.payload as { id?: unknown }).id, setBusy);
          return;
        }
        showMessage(failureMessage(result.payload));
      } catch (error) {
        setBusy(false);
        showMessage(error instanceof Error ? error.message : String(error));
      }
    },
    [dispatch, store, getRecaptcha, startPoll, getConfirmationOrderStatus, showMessage],
  );

  return { order, googlePayEnabled, googlePay };
}
