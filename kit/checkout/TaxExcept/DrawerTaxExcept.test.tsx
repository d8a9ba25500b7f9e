/*
 * Drives the tax-exempt panel through its switch, against a demo server and a store that holds a
 * cart. Each test starts with a new cart, a signed-in demo member and a new fake modal, then
 * mounts the panel, presses the switch and reads the outcome from the switch, the store and the
 * modal. The cases cover missing ids, an accepted account and a refused one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { signInDemoMember } from '@test/demoMember';
import type { KitStore } from '../../core/store/configureStore';
import { DrawerTaxExcept, type DrawerTaxExceptProps } from './DrawerTaxExcept';

const { backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

async function memberCart() {
  store = await storeWithCart(backend);
  signInDemoMember(backend, store);
  modal = fakeModal();
}

/**
 * Reads the store on every call, so an expectation after the press sees the cart that was fetched
 * again.
 */
const cart = () => store.getState().order.order!;
const switchOn = () => Boolean(screen.getByRole('switch').props.accessibilityState.checked);

async function show(props: Omit<DrawerTaxExceptProps, 'theme'>) {
  await renderWithProviders(<DrawerTaxExcept {...props} />, { store, modal });
}

describe('Drawer.TaxExcept', () => {
  beforeEach(memberCart);

  it.each<[string, Partial<DrawerTaxExceptProps>]>([
    ['no accounts', { tax_exempt_accounts: [] }],
    ['an account without an id', { tax_exempt_accounts: [{ name: 'x' }] }],
    ['no cart id', { orderID: undefined, tax_exempt_accounts: [{ id: 'tx-001' }] }],
  ])('does not move with %s', async (_case, props) => {
    // The row's props are spread after the cart's id, so the undefined orderID of the third row
    // replaces it.
    await show({ orderID: cart().id, ...props });
    fireEvent.press(screen.getByRole('switch'));
    // Lets pending promises run, so a late change of the switch would show.
    await act(async () => undefined);
    expect(switchOn()).toBe(false);
  });

  it('shows the first account and, once on, reads the cart so its tax is gone', async () => {
    expect(cart().totals?.tax).toBeGreaterThan(0);
    await show({ orderID: cart().id, tax_exempt_accounts: [{ id: 'tx-001' }, { id: 'tx-002' }] });
    expect(screen.getByText('tx-001')).toBeTruthy();
    expect(screen.queryByText('tx-002')).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    // The switch moves before the server answers; the tax follows once the cart has been read
    // again.
    expect(switchOn()).toBe(true);
    await waitFor(() => expect(cart().totals?.tax).toBe(0));
    expect(switchOn()).toBe(true);
    expect(modal.shown).toEqual([]);
  });

  it('turns back and shows the server’s message when the account is refused', async () => {
    const taxBefore = cart().totals?.tax;
    await show({ orderID: cart().id, tax_exempt_accounts: [{ id: 'tx-999' }] });
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() =>
      expect(modal.titles()).toEqual(['That tax-exempt account is not on file.']),
    );
    // The hook turns the switch back before it shows the message, so the awaited title means this
    // has settled.
    expect(switchOn()).toBe(false);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    expect(cart().totals?.tax).toBe(taxBefore);
  });
});
