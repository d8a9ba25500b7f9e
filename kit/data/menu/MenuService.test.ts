/*
 * Checks the HTTP request each `MenuService` method sends, with the network mocked. Every row
 * pairs a call with the method, path and query that `expectWire` must see.
 */
import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { setupMswServer } from '@test/msw/server';
import { MenuService } from './MenuService';

setupMswServer();

/**
 * The calls are wrapped in functions so that a request leaves only when its own test runs, not
 * while this table is built.
 */
const rows: [string, () => Promise<unknown>, WireRequest][] = [
  ['getMenu', () => MenuService.getMenu(101), { method: 'GET', path: 'menus/101' }],
  [
    'getMenuWithTime',
    () => MenuService.getMenuWithTime(101, '20240105'),
    { method: 'GET', path: 'menus/101', search: '?date=20240105' },
  ],
  [
    'getProduct without params sends no query',
    () => MenuService.getProduct(101, 9),
    { method: 'GET', path: 'menus/101/products/9' },
  ],
  [
    'getProduct with params',
    () => MenuService.getProduct(101, 9, { handoff: 'pickup', nomods: true }),
    { method: 'GET', path: 'menus/101/products/9', search: '?handoff=pickup&nomods=true' },
  ],
];

describe('MenuService requests', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    await expectWire(call, expected);
  });
});
