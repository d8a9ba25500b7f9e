/*
 * Exercises the vehicle form against a demo server and a real store, so a press on "Apply" is
 * followed through to the cart's handoff. The store and modal are rebuilt before each test, and
 * show mounts the drawer with that cart's id. Helpers look up fields and the button afresh on each
 * call, since a re-render can replace what an earlier lookup returned. The cases go from
 * validation and prefilling to success, refusal and the host's own submission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { api } from '@test/msw/server';
import type { KitStore } from '../../core/store/configureStore';
import { setOrder } from '../../data/order/orderSlice';
import { DrawerCurbsideInfo, type DrawerCurbsideInfoProps } from './DrawerCurbsideInfo';
import { vehiclePrefill } from './vehicleScheme';

const { server, backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
/**
 * Reads the store at call time, so an assertion after a dispatch or a request sees the new order
 * rather than an old snapshot.
 */
const cart = () => store.getState().order.order!;
const field = (name: string) => screen.getByTestId(`vehicle-${name}`);
/**
 * The query form returns null instead of throwing, so applyDisabled can be polled even while no
 * button of that name is found.
 */
const apply = () => screen.queryByRole('button', { name: 'Apply' });
const applyDisabled = () => Boolean(apply()?.props.accessibilityState?.disabled);
/**
 * Validation through the resolver finishes asynchronously; the async act lets it settle before the
 * next line reads the button.
 */
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(name), text);
  });

async function show(props: Partial<Omit<DrawerCurbsideInfoProps, 'theme'>> = {}) {
  await renderWithProviders(<DrawerCurbsideInfo orderId={cart().id} {...props} />, {
    store,
    modal,
  });
  // Flushes work still pending after the mount, such as the prefill effect's validation, before
  // the test starts typing.
  await act(async () => undefined);
}

beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
});

describe('vehiclePrefill', () => {
  it('takes the vehicle entries with values and nothing else', () => {
    expect(
      vehiclePrefill([
        { label: 'Make', value: '' },
        { label: 'Model', value: 'Civic' },
        { label: 'Color', value: null },
        { label: 'Removed items', value: 'Pie' },
      ]),
    ).toEqual({ model: 'Civic' });
  });
});

describe('Drawer.CurbsideInfo', () => {
  it('keeps "Apply" disabled, with no message, while a field is empty', async () => {
    await show();
    await type('make', 'Honda');
    await type('model', 'Civic');
    expect(applyDisabled()).toBe(true);
    // Three blanks are trimmed to nothing and fail the minimum length of 1, so the button stays
    // disabled.
    await type('color', '   ');
    expect(applyDisabled()).toBe(true);
    expect(screen.queryByTestId('inputTextError')).toBeNull();
    await type('color', 'Blue');
    expect(applyDisabled()).toBe(false);
  });

  it('prefills from the cart, a field without a value keeping what it holds', async () => {
    await show();
    await type('make', 'Typed');
    await act(async () => {
      // The new custom array makes the prefill effect run again. "Make" has an empty value and is
      // left out, so the typed text survives, while "Model" and "Color" are written into the form.
      store.dispatch(
        setOrder({
          ...cart(),
          custom: [
            { label: 'Make', value: '' },
            { label: 'Model', value: 'Civic' },
            { label: 'Color', value: 'Red' },
          ],
        }),
      );
    });
    expect(field('make').props.value).toBe('Typed');
    expect(field('model').props.value).toBe('Civic');
    expect(field('color').props.value).toBe('Red');
  });

  it('"Apply" puts the cart on curbside with the vehicle', async () => {
    await show();
    await type('make', 'Honda');
    await type('model', 'Civic');
    await type('color', 'Blue');
    fireEvent.press(apply()!);
    await waitFor(() => expect(cart().handoff).toBe('curbside'));
    expect(cart().custom).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ label: 'Make', value: 'Honda' }),
        expect.objectContaining({ label: 'Color', value: 'Blue' }),
      ]),
    );
    // Waits for the request to finish completely, so that a late error message would already be in
    // the modal list checked next.
    await waitFor(() => expect(applyDisabled()).toBe(false));
    expect(modal.shown).toEqual([]);
  });

  it('shows a refusal with "Dismiss", keeps the typed values and takes "Apply" again', async () => {
    // A handler added this way takes precedence over the demo server's own, so the handoff change
    // is answered with status 422.
    server.use(
      http.put(api('carts/:cartId/handoff/:mode'), () =>
        HttpResponse.json({ message: 'No curbside today.' }, { status: 422 }),
      ),
    );
    await show();
    await type('make', 'Honda');
    await type('model', 'Civic');
    await type('color', 'Blue');
    fireEvent.press(apply()!);
    await waitFor(() => expect(modal.titles()).toEqual(['No curbside today.']));
    await waitFor(() => expect(applyDisabled()).toBe(false));
    expect(field('make').props.value).toBe('Honda');
    // The cart still has the handoff it started with, so the refusal left no half-applied change.
    expect(cart().handoff).toBe('pickup');
  });

  it('hands the values to the host’s own submission instead', async () => {
    // With onAddPress given, the drawer returns before reaching addCurbsideInfo; hence the cart is
    // expected to stay on pickup.
    const onAddPress = jest.fn(async () => true);
    await show({ onAddPress });
    await type('make', 'Ford');
    await type('model', 'T');
    await type('color', 'Black');
    await act(async () => {
      fireEvent.press(apply()!);
    });
    expect(onAddPress).toHaveBeenCalledWith({ make: 'Ford', model: 'T', color: 'Black' });
    expect(cart().handoff).toBe('pickup');
  });
});
