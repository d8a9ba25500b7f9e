import { useCallback, useState } from 'react';

import { useDismissModal } from '../../core/hooks/useDismissModal';
import { Logger } from '../../core/logger/Logger';
import { failureMessage } from '../../core/network/RequestFailure';
import { useKitRecaptcha } from '../../core/recaptcha/useKitRecaptcha';
import { useDispatchAction } from '../../core/store/hooks';
import { getGiftCardBalance } from '../../data/cart/cartActions';

export interface GiftCardFormValues {
  card_number: string;
  card_pin: string;
  amount: string;
}

/** What "Add" ends with: only this reaches the log, never the number, the PIN or the token. */
export interface GiftCardOutcome {
  success: boolean;
  message?: string;
}

export const logGiftCardOutcome = (outcome: GiftCardOutcome) =>
  Logger.info(
    outcome.success ? 'Gift card added' : 'Gift card not added',
    outcome.message ? outcome.message : '',
  );

export const logGiftCardError = (error: unknown) =>
  Logger.warn('Gift card check failed:', failureMessage(error));

/** The typed "Amount to Redeem" in dollars; an empty field asks for the whole balance. */
const redeemAmount = (typed: string | undefined): number | undefined => {
  const dollars = Number(typed);
  return typed && Number.isFinite(dollars) && dollars > 0 ? dollars : undefined;
};

/**
 * The balance check behind a bot-protection token. The order slice keeps a card that passes;
 * every refusal is shown with "Dismiss", and a token not ready yet stops without a word.
 */
export function useGiftCardCheck(clearCard: () => void) {
  const dispatch = useDispatchAction();
  const showMessage = useDismissModal();
  const { getRecaptcha } = useKitRecaptcha();
  const [checking, setChecking] = useState(false);

  const check = useCallback(
    async (cartId: string | number, values: GiftCardFormValues): Promise<GiftCardOutcome> => {
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        const message = failureMessage(error);
        showMessage(message, error);
        return { success: false, message };
      }
      if (!token) return { success: false };
      setChecking(true);
      const settled = await dispatch(
        getGiftCardBalance({
          cartId,
          headers: { verify: token },
          payload: { number: values.card_number, pin: values.card_pin },
          redeem: redeemAmount(values.amount),
        }),
      );
      setChecking(false);
      if (!getGiftCardBalance.fulfilled.match(settled)) {
        const message = failureMessage(settled.payload);
        showMessage(message, settled.payload);
        return { success: false, message };
      }
      const reply = settled.payload;
      if (reply?.success === false) {
        const message = typeof reply.message === 'string' ? reply.message : '';
        showMessage(message, reply);
        return { success: false, message };
      }
      clearCard();
      return { success: true };
    },
    [dispatch, getRecaptcha, showMessage, clearCard],
  );

  return { check, checking };
}
