import { createKitAsyncAction } from '../async/createKitAsyncAction';
import { JSONToOrder } from '../order/JSONToOrder';
import { OrderService } from '../order/OrderService';

type Id = number | string;

export const getOrderStatus = createKitAsyncAction('members/getOrderStatus', async (orderId: Id) =>
  JSONToOrder((await OrderService.getOrderStatus(orderId)).data),
);

/** Tells the store the guest has arrived; the reply is the order as it stands. */
export const notifyArrival = createKitAsyncAction('members/notifyArrival', async (orderId: Id) =>
  JSONToOrder((await OrderService.notifyArrival(orderId)).data),
);
