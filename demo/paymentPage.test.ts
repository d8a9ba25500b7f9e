// The hosted card page asks for what the gift cards named with its request leave.
import { setupServer } from 'msw/node';

import { offsetToWednesdayNoon } from '@test/demoClock';
import { demoCall, lemonadeCart } from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';

const TEN_DOLLAR_CARD = '6006491111222233';
const TWENTY_FIVE_DOLLAR_CARD = '6006491234567890';
const NOT_ACTIVE = '6006499999999999';

/**
 * Worked out once and added to the real time on each call, so the backend's clock is shifted but
 * keeps running.
 */
const offset = offsetToWednesdayNoon();
const backend = createDemoBackend({ now: () => Date.now() + offset, log: () => {} });
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

/** The amount the card page of a four-lemonade cart ($12.68) asks for, given `giftcards`. */
async function pageAsks(giftcards?: string): Promise<string> {
  const cart = await lemonadeCart(undefined, 4);
  // Without gift cards the parameter is left out altogether. A given list is encoded because its
  // entries are separated by pipes.
  const query = giftcards === undefined ? '' : `&giftcards=${encodeURIComponent(giftcards)}`;
  const reply = await demoCall<{ url: string }>(
    'GET',
    `carts/${cart.id}/submit?process=true${query}`,
  );
  const html = await (await fetch(reply.body.url)).text();
  // The fallback text makes a page without the heading fail as a plain mismatch with the expected
  // amount.
  return /<h1>Pay (\$[\d.]+)<\/h1>/.exec(html)?.[1] ?? 'no amount';
}

// An entry reads number, PIN, amount, and two commas in a row leave the PIN out. The $10 card
// named twice for $6 pays 10.00, not 12.00, so 12.68 leaves 2.68. The wrong-PIN case differs from
// the first $5 case only in its PIN.
it.each<[string, string | undefined, string]>([
  ['no gift card: the whole total', undefined, '$12.68'],
  ['a $10 card paying $5', `${TEN_DOLLAR_CARD},,5.00`, '$7.68'],
  ['a card named for more than it holds pays its balance', `${TEN_DOLLAR_CARD},,50`, '$2.68'],
  ['two cards', `${TEN_DOLLAR_CARD},,2.00|${TWENTY_FIVE_DOLLAR_CARD},,3.00`, '$7.68'],
  [
    'one card named twice pays its balance once',
    `${TEN_DOLLAR_CARD},,6|${TEN_DOLLAR_CARD},,6`,
    '$2.68',
  ],
  ['cards worth more than the total leave nothing', `${TWENTY_FIVE_DOLLAR_CARD},1234,20`, '$0.00'],
  ['an inactive card pays nothing', `${NOT_ACTIVE},,5.00`, '$12.68'],
  ['a wrong PIN pays nothing', `${TEN_DOLLAR_CARD},0000,5.00`, '$12.68'],
  ['an entry that does not read is left out', `${TEN_DOLLAR_CARD},,lots|12,,3`, '$12.68'],
])('%s', async (_name, giftcards, asked) => {
  expect(await pageAsks(giftcards)).toBe(asked);
});
