/*
 * Bundles the account, order and location reducers, account restoring and the session calls into
 * the one object the store set-up takes.
 */
import type { KitDomain } from '../../core/store/kitDomain';
import { accountReducer, signOut, type AccountState } from '../account/accountSlice';
import { refreshToken } from '../account/memberActions';
import { restoreAccount } from '../account/restoredAccount';
import { locationReducer, type LocationState } from '../location/locationSlice';
import { orderReducer, resetOrder, type OrderState } from '../order/orderSlice';

/**
 * Declaration merging types the core's state with these slices; the keys have to match those under
 * `reducers` below.
 */
declare module '../../core/store/kitDomain' {
  interface DomainState {
    account: AccountState;
    order: OrderState;
    location: LocationState;
  }
}

/** The domain's slices and the member and order actions the store set-up hands to the client. */
export const kitDomain: KitDomain = {
  reducers: { account: accountReducer, order: orderReducer, location: locationReducer },
  restoreAccount,
  session: { refreshToken: () => refreshToken(undefined), signOut, resetOrder },
};
