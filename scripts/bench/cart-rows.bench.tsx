// `npm run bench:cart-rows`: how many rows of the kit's cart drawer, and of its cart page
// (`YourCart`), draw for a cart of 20 lines, once it has opened, after one press of a line's plus and after that change has settled (the
// stepper waits 2000 ms, then the change goes out and the cart is read again). The drawer runs
// over the demo backend (msw); each row is counted with React's Profiler. Figures only: nothing
// here passes or fails.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { KitStore } from '@kit/core/store/configureStore';
import { Drawer } from '@kit/checkout/Drawer/Drawer';
import type { DrawerCartRow as RealRow } from '@kit/cart/Drawer/Cart/DrawerCartRow';
import type { KitProductOnCart as RealPageRow } from '@kit/cart/ProductOnCart/KitProductOnCart';
import { YourCart } from '@kit/cart/YourCart/YourCart';
import { QUANTITY_SETTLE_MS } from '@kit/cart/CartProduct/useSettledQuantity';
import { setupDemoServer, storeWithCart } from '@test/cartHarness';
import { settle } from '@test/clock';

const LINES = 20;
const PRODUCTS = [33001, 34101, 35101];

/** Renders per row (by line id) in the current phase. */
const mockRows = new Map<string, number>();

jest.mock('@kit/cart/Drawer/Cart/DrawerCartRow', () => {
  const actual = jest.requireActual('@kit/cart/Drawer/Cart/DrawerCartRow');
  const { Profiler, memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.DrawerCartRow as typeof RealRow & {
    compare?: (a: object, b: object) => boolean;
  };
  function CountedRow(props: ComponentProps<typeof RealRow>) {
    const id = String(props.line.id);
    return (
      <Profiler id={id} onRender={() => mockRows.set(id, (mockRows.get(id) ?? 0) + 1)}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return { ...actual, DrawerCartRow: memo(CountedRow, Inner.compare) };
});

jest.mock('@kit/cart/ProductOnCart/KitProductOnCart', () => {
  const actual = jest.requireActual('@kit/cart/ProductOnCart/KitProductOnCart');
  const { Profiler, memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.KitProductOnCart as typeof RealPageRow & {
    compare?: (a: object, b: object) => boolean;
  };
  function CountedPageRow(props: ComponentProps<typeof RealPageRow>) {
    const id = String(props.product.id);
    return (
      <Profiler id={id} onRender={() => mockRows.set(id, (mockRows.get(id) ?? 0) + 1)}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return { ...actual, KitProductOnCart: memo(CountedPageRow, Inner.compare) };
});

// The swipeable rows' worklet notice is a Jest-only message; the figures are what count here.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const { backend } = setupDemoServer();

let store: KitStore;

async function cartOfLines() {
  store = await storeWithCart(
    backend,
    Array.from({ length: LINES }, (_, i) => ({ id: PRODUCTS[i % PRODUCTS.length], quantity: 1 })),
  );
}

function Wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const figures: [string, number, number][] = [];
function note(phase: string) {
  const renders = [...mockRows.values()].reduce((sum, n) => sum + n, 0);
  figures.push([phase, mockRows.size, renders]);
  mockRows.clear();
}

const pages = [
  ['Drawer.Cart', () => <Drawer.Cart />],
  ['YourCart', () => <YourCart />],
] as const;

it.each(pages)(`counts the row renders of a ${LINES}-line %s`, async (name, draw) => {
  figures.length = 0;
  mockRows.clear();
  await cartOfLines();
  render(draw(), { wrapper: Wrapper });
  await act(() => settle(100));
  note('opened');

  fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
  await act(() => settle(50));
  note('one plus press');

  await act(() => settle(QUANTITY_SETTLE_MS + 600));
  note('after the settle');

  const products = store.getState().order.order?.products ?? [];
  const lines = products.length;
  process.stdout.write(
    `\n${[
      `${name}, ${lines} lines in the cart (rows drawn by the list as it lays them out)`,
      `the pressed line's quantity in the cart after the settle: ${products[0]?.quantity}`,
      'phase               rows drawn   row renders',
      ...figures.map(
        ([phase, rows, renders]) =>
          `${phase.padEnd(20)}${String(rows).padStart(10)}${String(renders).padStart(14)}`,
      ),
    ].join('\n')}\n\n`,
  );
});
