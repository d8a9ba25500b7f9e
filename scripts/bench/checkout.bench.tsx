// `npm run bench:checkout`: how often each part of the checkout draws for a delivery cart of 30
// lines, as it opens, when a tip button is pressed, while a promo code is typed and when one
// line's stepper is tapped; then one step on a pickup cart of the same lines. "lines that drew"
// counts distinct lines: on pickup the tapped one alone is the aim (on delivery every card shows
// the spinner of the delivery refresh). The real
// screen runs over the demo backend (msw); the parts are counted with React's Profiler. Figures
// only: nothing here passes or fails.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { handoffMode } from '@kit/data/cart/cartActions';
import { CheckoutScreen } from '@app/checkout/CheckoutScreen/CheckoutScreen';
import { fakeModal, setupDemoServer, storeWithCart, wrapperFor } from '@test/cartHarness';
import { DEMO_HOME_ADDRESS } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { benchPhase, countRender, instancesDrawn, renderCounts } from './profiled';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test/mockNavigation').nativeMock(),
);

const LINES = 30;
const PRODUCTS = [33001, 31001];
const table: Record<string, Record<string, number>> = {};

jest.mock('@app/checkout/CheckoutScreen/CheckoutRewardsSection', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(
      jest.requireActual('@app/checkout/CheckoutScreen/CheckoutRewardsSection'),
      ['CheckoutRewardsSection'],
    ),
);
jest.mock('@app/checkout/CheckoutScreen/CheckoutPromoGiftCard', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(
      jest.requireActual('@app/checkout/CheckoutScreen/CheckoutPromoGiftCard'),
      ['CheckoutPromoCode', 'CheckoutGiftCard'],
    ),
);
jest.mock('@app/checkout/CheckoutScreen/CheckoutTipSection', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(jest.requireActual('@app/checkout/CheckoutScreen/CheckoutTipSection'), [
      'CheckoutTipSection',
    ]),
);
jest.mock('@app/checkout/CheckoutScreen/CheckoutPaymentSection', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(
      jest.requireActual('@app/checkout/CheckoutScreen/CheckoutPaymentSection'),
      ['CheckoutPaymentSection'],
    ),
);
jest.mock('@app/checkout/CheckoutScreen/PayBar', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(jest.requireActual('@app/checkout/CheckoutScreen/PayBar'), ['PayBar']),
);
jest.mock('@app/ordering/components/ProductOnCart/ProductOnCart', () =>
  jest
    .requireActual<typeof import('./profiled')>('./profiled')
    .withProfiledComponents(
      jest.requireActual('@app/ordering/components/ProductOnCart/ProductOnCart'),
      ['ProductOnCart'],
      (props) => String((props as { product?: { id?: unknown } }).product?.id),
    ),
);

const { backend } = setupDemoServer();

function Whole({ children }: { children: ReactNode }) {
  return (
    <Profiler id="CheckoutScreen" onRender={countRender}>
      {children}
    </Profiler>
  );
}

function record(name: string) {
  table[name] = {};
  for (const [key, value] of renderCounts) {
    const [at, id] = key.split('|');
    if (at === name) table[name][id] = value;
  }
}

it('prints the renders of each checkout part', async () => {
  const lines = Array.from({ length: LINES }, (_, index) => ({
    id: PRODUCTS[index % PRODUCTS.length],
    quantity: 1 + (index % 3),
  }));
  const store = await storeWithCart(backend, lines);
  const cartId = store.getState().order.order!.id;
  await store.dispatch(
    handoffMode({ cartId, handoffMode: 'delivery', mode: DEMO_HOME_ADDRESS as never }),
  );

  benchPhase.name = 'open';
  const view = render(
    <Whole>
      <CheckoutScreen />
    </Whole>,
    { wrapper: wrapperFor(store, fakeModal()) },
  );
  await act(() => settle(1500));
  record('open');

  benchPhase.name = 'tip press';
  fireEvent.press(screen.getByRole('button', { name: '20%' }));
  await act(() => settle(1500));
  record('tip press');

  benchPhase.name = 'promo typing';
  const field = screen.getByPlaceholderText('000 000 000');
  for (const text of ['F', 'FR', 'FRE', 'FREE']) fireEvent.changeText(field, text);
  await act(() => settle(200));
  record('promo typing');

  // On a delivery cart every card shows the spinner while the delivery quote refreshes.
  benchPhase.name = 'step, delivery';
  fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity of / })[0]);
  await act(() => settle(1500));
  record('step, delivery');
  view.unmount();

  // For the other handoffs only the tapped line has anything new to draw.
  const pickupStore = await storeWithCart(backend, lines);
  benchPhase.name = 'pickup open';
  render(
    <Whole>
      <CheckoutScreen />
    </Whole>,
    { wrapper: wrapperFor(pickupStore, fakeModal()) },
  );
  await act(() => settle(1500));
  benchPhase.name = 'step, pickup';
  fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity of / })[0]);
  await act(() => settle(1500));
  record('step, pickup');

  const parts = [...new Set(Object.values(table).flatMap((row) => Object.keys(row)))].sort();
  const width = Math.max(...parts.map((part) => part.length));
  const phases = Object.keys(table);
  const rows = [
    `checkout renders, delivery cart of ${store.getState().order.order?.products?.length} lines (ProductOnCart: all lines together)`,
    `${''.padEnd(width)}  ${phases.map((p) => p.padStart(16)).join('')}`,
    ...parts.map(
      (part) =>
        `${part.padEnd(width)}  ${phases.map((p) => String(table[p][part] ?? 0).padStart(16)).join('')}`,
    ),
  ];
  const linesDrawn = (phase: string) => instancesDrawn.get(`${phase}|ProductOnCart`)?.size ?? 0;
  rows.push(
    `${'lines that drew'.padEnd(width)}  ${phases.map((p) => String(linesDrawn(p)).padStart(16)).join('')}`,
  );
  process.stdout.write(`\n${rows.join('\n')}\n\n`);
});
