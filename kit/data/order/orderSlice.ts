import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';
import type { IGiftCard, IGuest, IOrder } from './types';

export interface OrderState {
  menu?: any;
  menuFetching: boolean;
  menuFilters: unknown[];
  sortBy?: unknown;
  orderingType?: number;
  products: unknown[];
  eligibleRewards: any[];
  currentProduct?: any;
  productFetching: boolean;
  order?: IOrder;
  orderValidation?: any;
  groupOrder?: any;
  groupOrderValidation?: any;
  loading: LoadingStatus;
  currentRequestId: string[];
  isOrdering: boolean;
  showCart: boolean;
  /** Built by the screens that ask for an address; the location side owns its shape. */
  deliveryLocation?: any;
  modifier?: unknown;
  guest?: IGuest;
  orderHistory?: IOrder[];
  recentItems?: any;
  savedPayment: unknown[];
  giftCards?: IGiftCard[];
  taxExceptionAccount?: any;
  /** Milliseconds since the Unix epoch. */
  orderStartTime?: number;
  productUpSells?: any;
  currentTrackingStatus?: any;
}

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
    },
    resetGroupOrder(state) {
      state.groupOrder = undefined;
      state.groupOrderValidation = undefined;
    },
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
    setGroupOrder(state, action: PayloadAction<unknown>) {
      state.groupOrder = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setGuest(state, action: PayloadAction<IGuest | undefined>) {
      state.guest = action.payload;
    },
    setProduct(state, action: PayloadAction<unknown>) {
      state.currentProduct = action.payload;
      state.productFetching = false;
    },
    setDeliveryLocation(state, action: PayloadAction<unknown>) {
      state.deliveryLocation = action.payload;
    },
    setModifier(state, action: PayloadAction<unknown>) {
      state.modifier = action.payload;
    },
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
export default orderSlice;
