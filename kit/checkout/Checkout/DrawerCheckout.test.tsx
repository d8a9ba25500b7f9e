/*
 * Covers the checkout drawer in two parts: the plain functions for section numbers and tip
 * amounts, checked from tables, and the rendered drawer on a store with a demo cart. The drawer is
 * mounted through `Host`, which gives it a real cart hook, so that a press travels through
 * requests to the demo server and back into the store. The assertions then look at the cart, the
 * modal's titles or the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { signInDemoMember } from '@test/demoMember';
import { api } from '@test/msw/server';
import { useCartHook } from '../../cart/hooks/useCartHook';
import type { KitStore } from '../../core/store/configureStore';
import { getEligibleRewards } from '../../data/cart/cartActions';
import { setSelectedLocation } from '../../data/location/locationSlice';
import { DrawerCheckout, type DrawerCheckoutProps } from './DrawerCheckout';
import { checkoutTipAmount, sectionNumbers } from './checkoutTip';

const { server, backend } = setupDemoServer();

describe('checkout numbering and tips', () => {
  // Numbers go only to the sections that are shown and leave no gaps. Rewards count for members
  // alone, so a guest gets the same numbers with or without them.
  it.each([
    ['a guest', false, false, { guest: '1', coupon: '2', giftCard: '3', tip: '4' }],
    ['a member with rewards', true, true, { rewards: '1', coupon: '2', giftCard: '3', tip: '4' }],
    ['a member without rewards', true, false, { coupon: '1', giftCard: '2', tip: '3' }],
    ['a guest, rewards or not', false, true, { guest: '1', coupon: '2', giftCard: '3', tip: '4' }],
  ])('numbers the sections for %s', (_case, member, rewards, numbers) => {
    expect(sectionNumbers(member, rewards)).toEqual(numbers);
  });

  // In the table below, a value of -1 stands for the custom option and other values are
  // percentages.
  const PCT = (value: number) => ({ value });
  // The columns are the case, the subtotal, the pressed option, its position, the custom amount
  // and the expected tip. For 23.37 at 15 % the product is 3.5055, which rounds to 3.51. An
  // expected `undefined` means that no tip can be worked out, which differs from 0, the value that
  // takes a tip off.
  it.each<
    [string, unknown, { value: number } | undefined, number, number | undefined, number | undefined]
  >([
    ['15 % of 20.00', 20, PCT(15), 1, undefined, 3],
    ['15 % of 23.37 rounded to cents', 23.37, PCT(15), 1, undefined, 3.51],
    ['a second press', 20, PCT(15), -1, undefined, 0],
    ['"No Tip"', 20, undefined, -1, undefined, 0],
    ['the custom amount', 20, PCT(-1), 3, 12.5, 12.5],
    ['the custom option without an amount', 20, PCT(-1), 3, undefined, 0],
    ['a percentage without a subtotal', 0, PCT(15), 1, undefined, undefined],
    ['a percentage with a missing subtotal', undefined, PCT(10), 0, undefined, undefined],
  ])('sets %s', (_case, subtotal, option, position, amount, tip) => {
    expect(checkoutTipAmount(subtotal, option, position, amount)).toBe(tip);
  });
});

describe('Drawer.Checkout', () => {
  let store: KitStore;
  let modal: ReturnType<typeof fakeModal>;
  const cart = () => store.getState().order.order!;

  // `useCartHook` has to be called inside a component under the providers. The props are spread
  // last, so a test can replace the hook object as well.
  function Host(props: Partial<Omit<DrawerCheckoutProps, 'theme'>>) {
    const hook = useCartHook();
    return <DrawerCheckout drawerCartHookObject={hook} {...props} />;
  }

  async function show(props: Partial<Omit<DrawerCheckoutProps, 'theme'>> = {}, tips = true) {
    // The tip section follows a flag on the selected location, so it is set before the drawer is
    // drawn.
    store.dispatch(
      setSelectedLocation({
        ...store.getState().location.selectedLocation!,
        payments: { tips },
      } as never),
    );
    await renderWithProviders(<Host {...props} />, { store, modal });
    // Lets promises already settled update the drawer inside `act` before a test looks at it.
    await act(async () => undefined);
  }

  // Tells which titles are present, in the order of this list and not of their place on screen.
  const bullets = () =>
    ['Personal Details', 'Choose Your Reward', 'Add Coupon Code', 'Gift Card', 'Add a Tip']
      .filter((title) => screen.queryByText(title))
      .map((title) => title);

  // The pattern takes only texts of a single digit. Children may be nested arrays, so they are
  // flattened and joined before the comparison.
  const numbersShown = () =>
    screen.getAllByText(/^\d$/).map((node) => [node.props.children].flat(9).join(''));

  beforeEach(async () => {
    store = await storeWithCart(backend);
    modal = fakeModal();
  });

  it('shows a guest the personal details first and the tip section when the store takes tips', async () => {
    await show();
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    expect(bullets()).toEqual(['Personal Details', 'Add Coupon Code', 'Gift Card', 'Add a Tip']);
    expect(numbersShown()).toEqual(['1', '2', '3', '4']);
  });

  it('numbers a member’s eligible rewards first', async () => {
    signInDemoMember(backend, store);
    // The rewards are in the store before the drawer is drawn, so the section numbers are right
    // from the first look.
    await store.dispatch(getEligibleRewards(cart().id));
    expect(store.getState().order.eligibleRewards.length).toBeGreaterThan(0);
    await show();
    expect(bullets()).toEqual(['Choose Your Reward', 'Add Coupon Code', 'Gift Card', 'Add a Tip']);
    expect(numbersShown()).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByTestId('rewardCard').length).toBe(
      store.getState().order.eligibleRewards.length,
    );
  });

  it('shows a member without eligible rewards no guest section, and no tip without the store’s flag', async () => {
    signInDemoMember(backend, store);
    // With the flag off the tip section goes away, and since it is the last one the other numbers
    // do not move.
    await show({}, false);
    expect(bullets()).toEqual(['Add Coupon Code', 'Gift Card']);
    expect(numbersShown()).toEqual(['1', '2']);
    expect(screen.getByTestId('drawerReceipt')).toBeTruthy();
  });

  it('sets percentage, second-press, custom and "No Tip" tips on the cart in dollars and cents', async () => {
    await show();
    const subtotal = Number(cart().totals?.subtotal);
    fireEvent.press(screen.getByText('15%'));
    // Percent times dollars gives cents, which are rounded and then divided: a subtotal of 20
    // gives 300, so 3.00.
    await waitFor(() => expect(cart().totals?.tip).toBe(Math.round(subtotal * 15) / 100));
    // Pressing the option that is already selected takes the tip off again.
    fireEvent.press(screen.getByText('15%'));
    await waitFor(() => expect(cart().totals?.tip).toBe(0));
    fireEvent.press(screen.getByText('Custom'));
    // The two changes stand in separate `act` calls, so the field has drawn the first digit before
    // the second arrives.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('customTipInput'), '3');
    });
    await act(async () => {
      // This is the text of a field showing 0.03 after another 3 is typed. The digits move left,
      // which makes it 0.33.
      fireEvent.changeText(screen.getByTestId('customTipInput'), '0.033');
    });
    // Other sections have an "Add" button too. The tip section is the last of them, so the last
    // button is the one wanted.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
    await waitFor(() => expect(cart().totals?.tip).toBe(0.33));
    fireEvent.press(screen.getByText('20%'));
    await waitFor(() => expect(cart().totals?.tip).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(cart().totals?.tip).toBe(0));
  });

  it('"Add Payment" reaches the payment step only after validation and a read', async () => {
    const navigateToPayment = jest.fn();
    let reads = 0;
    server.events.on('request:start', ({ request }) => {
      // Matching the end of the path counts reads of the cart itself and leaves out those below
      // it, such as its time.
      if (
        request.method === 'GET' &&
        new URL(request.url).pathname.endsWith(`/carts/${cart().id}`)
      ) {
        reads += 1;
      }
    });
    await show({ navigateToPayment });
    fireEvent.press(screen.getByText('Add Payment'));
    await waitFor(() => expect(navigateToPayment).toHaveBeenCalledWith(cart().id));
    expect(reads).toBeGreaterThan(0);
    expect(modal.shown).toEqual([]);
  });

  it('stays on the drawer with the server’s message when validation fails', async () => {
    server.use(
      http.post(api('carts/:cartId/validate'), () =>
        HttpResponse.json({ message: 'The store is closing.' }, { status: 422 }),
      ),
    );
    const navigateToPayment = jest.fn();
    await show({ navigateToPayment });
    fireEvent.press(screen.getByText('Add Payment'));
    await waitFor(() => expect(modal.titles()).toEqual(['The store is closing.']));
    // Checked after the message has appeared, when the validation is known to be over; earlier it
    // would pass whatever followed.
    expect(navigateToPayment).not.toHaveBeenCalled();
  });

  it('"Add Payment" does nothing without the cart-hook object', async () => {
    const navigateToPayment = jest.fn();
    // Mounted directly, since `Host` would supply the cart-hook object that this case has to do
    // without.
    await renderWithProviders(<DrawerCheckout navigateToPayment={navigateToPayment} />, {
      store,
      modal,
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Add Payment'));
    // Gives a navigation started by the press the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(navigateToPayment).not.toHaveBeenCalled();
  });
});
