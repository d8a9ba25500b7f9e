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
 * Ends the member's session on this device. The member, the token, the last guest's details
 * and the cart are cleared and the app is on Home at once; the cart's coupon removal and
 * abandon go on in the background with the member's token, taken before the clearing (the
 * backend answers a cart's calls only to its member, and would keep the cart otherwise). The
 * promise settles once those two have.
 */
export function runSignOut({ dispatch, getState, goHome }: SignOutDeps): Promise<void> {
  const state = getState();
  const cart = state.order.order;
  const cartId = cart?.id;
  const memberToken = state.account.accessToken?.token || undefined;

  try {
    OneSignalService.getInstance().logout();
  } catch (error) {
    Logger.error('Push log-out failed', error);
  }
  dispatch(signOut());
  // The details of the last guest checkout are someone's name, phone and e-mail too.
  dispatch(setGuest(undefined));
  if (cart?.handoff === 'delivery') resetDeliveryTip();

  const cartChain =
    cartId === undefined || cartId === null || cartId === ''
      ? Promise.resolve()
      : dispatch(removeCoupon({ cartId, memberToken }))
          .then(() => dispatch(abandonCart({ cartId, memberToken })))
          .then(() => {
            // The coupon removal (and a failed abandon) store the member's cart again after the
            // reset below; a cart started since then is someone else's and stays.
            if (getState().order.order?.id === cartId) dispatch(resetOrder());
          });

  dispatch(resetOrder());
  goHome();
  return cartChain.catch((error) => Logger.error('Sign-out cart clean-up failed', error));
}
