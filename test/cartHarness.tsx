/*
 * Builds a real kit store holding a pickup cart from the demo backend, and the React providers
 * that components under test read it through. A test passes the backend to storeWithCart, then
 * hands the resulting store and a fake modal to wrapperFor. The helpers re-exported here let cart
 * tests take their server, modal and request recording from one module.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalContext } from '../kit/core/components/Modal/ModalContext';
import type { KitStore } from '../kit/core/store/configureStore';
import { addProductToCart } from '../kit/data/cart/cartActions';
import { setSelectedLocation } from '../kit/data/location/locationSlice';
import { defaultChoicesOf } from '@demo/state/carts';
import { fakeModal, type FakeModal } from './fakeModal';
import { openDemoCart, requestLines } from './fixtures/locations';
import { setupDemoServer, type DemoBackend } from './demoServer';
import { recordRequests } from './msw/server';
import { makeRestoredStore } from './storeHelpers';

export { fakeModal, recordRequests, requestLines, setupDemoServer };

/** The store and a recording message box around a hook or component under test. */
export function wrapperFor(store: KitStore, modal: FakeModal) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ModalContext.Provider value={modal.service}>{children}</ModalContext.Provider>
      </Provider>
    );
  };
}

/** A pickup cart at menu 2001 (Louisville) with lines of the menu's default choices. */
export async function storeWithCart(
  backend: DemoBackend,
  lines: { id: number; quantity: number }[] = [{ id: 33001, quantity: 2 }],
) {
  const menu = backend.state.storesByMenu.get(2001)!.menu;
  const { store } = await makeRestoredStore();
  store.dispatch(
    setSelectedLocation({
      id: 101,
      name: 'Louisville - Highlands',
      address: '1980 Bardstown Rd, Louisville',
      menuId: 2001,
      utcoffset: -5,
      hours: [{ day: 'all', date: '', open: '00:00', close: '23:59' }],
    } as never),
  );
  await openDemoCart(store, 2001);
  for (const line of lines) {
    // Awaited one at a time, so lines go in by array order and a failure names its own line.
    const added = await store.dispatch(
      addProductToCart({
        payload: { ...line, choices: defaultChoicesOf(menu.products.get(line.id)!) },
      }),
    );
    // A thunk's dispatch resolves even when the thunk is rejected, so without this check a test
    // would carry on with lines missing.
    if (!addProductToCart.fulfilled.match(added)) {
      throw new Error(`line ${line.id} not added: ${JSON.stringify(added.payload)}`);
    }
  }
  return store;
}

/** A UTC offset, in hours, at which the store's clock now reads `hours` o'clock. */
export function offsetForStoreHour(hours: number): number {
  const now = new Date();
  const utc = now.getUTCHours() + now.getUTCMinutes() / 60;
  let offset = hours - utc;
  // Brings the offset within -12 to 12: for 9 o'clock at 22:30 UTC, 9 - 22.5 = -13.5 becomes 10.5.
  while (offset > 12) offset -= 24;
  while (offset < -12) offset += 24;
  return offset;
}
