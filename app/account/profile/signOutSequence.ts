import { signOut } from '@kit/data/account/accountSlice';
import { abandonCart, removeCoupon } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';
import type { AppDispatch } from '@kit/core/store/configureStore';
import type { RootState } from '@kit/core/store/rootReducer';
import { Logger } from '@kit/core/logger/Logger';
import { OneSignalService } from '@app/shell/services/OneSignalService';
import { resetDeliveryTip } from '@app/shell/tip/deliveryTipStore';

export interface SignOutDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Leaves for the Home tab; runs before the cart requests return. */
  goHome: () => void;
}

/**
 * Ends the member's session on this device. The slices are cleared and the app is on Home at
 * once; the cart's coupon removal and abandon go on in the background and resolve the promise
 * returned here once they have settled.
 */
export function runSignOut({ dispatch, getState, goHome }: SignOutDeps): Promise<void> {
  const cart = getState().order.order;
  const cartId = cart?.id;

  try {
    OneSignalService.getInstance().logout();
  } catch (error) {
    Logger.error('Push log-out failed', error);
  }
  dispatch(signOut());
  if (cart?.handoff === 'delivery') resetDeliveryTip();

  const cartChain =
    cartId === undefined || cartId === null || cartId === ''
      ? Promise.resolve()
      : dispatch(removeCoupon(cartId))
          .then(() => dispatch(abandonCart({ cartId })))
          .then(() => {
            // The coupon removal (and a failed abandon) store the member's cart again after the
            // reset below; a cart started since then is someone else's and stays.
            if (getState().order.order?.id === cartId) dispatch(resetOrder());
          });

  dispatch(resetOrder());
  goHome();
  return cartChain.catch((error) => Logger.error('Sign-out cart clean-up failed', error));
}
