import { errorText, failureMessage } from '@kit/core/network/RequestFailure';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { getCart, validateCart } from '@kit/data/cart/cartActions';

interface ValidateSteps {
  /** Runs once the validation went through, before the cart is read again. */
  afterValidation?: () => void;
  /** Runs once the cart was read again, whatever the outcome. */
  afterRefresh?: () => void;
}

/** How long a hand-over stays good: the moment it takes the next screen to open. */
export const HANDOVER_MS = 5000;

interface Handover {
  cartId: string;
  validation: unknown;
  cart: unknown;
  at: number;
}

/**
 * The validation and the reloaded cart of the last way on, kept for the screen it leads to:
 * the checkout opens on a cart validated and read a moment ago, and needs not ask again.
 */
let handover: Handover | undefined;

/**
 * The validation reply and the reloaded cart the way on left for this cart, if they are a
 * moment old; each hand-over is taken once.
 */
export function takeValidatedCart(
  cartId: string | number,
): { validation: unknown; cart: unknown } | undefined {
  const taken = freshHandover(cartId);
  handover = undefined;
  return taken && { validation: taken.validation, cart: taken.cart };
}

function freshHandover(cartId: string | number): Handover | undefined {
  if (!handover || handover.cartId !== String(cartId)) return undefined;
  return Date.now() - handover.at > HANDOVER_MS ? undefined : handover;
}

/** For tests: no hand-over left from an earlier one. */
export function forgetValidatedCart(): void {
  handover = undefined;
}

/**
 * The way on from the cart: the backend validates it, then the cart is read again. A refusal of
 * either shows its text; resolves with whether both went through. A thrown error shows its
 * message too. When the previous way on validated and read this very cart a moment ago and the
 * cart has not changed since (declining the up-sells changes nothing), that answer stands and
 * nothing is sent again.
 */
export async function validateAndRefresh(
  dispatch: AppDispatch,
  cartId: string | number,
  showMessage: (title: string | undefined) => void,
  steps: ValidateSteps = {},
): Promise<boolean> {
  const previous = freshHandover(cartId);
  const shown = dispatch((_, getState) => getState().order.order);
  if (previous && previous.cart === shown) {
    steps.afterValidation?.();
    steps.afterRefresh?.();
    return true;
  }
  handover = undefined;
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
    handover = {
      cartId: String(cartId),
      validation: validated.payload,
      cart: refreshed.payload,
      at: Date.now(),
    };
    return true;
  } catch (error) {
    showMessage(errorText(error));
    return false;
  }
}
