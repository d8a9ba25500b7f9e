// A placed order keeps the time its cart showed: when a pickup is ready, when a delivery arrives.
import { setupServer } from 'msw/node';

import { offsetToWednesdayNoon } from '@test/demoClock';
import { demoCall, GUEST_DETAILS, lemonadeCart } from '@test/fixtures/demoApi';
import { DEMO_HOME_ADDRESS } from '@test/fixtures/locations';
import { createDemoBackend } from './backend';

// A clock that stands still, so the cart read and the order placed see the same earliest time.
const now = Date.now() + offsetToWednesdayNoon();
const backend = createDemoBackend({ now: () => now, log: () => {} });
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

interface CartTimes {
  id: string;
  totals: { total: number };
  time: { earliest: string; ready: string; estimated?: string };
}

it.each<[string, 'ready' | 'estimated', boolean]>([
  ['a pickup is ready', 'ready', false],
  ['a delivery arrives', 'estimated', true],
])('the order says %s at the cart’s earliest time', async (_name, field, delivery) => {
  const { id } = await lemonadeCart(undefined, 4);
  if (delivery) {
    const moved = await demoCall('PUT', `carts/${id}/handoff/delivery`, {
      body: DEMO_HOME_ADDRESS,
    });
    expect(moved.status).toBe(200);
  }
  const cart = (await demoCall<CartTimes>('GET', `carts/${id}`)).body;
  const placed = await demoCall<CartTimes>('POST', `carts/${id}/submit`, {
    body: {
      ...GUEST_DETAILS,
      payments: [{ type: 'applepay', applePayload: { paid: true }, amount: cart.totals }],
    },
  });
  expect(placed.status).toBe(200);
  expect(placed.body.time[field]).toBe(cart.time.earliest);
});
