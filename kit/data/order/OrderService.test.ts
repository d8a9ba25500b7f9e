/*
 * Checks the HTTP request behind each `OrderService` method against a mocked network. Each row
 * names the call and the method, path, query and body expected from it.
 */
import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { setupMswServer } from '@test/msw/server';
import { OrderService } from './OrderService';

setupMswServer();

/**
 * `getOrder`, `getOrderStatus` and `getDeliveryTracking` expect the same request, since all three
 * read the one order resource. `getOrderHistory` appears with and without a query, because its
 * text is joined straight onto the path and an empty one must leave no search part.
 */
const rows: [string, () => Promise<unknown>, WireRequest][] = [
  ['getOrder', () => OrderService.getOrder(55), { method: 'GET', path: 'orders/55' }],
  ['reOrder', () => OrderService.reOrder(55), { method: 'POST', path: 'orders', body: { id: 55 } }],
  ['cancelOrder', () => OrderService.cancelOrder(55), { method: 'DELETE', path: 'orders/55' }],
  ['getOrderStatus', () => OrderService.getOrderStatus(55), { method: 'GET', path: 'orders/55' }],
  [
    'notifyArrival',
    () => OrderService.notifyArrival(55),
    { method: 'POST', path: 'orders/55/status' },
  ],
  [
    'getDeliveryTracking',
    () => OrderService.getDeliveryTracking(55),
    { method: 'GET', path: 'orders/55' },
  ],
  [
    'getOrderHistory with a query',
    () => OrderService.getOrderHistory('?menu_id=42'),
    { method: 'GET', path: 'orders', search: '?menu_id=42' },
  ],
  ['getOrderHistory', () => OrderService.getOrderHistory(''), { method: 'GET', path: 'orders' }],
  [
    'getRecentItems',
    () => OrderService.getRecentItems({ limit: 5 }),
    { method: 'GET', path: 'orders/recent', search: '?limit=5' },
  ],
];

describe('OrderService requests', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    await expectWire(call, expected);
  });
});
