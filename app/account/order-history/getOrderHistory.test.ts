/*
 * Checks the history request and the id filter, with a mock server answering the HTTP calls so
 * that the client's real request and error paths run. Each request test installs its own handler
 * before calling getOrderHistory, then looks at the recorded headers, the result or the error. The
 * failure cases also look at what was logged, since the member's token must reach neither the log
 * nor the error.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { captureConsole } from '@test/captureConsole';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import {
  filterValidOrderHistoryOrders,
  getOrderHistory,
  OrderHistoryError,
} from './getOrderHistory';
import { whileClockRuns } from '@test/clock';

setupMswServer();

/**
 * Long and distinctive, because the failure tests search logged lines and the serialised error for
 * it, and a common word could match by chance.
 */
const TOKEN = 'member-access-token-0b9f8e7d';
const credentials = { deviceId: 'device-42', token: TOKEN };

describe('getOrderHistory', () => {
  it('gives up after the request time-out instead of waiting forever', async () => {
    const output = captureConsole();
    // getOrderHistory reads the limit at the time of the call, so replacing it here, before the
    // call, is enough to make the wait 50 ms.
    jest.replaceProperty(settings, 'requestTimeoutMs', 50);
    server.use(
      // Never answered; a promise holds no timer, so nothing outlives the test.
      http.get(api('orders/history'), () => new Promise<never>(() => undefined)),
    );

    // The catch turns the rejection into a plain value to inspect. Were the request to succeed,
    // the reply would land here and fail the class check below.
    const failure = await whileClockRuns(getOrderHistory(credentials).catch((error) => error));

    expect(failure).toBeInstanceOf(OrderHistoryError);
    expect(failure.message).toMatch(/timeout/i);
    expect(output()).toContain('Error fetching order history');
  });

  it('reads the history with the device and member headers and resolves with the body', async () => {
    const seen = recordRequests();
    // The extra total key shows that the body comes back whole, not just its orders.
    const body = { orders: [{ id: 'o1' }], total: 1 };
    server.use(http.get(api('orders/history'), () => HttpResponse.json(body)));

    await expect(getOrderHistory(credentials)).resolves.toEqual(body);

    expect(seen).toHaveLength(1);
    // A partial match, as the client adds headers of its own. 'android' is sent for any platform
    // other than 'ios'.
    expect(seen[0].headers).toMatchObject({
      client_type: 'android',
      device_id: 'device-42',
      token: TOKEN,
    });
  });

  it('names the platform "ios" on iOS', async () => {
    // The platform is read on each request, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const seen = recordRequests();
    server.use(http.get(api('orders/history'), () => HttpResponse.json({ orders: [] })));
    await getOrderHistory(credentials);
    expect(seen[0].headers.client_type).toBe('ios');
  });

  // The 401 has a response to take the status from. A dropped connection has none, so its status
  // is undefined, yet both must reject with the same error class.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({ message: 'Invalid access token.' }, { status: 401 }),
      401,
    ],
    ['a dropped connection', () => HttpResponse.error(), undefined],
  ])(
    'fails on %s, logging the status and message but never the token',
    async (_label, reply, status) => {
      const lines: string[] = [];
      // Arguments are serialised whole, so a token nested deep inside a logged object would be
      // found too.
      jest.spyOn(console, 'error').mockImplementation((...args) => {
        lines.push(JSON.stringify(args));
      });
      server.use(http.get(api('orders/history'), reply));

      const failure = await getOrderHistory(credentials).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(OrderHistoryError);
      expect(failure).toMatchObject({ status });
      // Keeping the client's own error as a field would bring the request's headers, and the token
      // with them, into this text.
      expect(JSON.stringify(failure)).not.toContain(TOKEN);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('Error fetching order history');
      expect(lines[0]).not.toContain(TOKEN);
      expect(lines[0]).not.toContain('device-42');
    },
  );

  it('hands the caller the server reply of a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get(api('orders/history'), () =>
        HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
      ),
    );
    // The status and body travel on the error itself, so a caller can tell a 503 from other
    // failures and read the server's message.
    await expect(getOrderHistory(credentials)).rejects.toMatchObject({
      status: 503,
      data: { message: 'Maintenance' },
    });
  });
});

describe('filterValidOrderHistoryOrders', () => {
  it('keeps orders with an id, 0 included, in their order', () => {
    // Covers both ways of lacking an id, a missing key and a null, beside an id of 0 that a
    // truthiness filter would lose.
    const orders = [{ id: 'a' }, { name: 'no id' }, { id: 0 }, { id: null }, { id: 'b' }];
    expect(filterValidOrderHistoryOrders(orders)).toEqual([{ id: 'a' }, { id: 0 }, { id: 'b' }]);
  });

  it.each([undefined, null])('gives an empty list for %p', (orders) => {
    expect(filterValidOrderHistoryOrders(orders)).toEqual([]);
  });
});
