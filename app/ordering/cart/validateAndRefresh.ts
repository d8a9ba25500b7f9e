import { failureMessage } from '@kit/core/network/RequestFailure';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { getCart, validateCart } from '@kit/data/cart/cartActions';

export interface ValidateSteps {
  /** Runs once the validation went through, before the cart is read again. */
  afterValidation?: () => void;
  /** Runs once the cart was read again, whatever the outcome. */
  afterRefresh?: () => void;
}

/**
 * The way on from the cart: the backend validates it, then the cart is read again. A refusal of
 * either shows its text; resolves with whether both went through. A thrown error shows its
 * message too.
 */
export async function validateAndRefresh(
  dispatch: AppDispatch,
  cartId: string | number,
  showMessage: (title: string | undefined) => void,
  steps: ValidateSteps = {},
): Promise<boolean> {
  try {
    const validated = await dispatch(validateCart({ cartId }));
    if (!validateCart.fulfilled.match(validated)) {
      showMessage(failureMessage(validated.payload));
      return false;
    }
    steps.afterValidation?.();
    const refreshed = await dispatch(getCart(cartId));
    steps.afterRefresh?.();
    if (!getCart.fulfilled.match(refreshed)) {
      showMessage(failureMessage(refreshed.payload));
      return false;
    }
    return true;
  } catch (error) {
    showMessage(error instanceof Error ? error.message : String(error));
    return false;
  }
}
