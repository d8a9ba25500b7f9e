import { createSlice } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';

export interface OrderState {
  menu?: any;
  menuFetching: boolean;
  menuFilters: any[];
  sortBy?: any;
  orderingType?: number;
  products: any[];
  eligibleRewards: any[];
  currentProduct?: any;
  productFetching: boolean;
  order?: any;
  orderValidation?: any;
  groupOrder?: any;
  groupOrderValidation?: any;
  loading: LoadingStatus;
  currentRequestId: string[];
  isOrdering: boolean;
  showCart: boolean;
  deliveryLocation?: any;
  modifier?: any;
  guest?: any;
  orderHistory?: any[];
  recentItems?: any;
  savedPayment: any[];
  giftCards?: any[];
  taxExceptionAccount?: any;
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
  reducers: {},
});

export const orderReducer = orderSlice.reducer;
export default orderSlice;
