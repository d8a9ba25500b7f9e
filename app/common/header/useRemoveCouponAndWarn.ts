import { useCallback } from 'react';

import { useCustomModal } from '@kit/core/components/Modal/useCustomModal';
import { failureMessage } from '@kit/core/network/RequestFailure';
import { useDispatchAction } from '@kit/core/store/hooks';
import { getCart, removeCoupon } from '@kit/data/cart/cartActions';
import { rewardEmitter } from '../emitters/rewardEmitter';
import { useMessageModal } from '../utils/useMessageModal';
import { Vibrations } from '../utils/Vibrations';

interface CouponRemovalOptions {
  onRemoved?: () => void;
  announceOnDismiss?: boolean;
}

/**
 * Takes the coupon off a cart and tells the user to re-apply their rewards. Only a removal that
 * went through announces "rewardRemoved" (when the warning is dismissed); a refused one shows the
 * server's reason and re-reads the cart, so the screens keep showing the coupon still on it.
 * Resolves with whether the coupon came off. `onRemoved` runs right after a removal that went
 * through; with `announceOnDismiss` false the caller announces the removal itself.
 */
export function useRemoveCouponAndWarn() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const showMessage = useMessageModal();

  return useCallback(
    async (
      cartId: unknown,
      title: string,
      options: CouponRemovalOptions = {},
    ): Promise<boolean> => {
      const { onRemoved, announceOnDismiss = true } = options;
      const outcome = await dispatch(removeCoupon(cartId as string | number | undefined));
      if (removeCoupon.fulfilled.match(outcome)) {
        onRemoved?.();
        modal?.showModal({
          title,
          firstOption: 'Dismiss',
          firstOptionAction: () => {
            if (announceOnDismiss) rewardEmitter.emit('rewardRemoved');
            modal?.hideModal();
          },
        });
        return true;
      }
      Vibrations.errorVibration();
      showMessage(failureMessage(outcome.payload));
      await dispatch(getCart(cartId as string | number | undefined));
      return false;
    },
    [dispatch, modal, showMessage],
  );
}
