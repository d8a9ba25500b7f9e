import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import { useKitRecaptcha } from '@kit/core/recaptcha/useKitRecaptcha';
import type { RootState } from '@kit/core/store/rootReducer';
import { isAlreadyPlaced } from '../CheckoutScreen/paymentTracking';
import type { BackgroundPaymentRequest } from './paymentTypes';
import { submitBackgroundPayment } from './submitBackgroundPayment';

/** Where a submission ended; only "sent" leaves a payment to poll. */
type SubmissionOutcome =
  | { step: 'botToken'; message: string }
  | { step: 'sent' }
  | { step: 'placed'; orderId: unknown }
  | { step: 'refused'; message: string };

/**
 * The submission step every payment road shares: a bot-protection token, then the body handed
 * to the backend with the access token the store holds at that moment (a validation just before
 * may have renewed it).
 */
export function useSendSubmission() {
  const store = useStore<RootState>();
  const { getRecaptcha } = useKitRecaptcha();
  return useCallback(
    async (body: BackgroundPaymentRequest): Promise<SubmissionOutcome> => {
      let verify: string | undefined;
      try {
        verify = await getRecaptcha();
      } catch (error) {
        return { step: 'botToken', message: errorText(error) };
      }
      const result = await submitBackgroundPayment(
        store.getState().account.accessToken,
        body,
        verify,
      );
      if (result.meta.requestStatus === 'fulfilled') return { step: 'sent' };
      if (isAlreadyPlaced(result.payload)) {
        return { step: 'placed', orderId: (result.payload as { id?: unknown }).id };
      }
      return { step: 'refused', message: failureMessage(result.payload) };
    },
    [store, getRecaptcha],
  );
}
