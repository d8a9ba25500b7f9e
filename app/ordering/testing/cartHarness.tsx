/*
 * Gives cart tests a demo backend behind a mock server, a log of the requests that reach it, a
 * fake message box and a store that already holds a cart. setupDemoServer comes first, at the top
 * level of a test file or describe block, because it registers the test hooks and keeps the server
 * that recordRequests listens to. storeWithCart then fills a cart through real cart actions, and
 * wrapperFor hands the store and the message box to the rendered components.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setupServer } from 'msw/node';

import { ModalContext } from '@kit/core/components/Modal/ModalContext';
import type { ModalConfig } from '@kit/core/components/Modal/ModalConfig';
import type { KitStore } from '@kit/core/store/configureStore';
import { addProductToCart, createCart } from '@kit/data/cart/cartActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { createDemoBackend, type DemoBackend } from '../../../demo/backend';
import { defaultChoicesOf } from '../../../demo/state/carts';
import { makeRestoredStore } from '../../../test/storeHelpers';

/**
 * Set by the latest setupDemoServer call. While it is undefined, recordRequests returns a list
 * that stays empty and raises no error.
 */
let demoServer: ReturnType<typeof setupServer> | undefined;

/** The demo backend on msw/node, fresh for every test of the file that calls this. */
export function setupDemoServer() {
  const backend = createDemoBackend({ log: () => undefined });
  const server = setupServer(...backend.handlers);
  demoServer = server;
  // A request without a handler is an error, so it cannot slip out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // This drops the recorders too, so a list from recordRequests covers one test and the next
    // test has to ask for its own.
    server.events.removeAllListeners();
    backend.reset();
  });
  afterAll(() => server.close());
  return { server, backend };
}

export interface SeenCall {
  method: string;
  url: URL;
}

/** Records the requests that reach the demo server from now on. */
export function recordRequests(): SeenCall[] {
  const seen: SeenCall[] = [];
  demoServer?.events.on('request:start', ({ request }) => {
    seen.push({ method: request.method, url: new URL(request.url) });
  });
  return seen;
}

/** What reached the server, as "METHOD path" lines in order. */
export function requestLines(seen: SeenCall[]): string[] {
  // The pattern cuts up to the last /api/v2/, so /x/api/v2/carts/1 becomes carts/1. A path without
  // that part stays whole, and the query is left out.
  return seen.map((r) => `${r.method} ${r.url.pathname.replace(/^.*\/api\/v2\//, '')}`);
}

/** A message box that remembers what it was asked to show. */
export function fakeModal() {
  const shown: ModalConfig[] = [];
  const service = {
    showModal: jest.fn((config: ModalConfig) => shown.push(config)),
    hideModal: jest.fn(),
  };
  // The titles are read at the time of the call, and hiding the box does not remove its entry.
  return { service, shown, titles: () => shown.map((c) => c.title) };
}

/**
 * Each call makes a new component type, so use one wrapper for a whole test: React would remount
 * the tree under a second one.
 */
export function wrapperFor(store: KitStore, modal: ReturnType<typeof fakeModal>) {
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
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  // Lines are added one at a time, each awaited, so the requests go out in the given order.
  for (const line of lines) {
    const added = await store.dispatch(
      addProductToCart({
        payload: { ...line, choices: defaultChoicesOf(menu.products.get(line.id)!) },
      }),
    );
    // A dispatched async thunk resolves even when it was rejected, so without this check a test
    // would carry on with a line missing.
    if (!addProductToCart.fulfilled.match(added)) {
      throw new Error(`line ${line.id} not added: ${JSON.stringify(added.payload)}`);
    }
  }
  return store;
}
