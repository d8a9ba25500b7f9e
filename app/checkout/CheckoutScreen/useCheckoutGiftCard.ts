/*
 * Applies a gift card to the checkout, removes it again, and tells whether it leaves part of the
 * order unpaid. Applying runs in a fixed order: bot-protection token, balance question, cart
 * reload, then a comparison of the balance with the fresh total. The card itself lives in the
 * owner's state, which the hook writes through the given setters, while the cart id and total come
 * from the store. Amounts are compared in whole cents, and an attempt that cannot settle the
 * card's share takes the card back out.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useKitRecaptcha } from '@kit/core/recaptcha/useKitRecaptcha';
import { useDispatchAction } from '@kit/core/store/hooks';
import type { RootState } from '@kit/core/store/rootReducer';
import { getCart, getGiftCardBalance } from '@kit/data/cart/cartActions';
import { refreshCartAndReapplyDeliveryTip } from '../tip/deliveryTip';
import { useMessageModal } from '@app/common/utils/useMessageModal';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { errorText } from '@kit/core/network/RequestFailure';

export const GIFT_CARD_INACTIVE_TEXT = 'Transaction failed. Inactive card';
export const GIFT_CARD_RELOAD_FAILED_TEXT = 'Transaction failed';
export const GIFT_CARD_EMPTY_TEXT = 'Gift card has no available balance.';
export const GIFT_CARD_ADDED_TEXT = 'Arrr, well done, matey! Yer card be added!';
export const GIFT_CARD_PART_TEXT = `${GIFT_CARD_ADDED_TEXT}  You have a remaining balance. Select an additional payment method to continue.`;

/**
 * Rounding keeps floating-point noise out of the comparisons: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Missing or non-numeric input counts as 0.
 */
const cents = (dollars: unknown): number => Math.round((Number(dollars) || 0) * 100);

/** The checkout's gift-card field and the card it applied. */
interface GiftCardFields {
  giftCard: string;
  setGiftCard: (text: string) => void;
  giftCardInfo: GiftCardInfo | null;
  setGiftCardInfo: (info: GiftCardInfo | null) => void;
  setGiftCardLoading: (on: boolean) => void;
  /** For an owner that keeps the pay bar's state itself; the remainder flag also says it. */
  setDisabledButton?: (on: boolean) => void;
}

/**
 * Whether the applied card leaves part of the order to pay. Worked out from the card and the
 * cart's current total, so a new total or a removed card never leaves the pay bar stuck.
 */
function giftCardLeavesRemainder(
  giftCardInfo: GiftCardInfo | null | undefined,
  total: unknown,
): boolean {
  // No card, or a card with a zero balance, leaves no remainder by this rule. A balance equal to
  // the total does not either: 5 against a total of 20 is 500 < 2000 and gives true, 5 against 5
  // gives false.
  if (!giftCardInfo?.number) return false;
  const balance = cents(giftCardInfo.balance);
  return balance > 0 && cents(total) > balance;
}

/** Applying and removing the gift card at checkout. */
export function useCheckoutGiftCard(fields: GiftCardFields) {
  const { giftCardInfo, setGiftCard, setGiftCardInfo, setGiftCardLoading, setDisabledButton } =
    fields;
  const dispatch = useDispatchAction();
  const { getRecaptcha } = useKitRecaptcha();
  const cartId = useSelector((state: RootState) => state.order.order?.id);
  const total = useSelector((state: RootState) => state.order.order?.totals?.total);

  const showMessage = useMessageModal();

  const removeGiftCard = useCallback(() => {
    setGiftCardInfo(null);
    setGiftCard('');
  }, [setGiftCard, setGiftCardInfo]);

  const applyGiftCard = useCallback(
    async (text: string) => {
      Keyboard.dismiss();
      // The same control applies and removes.
      if (giftCardInfo?.number) {
        removeGiftCard();
        return;
      }
      // Stays undefined when the token request throws. The message is shown at that point, and the
      // check below then ends the attempt before anything is sent.
      let verify: string | undefined;
      try {
        verify = await getRecaptcha();
      } catch (error) {
        showMessage(errorText(error));
      }
      // Cards may be typed in groups, so '6006-4900-0000-1234' is sent as '6006490000001234'. Text
      // made only of dashes or blanks ends up empty and stops at the next check.
      const number = String(text ?? '')
        .replace(/-/g, '')
        .trim();
      if (!verify || !number || cartId === undefined || cartId === null) {
        setGiftCardLoading(false);
        return;
      }
      setGiftCardLoading(true);
      let answer;
      try {
        answer = await dispatch(
          getGiftCardBalance({ cartId, headers: { verify }, payload: { number } }),
        );
      } catch {
        setGiftCardLoading(false);
        return;
      }
      setGiftCardLoading(false);
      // A failed request and an answer that arrives without `success` are treated alike: the user
      // sees the same text and no card is stored.
      if (getGiftCardBalance.rejected.match(answer) || !answer.payload?.success) {
        showMessage(GIFT_CARD_INACTIVE_TEXT);
        return;
      }
      const balance = Number(answer.payload.balance) || 0;
      // The card is stored before the cart reload has answered, so each later exit that rejects it
      // has to call `removeGiftCard`.
      setGiftCardInfo({ number, ending: String(text).slice(-4), balance });
      const reload = await refreshCartAndReapplyDeliveryTip(dispatch, cartId);
      if (!getCart.fulfilled.match(reload) || !reload.payload) {
        // Without the cart's new total the card's share is unknown: it must not be charged.
        removeGiftCard();
        showMessage(GIFT_CARD_RELOAD_FAILED_TEXT);
        return;
      }
      if (cents(balance) === 0) {
        showMessage(GIFT_CARD_EMPTY_TEXT);
        removeGiftCard();
        return;
      }
      // Uses the total from the reload's own answer, because `cartId` and the other values
      // captured by this callback date from an earlier render. With 20 to pay and a balance of 5
      // the pay button is disabled until another method covers the rest; an exact match falls
      // through to the success message.
      if (cents(reload.payload.totals?.total) > cents(balance)) {
        setDisabledButton?.(true);
        showMessage(GIFT_CARD_PART_TEXT);
        return;
      }
      setDisabledButton?.(false);
      showMessage(GIFT_CARD_ADDED_TEXT);
    },
    [
      giftCardInfo,
      cartId,
      dispatch,
      getRecaptcha,
      showMessage,
      removeGiftCard,
      setGiftCardInfo,
      setGiftCardLoading,
      setDisabledButton,
    ],
  );

  const giftCardRemainder = useMemo(
    () => giftCardLeavesRemainder(giftCardInfo, total),
    [giftCardInfo, total],
  );

  return { applyGiftCard, removeGiftCard, giftCardRemainder };
}
