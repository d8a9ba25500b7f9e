import { signOut } from '@kit/data/account/accountSlice';
import { abandonCart, removeCoupon } from '@kit/data/cart/cartActions';
import { resetOrder, setGuest } from '@kit/data/order/orderSlice';
import type { AppDispatch } from '@kit/core/store/configureStore';
import type { RootState } from '@kit/core/store/rootReducer';
import { Logger } from '@kit/core/logger/Logger';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { resetDeliveryTip } from '@app/common/stores/deliveryTipStore';

interface SignOutDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Leaves for the Home tab; runs before the cart requests return. */
  goHome: () => void;
}

/**
 * Ends the member's session on this device. The cart is cleared and the app is on Home at once;
 * the cart's coupon removal and abandon go on in the background, still as the member (the
 * backend refuses them without the member's token and would keep the cart), and only once they
 * have settled are the member and the last guest's details cleared and the promise resolved.
 */
export function runSignOut({ dispatch, getState, goHome }: SignOutDeps): Promise<void> {
  const cart = getState().order.order;
  const cartId = cart?.id;

  try {
    OneSignalService.getInstance().logout();
  } catch (error) {
    Logger.error('Push log-out failed', error);
  }
  if (cart?.handoff === 'delivery') resetDeliveryTip();

  const forgetPerson = () => {
    dispatch(signOut());
    // The details of the last guest checkout are someone's name, phone and e-mail too.
    dispatch(setGuest(undefined));
  };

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
  return cartChain
    .catch((error) => Logger.error('Sign-out cart clean-up failed', error))
    .finally(forgetPerson);
}
