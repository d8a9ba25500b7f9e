/*
 * Builds the requests for placed orders and passes them to the shared request queue. Calls about
 * one existing order put its id in the path, except for a reorder, which posts it in the body.
 * Replies come back unconverted.
 */
import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';

type Id = string | number;

const ORDER_PATH = 'orders/{orderId}';
const RECENT_ITEMS_PATH = 'orders/recent';

/** Placed orders: reading, reordering, cancelling, tracking and the member's history. */
export class OrderService {
  static getOrder(orderId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(ORDER_PATH, { orderId }),
    });
  }

  /**
   * Posts to the collection, as for a new order; `{ id: 55 }` names the order to repeat.
   */
  static reOrder(id: Id) {
    return Request.enqueue({ method: HttpMethod.POST, url: 'orders', data: { id } });
  }

  static cancelOrder(orderId: Id) {
    return Request.enqueue({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(ORDER_PATH, { orderId }),
    });
  }

  /**
   * Sends the same request as `getOrder`, so the caller receives the whole reply and picks the
   * status from it.
   */
  static getOrderStatus(orderId: Id) {
    return OrderService.getOrder(orderId);
  }

  static notifyArrival(orderId: Id) {
    return Request.enqueue({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables('orders/{orderId}/status', { orderId }),
    });
  }

  static getDeliveryTracking(orderId: Id) {
    return OrderService.getOrder(orderId);
  }

  /** `query` is a ready query text beginning with "?", or empty. */
  static getOrderHistory(query = '') {
    // The query is appended as it stands, with no encoding or added "?" here.
    return Request.enqueue({ method: HttpMethod.GET, url: `orders${query}` });
  }

  static getRecentItems(params?: Record<string, unknown>) {
    return Request.enqueue({ method: HttpMethod.GET, url: RECENT_ITEMS_PATH, params });
  }
}
