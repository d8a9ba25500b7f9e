import { createSlice } from '@reduxjs/toolkit';

import type { LoadingStatus } from '../async/LoadingStatus';

export interface AccountState {
  member?: Record<string, any>;
  pushRegistrationId?: string;
  accessToken?: { token: string; expires: number | string; provider?: string; version?: unknown };
  loading: LoadingStatus;
  currentRequestId?: string;
  challenges: any[];
  badges: any[];
  richMessages: any[];
  favoriteLocations: any[];
  favoriteOrders: any[];
  savedPayments: any[];
  favoriteAddresses: any[];
  flowcode?: string;
  rewardsBalance?: any;
  redeemableBalance?: any;
  marketPlace: any;
  redeemablesCodes?: any;
  rewardsCodes?: any;
  rewardsHistory: any[];
  marketing: any[];
  savedAddress?: any[];
  selectedLocation?: any;
  currentSubmittedOrders: any[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
}

export const initialAccountState: AccountState = {
  member: undefined,
  pushRegistrationId: undefined,
  accessToken: undefined,
  loading: 'idle',
  currentRequestId: undefined,
  challenges: [],
  badges: [],
  richMessages: [],
  favoriteLocations: [],
  favoriteOrders: [],
  savedPayments: [],
  favoriteAddresses: [],
  flowcode: undefined,
  rewardsBalance: undefined,
  redeemableBalance: undefined,
  marketPlace: [],
  redeemablesCodes: undefined,
  rewardsCodes: undefined,
  rewardsHistory: [],
  marketing: [],
  savedAddress: undefined,
  selectedLocation: undefined,
  currentSubmittedOrders: [],
  reviewPopUp: true,
  firstLaunch: true,
};

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {},
});

export const accountReducer = accountSlice.reducer;
export default accountSlice;
