/*
 * Exposes the order service as dispatchable actions: each calls OrderService and returns the reply
 * in the form that is to be stored or passed on. Single orders go through JSONToOrder, history is
 * converted and sorted, and the other bodies are returned as received. History and recent items
 * are member actions, whose last argument is the result while signed out.
 */
import { createKitAsyncAction, createMemberAsyncAction } from '../async/createKitAsyncAction';
import { JSONToOrder } from './JSONToOrder';
import { sortOrderHistory } from './orderHistorySort';
import { OrderService } from './OrderService';
import type { IOrder, IRecentProduct } from './types';

type Id = string | number;

export const getOrder = createKitAsyncAction('order/getOrder', async (orderId: Id) => {
  const reply = await OrderService.getOrder(orderId);
  return JSONToOrder(reply.data);
});

export const cancelOrder = createKitAsyncAction('order/cancelOrder', async (orderId: Id) => {
  const reply = await OrderService.cancelOrder(orderId);
  return reply.data as unknown;
});

/** The member's past orders, newest first; optionally only those of one store's menu. */
export const kitGetOrderHistory = createMemberAsyncAction<
  IOrder[],
  Id | undefined | void,
  IOrder[]
>(
  'order/getOrderHistory',
  async (menuId) => {
    // An id of 0 or an empty text counts as no id, so the history is then asked for without a
    // filter.
    const query =
      menuId !== undefined && menuId !== null && menuId !== '' && menuId !== 0
        ? `?menu_id=${encodeURIComponent(String(menuId))}`
        : '';
    const reply = await OrderService.getOrderHistory(query);
    const body = reply.data as unknown;
    // A body that is no array counts as no orders, but one entry that JSONToOrder refuses fails
    // the whole list.
    const orders = Array.isArray(body) && body.length > 0 ? body.map(JSONToOrder) : [];
    return sortOrderHistory(orders);
  },
  [],
);

export const getRecentItems = createMemberAsyncAction<
  IRecentProduct[],
  Record<string, unknown> | undefined | void,
  IRecentProduct[]
>(
  'order/getRecentItems',
  async (params) => {
    const reply = await OrderService.getRecentItems(params ?? undefined);
    return reply.data as IRecentProduct[];
  },
  [],
);

/** Makes a new cart from a past order. */
export const reOrder = createKitAsyncAction('order/reOrder', async (id: Id) => {
  const reply = await OrderService.reOrder(id);
  return JSONToOrder(reply.data);
});
