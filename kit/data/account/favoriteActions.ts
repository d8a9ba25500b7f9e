/*
 * Reads and changes the member's favorite locations, favorite orders, payments and saved
 * addresses. Each action calls `AccountService`, unwraps `data` from the reply and, where the app
 * has its own shape, converts it. `accountSlice` stores the results of the four reads; of the
 * changes, only `deleteSavedAddress` alters its lists.
 */
import { createKitAsyncAction, createMemberAsyncAction } from '../async/createKitAsyncAction';
import { createRecordAction } from '../async/createRecordAction';
import { JSONToLocation } from '../location/JSONToLocation';
import type { IDeliveryLocation } from '../location/types';
import { JSONToOrder } from '../order/JSONToOrder';
import type { IOrder } from '../order/types';
import { AccountService } from './AccountService';
import { listOrEmpty } from './listOrEmpty';
import type { SavedPayment } from './types';

type Id = number | string;

/**
 * Converts entry by entry and turns any body that is not an array into an empty list, so callers
 * can map over the result without testing it.
 */
function toOrders(body: unknown): IOrder[] {
  return Array.isArray(body) ? body.map((entry) => JSONToOrder(entry)) : [];
}

export const getFavoriteLocations = createMemberAsyncAction(
  'members/getFavoriteLocations',
  async () => JSONToLocation((await AccountService.getFavoriteLocations()).data),
);

export const saveFavoriteLocation = createRecordAction(
  'members/saveFavoriteLocation',
  async ({ menuId }: { menuId: Id }) => (await AccountService.saveFavoriteLocation(menuId)).data,
);

/**
 * The list in the reply goes to whoever dispatched the action; `accountSlice` does not write it to
 * `favoriteLocations`.
 */
export const deleteFavoriteLocation = createRecordAction(
  'members/deleteFavoriteLocation',
  async ({ menuId }: { menuId: Id }) =>
    listOrEmpty((await AccountService.deleteFavoriteLocation(menuId)).data),
);

export const getSavedPayments = createMemberAsyncAction(
  'members/getSavedPayments',
  async () => (await AccountService.getSavedPayments()).data as SavedPayment[],
);

/**
 * `accountSlice` has no case for this action, so `savedPayments` still holds the entry until the
 * payments are read again or cleared.
 */
export const deletePayment = createRecordAction(
  'members/deletePayment',
  async ({ paymentId }: { paymentId: Id }) => (await AccountService.deletePayment(paymentId)).data,
);

export const getFavoriteOrders = createKitAsyncAction('members/getFavoriteOrders', async () =>
  toOrders((await AccountService.getFavoriteOrders()).data),
);

export const saveFavoriteOrder = createKitAsyncAction(
  'members/saveFavoriteOrder',
  async (order: unknown) => (await AccountService.saveFavoriteOrder(order)).data,
);

/**
 * Resolves with the converted list from the reply, which the slice leaves unstored, just as with
 * locations.
 */
export const deleteFavoriteOrder = createKitAsyncAction(
  'members/deleteFavoriteOrder',
  async (faveId: Id) => toOrders((await AccountService.deleteFavoriteOrder(faveId)).data),
);

/**
 * The result lands in `favoriteAddresses`, not in the state's `savedAddress`. The cast does not
 * check the body.
 */
export const getSavedAddress = createMemberAsyncAction(
  'members/getSavedAddress',
  async () => (await AccountService.getSavedAddress()).data as IDeliveryLocation[],
);

export const postSavedAddress = createMemberAsyncAction(
  'members/postSavedAddress',
  async (address: IDeliveryLocation) => (await AccountService.postSavedAddress(address)).data,
);

/**
 * The bare id is the whole argument, because the slice compares `meta.arg` with each entry's `id`
 * to remove the address locally. Wrapping it in a record would stop that match.
 */
export const deleteSavedAddress = createMemberAsyncAction(
  'members/deleteSavedAddress',
  async (id: Id) => (await AccountService.deleteSavedAddress(id)).data,
);
