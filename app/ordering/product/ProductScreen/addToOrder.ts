/*
 * Carries out the two order actions of the product screen: adding a product to the cart and
 * replacing a line already in it. Both check the required selections first, send a payload built
 * from the selection tree, and resolve to true only when the request was fulfilled. An add also
 * makes sure that a cart exists, creating one if needed, and reports the sale to analytics.
 * Failures are shown to the user here, so a caller that gets false has nothing more to display.
 * Store access, the modal, scrolling and the animation come in as `deps`, which keeps the flows
 * free of React.
 */
import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { ModalConfig } from '@kit/core/components/Modal/ModalConfig';
import { Logger } from '@kit/core/logger/Logger';
import { failureMessage, type RequestFailure } from '@kit/core/network/RequestFailure';
import type { AppDispatch } from '@kit/core/store/configureStore';
import type { RootState } from '@kit/core/store/rootReducer';
import { addProductToCart, createCart, updateProductOnCart } from '@kit/data/cart/cartActions';
import type { IProductDetail } from '@kit/data/menu/types';
import { OrderStorageService } from '@kit/data/order/OrderStorageService';
import type { IOrder, IProductOrder } from '@kit/data/order/types';
import { lockPickupTimeFromOrder } from '@app/locations/pickupTime/pickupTimeRules';
import { BugSnagService } from '@app/common/services/BugSnagService';
import { OneSignalService } from '@app/common/services/OneSignalService';
import { AttentiveService } from '@app/common/services/marketing/AttentiveService';
import { getBasketLostID, saveBasketID } from '@app/common/storage/basketStorage';
import { Vibrations } from '@app/common/utils/Vibrations';
import { errorToast } from '@kit/core/toast/toasts';
import type {
  CartChoice,
  CartProductPayload,
} from '../../components/ModifierSection/cartProductPayload';
import type { SelectionTree } from '../../components/ModifierSection/selectionTree';
import { addChoicesToProduct, requiredFailures } from './selectionChecks';

export const MISSING_SELECTIONS_TITLE =
  'Arrr, matey! It seems your meal is missing some selections. Double check and try again.';
export const UPDATE_FAILED_TEXT = 'Could not update product to order.';
const DISMISS = 'Dismiss';

export interface OrderFlowDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  showModal: (config: ModalConfig) => void;
  hideModal: () => void;
  /** Scrolls the product screen back to its top. */
  scrollToTop: () => void;
  /** Plays the success panel. */
  showAnimation: () => void;
}

interface OrderFlowInput {
  product?: IProductDetail;
  /** The route's product id: the menu product that is added. */
  productId: unknown;
  quantity: number;
  tree?: SelectionTree;
  instructions: string;
  madeFor: string;
  productImageUri?: string;
}

/**
 * The part of a dispatched thunk's result that the flows read. Such a dispatch resolves even when
 * the request fails, so the status must be checked; a try/catch would not notice a refusal.
 */
type Settled = { meta: { requestStatus: string }; payload?: unknown };
const fulfilled = (action: Settled) => action.meta.requestStatus === 'fulfilled';

function modal(deps: OrderFlowDeps, title: string) {
  deps.showModal({ title, firstOption: DISMISS, firstOptionAction: deps.hideModal });
}

/**
 * Scrolls to the top as well as showing the modal, so the user is back at the start of the product
 * when it is dismissed.
 */
function missingSelections(deps: OrderFlowDeps) {
  Vibrations.errorVibration();
  deps.scrollToTop();
  modal(deps, MISSING_SELECTIONS_TITLE);
}

/** The detail of a failure's `error`, which the backend sends as a record or a bare text. */
function errorDetail(failure: RequestFailure | undefined): string | undefined {
  const error = failure?.error;
  // An empty text becomes undefined, so that the caller's `??` moves on to its next source instead
  // of showing a blank title.
  if (typeof error === 'string') return error || undefined;
  return typeof error?.detail === 'string' && error.detail ? error.detail : undefined;
}

/** A cart for the add when none is open: a pickup cart at the selected store, time locked. */
async function ensureCart(deps: OrderFlowDeps): Promise<IOrder | undefined> {
  // An open cart is used as it is, and its pickup time is not locked again.
  const open = deps.getState().order.order;
  if (open) return open;
  // No cart is open, so a stored id belongs to a lost one. It is cleared before the new cart is
  // requested.
  if (await getBasketLostID()) await saveBasketID('');
  const store = deps.getState().location.selectedLocation;
  const created = (await deps.dispatch(
    createCart({ menuId: store?.menuId as string | number | undefined, type: 'pickup' }),
  )) as Settled;
  if (!fulfilled(created)) {
    const failure = created.payload as RequestFailure | undefined;
    Vibrations.errorVibration();
    // A refusal without its own message still tells the user what went wrong.
    const title = failure?.message || failureMessage(failure);
    BugSnagService.getInstance().leaveBreadCrumb(title, {});
    modal(deps, title);
    return undefined;
  }
  const cart = created.payload as IOrder;
  // Runs for a newly created cart and before the product is added, so the lock stays even if the
  // add is then refused.
  lockPickupTimeFromOrder(cart);
  return cart;
}

/**
 * Called after a fulfilled add, so refused ones are not counted. `value` is cost times quantity: 3
 * pieces at 9.50 report 28.50, and a missing cost counts as 0.
 */
function reportAdd(getState: () => RootState, product: IProductDetail, quantity: number) {
  const store = getState().location.selectedLocation;
  const productId = String(product.product_id);
  GoogleAnalyticsTrackEvent.customEvent('add_to_cart', {
    currency: 'USD',
    value: (product.cost ?? 0) * quantity,
    items: [
      {
        item_name: product.name,
        item_category: product.category,
        item_category2: product.group ?? '',
        item_id: productId,
        price: product.cost,
        quantity,
      },
    ],
    location_name: store?.name,
    location_code: store?.zip,
  });
  AttentiveService.getInstance().events.recordAddToCartEvent({
    items: [
      {
        productId,
        quantity,
        price: String(product.cost),
        currency: 'USD',
        productVariantId: productId,
      },
    ],
  });
}

/** Adds the product, creating a pickup cart first when none is open. */
export async function addToCartCallback(
  deps: OrderFlowDeps,
  input: OrderFlowInput,
): Promise<boolean> {
  const { product, quantity, tree } = input;
  // Comes before any side effect, so an incomplete selection neither creates a cart nor stores a
  // picture.
  if (requiredFailures(tree).length > 0 || !product) {
    missingSelections(deps);
    return false;
  }
  // Deliberately not awaited: keeping the picture is a side task, and a failure is logged while
  // the add goes on.
  OrderStorageService.setProduct({
    id: String(product.product_id),
    image: input.productImageUri,
  }).catch((error: unknown) => Logger.warn('product picture not kept', error));

  const cart = await ensureCart(deps);
  // `ensureCart` has already shown the reason in a modal, so a second one here would cover it.
  if (!cart) return false;

  const payload: CartProductPayload = {
    id: input.productId,
    quantity,
    choices: addChoicesToProduct(tree),
    instructions: input.instructions,
    recipient: input.madeFor,
  };
  const added = (await deps.dispatch(addProductToCart({ cartId: cart.id, payload }))) as Settled;
  if (!fulfilled(added)) {
    const failure = added.payload as RequestFailure | undefined;
    Vibrations.errorVibration();
    // A refusal with a message is shown under the fixed missing-selections title; the message text
    // itself is not displayed.
    if (failure?.message) {
      modal(deps, MISSING_SELECTIONS_TITLE);
    } else {
      Logger.error(
        'add to cart refused',
        typeof failure?.error === 'object' ? failure.error.context : undefined,
      );
      // A transport failure carries only `details`: show what it has rather than nothing.
      modal(deps, errorDetail(failure) ?? failureMessage(failure));
    }
    return false;
  }

  // The sale is reported before the animation and the scroll, and none of these run for a refused
  // add.
  reportAdd(deps.getState, product, quantity);
  Vibrations.successVibration();
  deps.showAnimation();
  deps.scrollToTop();
  return true;
}

interface UpdateInput {
  product?: IProductDetail;
  line: IProductOrder;
  quantity: number;
  tree?: SelectionTree;
  instructions: string;
}

/** Replaces the edited cart line with the screen's selections. */
export async function updateOnOrder(deps: OrderFlowDeps, input: UpdateInput): Promise<boolean> {
  const choices: CartChoice[] = addChoicesToProduct(input.tree);
  // Here `id` is the cart line and `product_id` the menu product, whereas in an add `id` is the
  // menu product itself. No recipient is sent.
  const payload: CartProductPayload = {
    id: input.line.id,
    product_id: input.line.product_id,
    quantity: input.quantity,
    choices,
    instructions: input.instructions,
  };
  const cart = deps.getState().order.order;
  // Unlike an add, an update never creates a cart, because without one there is no line to
  // replace. A missing cart therefore ends in the same modal as missing selections.
  if (requiredFailures(input.tree).length > 0 || !cart?.id) {
    missingSelections(deps);
    return false;
  }
  const updated = (await deps.dispatch(
    updateProductOnCart({ cartId: cart.id, payload }),
  )) as Settled;
  if (!fulfilled(updated)) {
    const failure = updated.payload as RequestFailure | undefined;
    // Uses the first non-empty text of the message, the details and the fallback. `||` matters
    // here, since `??` would accept an empty message.
    errorToast('Error', failure?.message || failure?.details || UPDATE_FAILED_TEXT);
    return false;
  }
  Vibrations.successVibration();
  // Not awaited, so a failure to send the tags is logged and cannot turn a successful update into
  // a failed one.
  OneSignalService.getInstance()
    .addTagsUponCartUpdate(input.product?.name ?? '')
    .catch((error: unknown) => Logger.warn('cart tags not sent', error));
  deps.showAnimation();
  return true;
}
