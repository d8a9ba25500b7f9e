import type { AppDispatch } from '@kit/core/store/configureStore';
import { abandonCart, removeCoupon } from '@kit/data/cart/cartActions';
import { resetOrder } from '@kit/data/order/orderSlice';

const CART_GONE_MESSAGE = 'Failed to get order';

/**
 * Takes the coupon off a cart left alone too long, then abandons the cart. A refused coupon
 * removal does not stop the abandon; a cart the backend no longer knows is dropped locally.
 */
export async function abandonAfterAbsence(dispatch: AppDispatch, cartId: string): Promise<void> {
  await dispatch(removeCoupon(cartId));
  const result = await dispatch(abandonCart({ cartId }));
  if (
    abandonCart.rejected.match(result) &&
    (result.payload as { message?: unknown } | undefined)?.message === CART_GONE_MESSAGE
  ) {
    dispatch(resetOrder());
  }
}
