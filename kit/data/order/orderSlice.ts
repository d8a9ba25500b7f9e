/*
 * Holds the Redux state of ordering: the menu, the product on view, the cart or order, its
 * validation, the group order and what was looked up for them. Plain reducers set fields at a
 * caller's request, while the `extraReducers` cases take in the outcomes of the cart, menu, order
 * and group thunks. Many cart thunks reply with a whole cart, which replaces `order`; a validation
 * reply is merged into it instead. Most cases are registered through `addListedCases`, and two
 * call `settleListedRequest` by hand after their own change. Reducers write to Immer drafts, so an
 * assignment here leaves the previous state object untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';
import { addListedCases, settleListedRequest } from '../async/loadingForms';
import {
  abandonCart,
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  cartLost,
  createCart,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  getGiftCardBalance,
  getProductUpSells,
  getTaxException,
  handoffMode,
  kitSubmitBackgroundPayment,
  orderAhead,
  orderAsap,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setCustomFields,
  setCustomFieldsV2,
  setDineToDonateField,
  setTipAmount,
  submitCart,
  trackBackgroundPayment,
  transferCart,
  updateProductOnCart,
  validateCart,
  type GiftCardBalance,
  type GiftCardBalanceArg,
} from '../cart/cartActions';
import {
  acceptOrDeclineOrderInvite,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
  type IGroupOrder,
} from '../group/groupActions';
import { getMenu, getMenuWithTime, getProduct } from '../menu/menuActions';
import type { MenuOutcomeMeta } from '../menu/menuRequestLedger';
import type { IMenu, IProductDetail } from '../menu/types';
import { cancelOrder, getOrder, getRecentItems, kitGetOrderHistory, reOrder } from './orderActions';
import type { IRewards, ReceivedFields } from '../account/types';
import type { IDeliveryLocation } from '../location/types';
import type { ICartValidation, IGiftCard, IGuest, IOrder, IProductUpSells } from './types';

export interface OrderState {
  menu?: IMenu;
  /**
   * Raised when a menu request starts and lowered only by an outcome that still counts as current,
   * or by a failure that does.
   */
  menuFetching: boolean;
  menuFilters: unknown[];
  sortBy?: unknown;
  orderingType?: number;
  products: unknown[];
  eligibleRewards: IRewards[];
  currentProduct?: IProductDetail;
  productFetching: boolean;
  order?: IOrder;
  orderValidation?: ICartValidation;
  groupOrder?: IGroupOrder;
  groupOrderValidation?: ReceivedFields;
  loading: LoadingStatus;
  /**
   * Emptied together with `loading` in `resetOrderLoading`; the two have to be reset as a pair.
   */
  currentRequestId: string[];
  /**
   * Raised together with `orderStartTime` when a cart is created or reordered; `endCart` and
   * `applyAbandon` clear both.
   */
  isOrdering: boolean;
  showCart: boolean;
  /** Built by the screens that ask for an address; the location side owns its shape. */
  deliveryLocation?: IDeliveryLocation;
  modifier?: unknown;
  guest?: IGuest;
  orderHistory?: IOrder[];
  recentItems?: unknown;
  savedPayment: unknown[];
  giftCards?: IGiftCard[];
  taxExceptionAccount?: unknown;
  /** Milliseconds since the Unix epoch. */
  orderStartTime?: number;
  productUpSells?: IProductUpSells;
  currentTrackingStatus?: unknown;
}

/**
 * Lists start as empty arrays so that readers can loop over them at once; `giftCards`,
 * `orderHistory` and single records start undefined, which tells "not looked up yet" from an empty
 * result.
 */
export const initialOrderState: OrderState = {
  menu: undefined,
  menuFetching: false,
  menuFilters: [],
  sortBy: undefined,
  orderingType: 1,
  products: [],
  eligibleRewards: [],
  currentProduct: undefined,
  productFetching: false,
  order: undefined,
  orderValidation: undefined,
  groupOrder: undefined,
  groupOrderValidation: undefined,
  loading: 'idle',
  currentRequestId: [],
  isOrdering: false,
  showCart: false,
  deliveryLocation: undefined,
  modifier: undefined,
  guest: undefined,
  orderHistory: undefined,
  recentItems: undefined,
  savedPayment: [],
  giftCards: undefined,
  taxExceptionAccount: undefined,
  orderStartTime: undefined,
  productUpSells: undefined,
  currentTrackingStatus: undefined,
};

/**
 * The parts of a thunk's outcome that the cases below read. `Meta` is intersected in, so the menu
 * cases can ask for `menuIsCurrent` without the other cases having to know of it.
 */
type Outcome<P = unknown, Arg = unknown, Meta = object> = {
  payload: P;
  meta: { requestId: string; arg: Arg } & Meta;
};

/** A menu reply for a store the user has since left is dropped, however late it comes. */
const isCurrentMenu = (action: Outcome<unknown, unknown, Partial<MenuOutcomeMeta>>) =>
  action.meta.menuIsCurrent !== false;

/**
 * "order/abandonCart" replies with the cart it ended, if any: the held cart goes unless the
 * reply names a different cart.
 */
function applyAbandon(state: OrderState, value: IOrder | undefined): void {
  // A reply without its own `cartId` key names no cart, so the held one goes. With the key, the
  // ids have to match: a reply of { cartId: 5 } while cart 7 is held leaves cart 7 in place.
  if (!value || !Object.prototype.hasOwnProperty.call(value, 'cartId')) state.order = undefined;
  else if (value.cartId === state.order?.id) state.order = undefined;
  // The flag and start time are cleared even when the held cart stays; `restoreOrderProgress` is
  // there to put them back.
  state.isOrdering = false;
  state.orderStartTime = undefined;
}

/** What ends with a cart: the cart, its validation, rewards, upsells and the gift cards looked up. */
function endCart(state: OrderState): void {
  // Only what belongs to the cart is cleared. The menu, ordering type, delivery location, guest,
  // order history and group order stay, so a new cart can be started at the same store.
  state.order = undefined;
  state.orderValidation = undefined;
  state.orderStartTime = undefined;
  state.sortBy = undefined;
  state.productUpSells = undefined;
  state.currentProduct = undefined;
  state.menuFilters = [];
  state.eligibleRewards = [];
  state.products = [];
  state.isOrdering = false;
  state.giftCards = undefined;
}

/** Validation totals, taxes and fees replace the cart's; the rest of the cart stays. */
function mergeValidation(state: OrderState, value: ICartValidation | undefined): void {
  // Without a held cart there is nothing to merge into, and building one from totals alone would
  // make a cart without an id. The validation itself is still stored below.
  if (state.order) {
    // Totals merge key by key, with the reply winning: { subtotal: 10, tip: 2 } and a reply of {
    // subtotal: 10, tax: 1 } give { subtotal: 10, tip: 2, tax: 1 }. Taxes and fees are taken whole
    // from the reply.
    state.order = {
      ...state.order,
      totals: { ...(state.order.totals ?? {}), ...(value?.totals ?? {}) },
      taxes: value?.taxes,
      fees: value?.fees,
    };
  }
  state.orderValidation = value;
}

/** Records the balance of a looked-up card, adding the card the first time it is seen. */
function updateGiftCards(
  state: OrderState,
  value: GiftCardBalance | undefined,
  arg: GiftCardBalanceArg,
): void {
  // An unsuccessful lookup changes nothing, so a card found earlier keeps its last known balance.
  if (!value?.success) return;
  const cards = state.giftCards ?? [];
  // The card number is taken from the request's argument, as is the PIN below; the reply is read
  // only for success and balance.
  const number = arg?.payload?.number;
  const balance = value.balance;
  // With a balance of 25, asking for 10 gives 10 and asking for 40 gives 25. Asking for 0, a
  // negative number, NaN or nothing falls through to the full 25.
  const asked = arg?.redeem;
  // What the customer typed, never more than the card holds; nothing typed takes the balance.
  const amount =
    typeof asked === 'number' && Number.isFinite(asked) && asked > 0 && balance !== undefined
      ? Math.min(asked, balance)
      : balance;
  // Cards are matched by number, so checking the same card again updates its entry in place and
  // does not add a second one. The PIN stored at the first lookup is kept.
  const entry = cards.find((card) => card.number === number);
  if (entry) {
    entry.amount = amount;
    entry.balance = balance;
  } else cards.push({ amount, balance, number, pin: arg?.payload?.pin });
  // Needed for the first card: `cards` is then a fresh array that the state does not hold yet.
  state.giftCards = cards;
}

/** The group's cart as the backend sent it, plus the `menuId` the kit's screens read. */
function groupCartCopy(value: IGroupOrder | undefined): IOrder {
  // A group reply without a cart still yields an object, with `menuId` undefined, not undefined
  // itself. A cart with `menu_id` 100 keeps that key and gains `menuId` 100.
  const cart = value?.cart;
  return { ...(cart ?? {}), menuId: cart?.menu_id as IOrder['menuId'] };
}

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setOrderingType(state, action: PayloadAction<number | undefined>) {
      state.orderingType = action.payload;
    },
    /**
     * Ends the cart. Runs on sign-out too, so the looked-up gift cards (numbers and PINs) go
     * with it: the next person to use the device must not find them.
     */
    resetOrder(state) {
      endCart(state);
    },
    // Kept apart from `resetOrder`, because `endCart` leaves the group order alone; a caller
    // leaving a group for good has to dispatch this as well.
    resetGroupOrder(state) {
      state.groupOrder = undefined;
      state.groupOrderValidation = undefined;
    },
    // Forgets the tracked requests and returns to idle in one step, so no id stays behind to
    // contradict the status.
    resetOrderLoading(state) {
      state.currentRequestId = [];
      state.loading = 'idle';
    },
    setMenuFilter(state, action: PayloadAction<unknown[]>) {
      state.menuFilters = action.payload;
    },
    setOrderBy(state, action: PayloadAction<unknown>) {
      state.sortBy = action.payload;
    },
    setOrder(state, action: PayloadAction<IOrder | undefined>) {
      state.order = action.payload;
    },
    setGroupOrder(state, action: PayloadAction<IGroupOrder | undefined>) {
      state.groupOrder = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    /** Puts back the ordering flag and start time of a cart that a short-lived cart displaced. */
    restoreOrderProgress(
      state,
      action: PayloadAction<{ isOrdering: boolean; orderStartTime?: number }>,
    ) {
      state.isOrdering = action.payload.isOrdering;
      state.orderStartTime = action.payload.orderStartTime;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setGuest(state, action: PayloadAction<IGuest | undefined>) {
      state.guest = action.payload;
    },
    // Also lowers the fetching flag, since a product handed in directly needs no reply to end the
    // wait.
    setProduct(state, action: PayloadAction<IProductDetail | undefined>) {
      state.currentProduct = action.payload;
      state.productFetching = false;
    },
    setDeliveryLocation(state, action: PayloadAction<IDeliveryLocation | undefined>) {
      state.deliveryLocation = action.payload;
    },
    setModifier(state, action: PayloadAction<unknown>) {
      state.modifier = action.payload;
    },
    // Replaces the whole list, unlike a balance lookup, which adds or updates a single card.
    setGiftCard(state, action: PayloadAction<IGiftCard[] | undefined>) {
      state.giftCards = action.payload;
    },
    clearGiftCard(state) {
      state.giftCards = undefined;
    },
    setOrderHistory(state, action: PayloadAction<IOrder[] | undefined>) {
      state.orderHistory = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Swaps in the reply's cart and leaves `isOrdering` and `orderStartTime` alone, so changing a
    // running cart does not restart its clock.
    const setCart = (state: OrderState, action: Outcome<IOrder | undefined>) => {
      state.order = action.payload;
    };
    // Shared by `createCart` and `reOrder`. The start time is taken when the reply is handled, so
    // the time spent waiting for the backend is not counted.
    const startCart = (state: OrderState, action: Outcome<IOrder | undefined>) => {
      state.order = action.payload;
      state.isOrdering = true;
      state.orderStartTime = Date.now();
    };

    // Both thunks fill the same `menu` and share one fetching flag, so they get identical cases.
    for (const menuAction of [getMenu, getMenuWithTime]) {
      addListedCases(builder, menuAction, {
        pending: (state) => {
          state.menuFetching = true;
        },
        fulfilled: (state, action: Outcome<IMenu>) => {
          // Returns before touching the flag as well as the menu: a superseded reply must not end
          // the wait for the newer request. An outcome without `menuIsCurrent` counts as current,
          // as only an explicit false drops it.
          if (!isCurrentMenu(action)) return;
          state.menu = action.payload;
          state.menuFetching = false;
        },
        rejected: (state, action: Outcome<unknown, unknown, Partial<MenuOutcomeMeta>>) => {
          if (isCurrentMenu(action)) state.menuFetching = false;
        },
      });
    }
    addListedCases(builder, getProduct, {
      pending: (state) => {
        state.productFetching = true;
      },
      fulfilled: (state, action: Outcome<IProductDetail>) => {
        state.currentProduct = action.payload;
        state.productFetching = false;
      },
      // Only the wait ends; the product shown before stays in `currentProduct`.
      rejected: (state) => {
        state.productFetching = false;
      },
    });

    addListedCases(builder, getOrder, { fulfilled: setCart });
    // The reply's payload is not read: once the cancel succeeds, both the order and any group
    // order are dropped.
    addListedCases(builder, cancelOrder, {
      fulfilled: (state) => {
        state.order = undefined;
        state.groupOrder = undefined;
        state.isOrdering = false;
      },
    });
    addListedCases(builder, kitGetOrderHistory, {
      fulfilled: (state, action: Outcome<IOrder[]>) => {
        state.orderHistory = action.payload;
      },
    });
    addListedCases(builder, getRecentItems, {
      fulfilled: (state, action) => {
        state.recentItems = action.payload;
      },
    });
    addListedCases(builder, reOrder, { fulfilled: startCart });
    addListedCases(builder, getDeliveryTracking, {
      fulfilled: (state, action) => {
        state.currentTrackingStatus = action.payload;
      },
    });

    addListedCases(builder, createCart, {
      // Redux Toolkit accepts one case for each action type, so the extra step for the group order
      // is wrapped around `startCart` here. A cart created this way replaces the group's cart,
      // hence the group order goes too.
      fulfilled: (state, action: Outcome<IOrder>) => {
        startCart(state, action);
        state.groupOrder = undefined;
      },
    });
    addListedCases(builder, getCart, { fulfilled: setCart });
    // Never tracked: only the settle's recount runs.
    // Only the cart that was found missing goes; a newer cart made meanwhile stays.
    builder.addCase(cartLost, (state, action) => {
      // Ids may come as number or text, so both are compared as text: a held id of 42 matches a
      // lost "42". The check for a held order comes first, so a report that arrives after the cart
      // is gone does nothing.
      if (state.order && String(state.order.id) === String(action.payload)) endCart(state);
    });
    // Added directly, with only the fulfilled outcome handled, so the settle has to be called by
    // hand after the cart change.
    builder.addCase(abandonCart.fulfilled, (state, action) => {
      applyAbandon(state, action.payload);
      settleListedRequest(state, action);
    });
    // Each of these thunks replies with the full updated cart, so it replaces the held one and
    // nothing is merged.
    for (const cartChange of [
      handoffMode,
      orderAhead,
      orderAsap,
      addProductToCart,
      updateProductOnCart,
      removeProductFromCart,
      transferCart,
      applyRewardsToOrder,
      applyCoupon,
      removeCoupon,
      setTipAmount,
      setCustomFields,
      setCustomFieldsV2,
      setDineToDonateField,
    ]) {
      addListedCases(builder, cartChange, { fulfilled: setCart });
    }
    addListedCases(builder, getProductUpSells, {
      fulfilled: (state, action: Outcome<IProductUpSells | undefined>) => {
        state.productUpSells = action.payload;
      },
    });
    addListedCases(builder, validateCart, {
      fulfilled: (state, action: Outcome<ICartValidation | undefined>) =>
        mergeValidation(state, action.payload),
      // A failed validation drops the earlier result, so that checkout can't go on reading it.
      // Totals already merged into `order` stay.
      rejected: (state) => {
        state.orderValidation = undefined;
      },
    });
    // Their replies change no order data here, so they are registered without cases of their own.
    for (const tracked of [
      submitCart,
      kitSubmitBackgroundPayment,
      trackBackgroundPayment,
      removeRewardsFromOrder,
    ]) {
      addListedCases(builder, tracked);
    }
    addListedCases(builder, getEligibleRewards, {
      fulfilled: (state, action: Outcome<IRewards[]>) => {
        state.eligibleRewards = action.payload;
      },
    });
    // The request's argument is passed on because it carries the card number, the PIN and the
    // amount asked for, which the balance update needs.
    builder.addCase(getGiftCardBalance.fulfilled, (state, action) => {
      updateGiftCards(state, action.payload, action.meta.arg);
      settleListedRequest(state, action);
    });
    addListedCases(builder, getTaxException, {
      fulfilled: (state, action) => {
        state.taxExceptionAccount = action.payload;
      },
    });

    addListedCases(builder, createGroupOrder, {
      // Creating a group also makes its cart the held cart, whereas `getGroupOrder` below
      // refreshes only the group record and leaves `order` as it is.
      fulfilled: (state, action: Outcome<IGroupOrder>) => {
        state.groupOrder = action.payload;
        state.order = groupCartCopy(action.payload);
      },
    });
    addListedCases(builder, getGroupOrder, {
      fulfilled: (state, action: Outcome<IGroupOrder>) => {
        state.groupOrder = action.payload;
      },
    });
    addListedCases(builder, validateGroupOrder, {
      fulfilled: (state, action: Outcome<ReceivedFields | undefined>) => {
        state.groupOrderValidation = action.payload;
      },
    });
    for (const tracked of [
      sendGroupOrderInvite,
      acceptOrDeclineOrderInvite,
      joinGroupOrder,
      submitGroupOrder,
    ]) {
      addListedCases(builder, tracked);
    }
  },
});

export const {
  setOrderingType,
  resetOrder,
  resetGroupOrder,
  resetOrderLoading,
  setMenuFilter,
  setOrderBy,
  setOrder,
  setGroupOrder,
  setOrdering,
  restoreOrderProgress,
  setShowCart,
  setGuest,
  setProduct,
  setDeliveryLocation,
  setModifier,
  setGiftCard,
  clearGiftCard,
  setOrderHistory,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;
