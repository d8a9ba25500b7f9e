import type { AppDispatch } from '@kit/core/store/configureStore';
import { getProductUpSells } from '@kit/data/cart/cartActions';
import type { IOrder } from '@kit/data/order/types';
import { readOnce } from '@app/common/utils/recentReads';

/** The cart's lines as the backend's up-sells depend on them. */
const linesKey = (cart: IOrder) =>
  JSON.stringify(
    (cart.products ?? []).map((line) => [line.id, line.product_id, line.quantity] as const),
  );

/**
 * The cart's own up-sells, read as a screen opens: the cart review and then the checkout ask
 * for them; while the lines stay the same, a reply of a moment ago stands for both.
 */
export function readCartUpsells(dispatch: AppDispatch, cart: IOrder) {
  return readOnce(
    `cart-upsells:${String(cart.id)}:${linesKey(cart)}`,
    () => dispatch(getProductUpSells({ cartId: cart.id })),
    (outcome) => getProductUpSells.fulfilled.match(outcome),
  );
}
