/*
 * Exercises the headers through rendered output: back presses and their events, the filter badge,
 * top padding, the order-type switch, the promo button, handle colours, display names and
 * sign-out. The back-press cases share one store made before the tests and one `seen` log that is
 * emptied before each case. The sign-out test makes a store of its own, because it changes member
 * and order state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitEventHandler } from '../../helpers/KitEventHandler';
import { defaultTheme } from '../../theme/defaultTheme';
import { DEFAULT_HANDLE_COLOR, KitHandlerView } from '../KitHandlerView/KitHandlerView';
import { Header } from './Header';
import { headerTopPadding } from './headerTopPadding';
import { setMember } from '@kit/data/account/accountSlice';
import { setOrder } from '@kit/data/order/orderSlice';
import type { KitStore } from '../../store/configureStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';

const { colors } = defaultTheme;

let store: KitStore;
// Making the store is asynchronous, so it is awaited once here; `store` is unset until then and
// must be read inside a test, not while the tables are being built.
beforeAll(async () => {
  ({ store } = await makeRestoredStore());
});

describe('header back presses', () => {
  // One log for both emitter events and `goBack` calls, so their relative order can be checked and
  // not just that both happened.
  const seen: string[] = [];
  // Returns a listener bound to one event name. A payload of { message: 'goBack' } under
  // 'headerBackPressed' is logged as headerBackPressed:{"message":"goBack"}.
  const record = (event: string) => (payload: unknown) =>
    seen.push(`${event}:${JSON.stringify(payload)}`);
  const goBack = () => seen.push('goBack');
  const navigation = { goBack };
  const events = [
    'menuHeaderBackPressed',
    'headerAuthBackPressed',
    'headerBackPressed',
    'headerBackLocationPressed',
    'headerBackProfilePressed',
    'headerBackRewardsPressed',
  ];
  // Built once and kept, because `off` needs the same function that `on` was given; calling
  // `record(event)` again would make a new one and leave the old listener attached.
  const listeners = events.map((event) => [event, record(event)] as const);

  beforeEach(() => {
    // Emptied in place: the listeners and `goBack` hold this same array, so it must not be swapped
    // for a new one.
    seen.length = 0;
    listeners.forEach(([event, listener]) => KitEventHandler.getEmitter().on(event, listener));
  });
  // The emitter outlives each test, so listeners left on it would log every later press more than
  // once.
  afterEach(() => {
    listeners.forEach(([event, listener]) => KitEventHandler.getEmitter().off(event, listener));
  });

  // Each row holds a function that returns the element, so the element is made only when its case
  // runs.
  it.each<[string, () => ReactElement, string]>([
    ['Menu', () => <Header.Menu goBack={goBack} headerTitle="Menu" />, 'menuHeaderBackPressed'],
    ['Auth', () => <Header.Auth navigation={navigation} />, 'headerAuthBackPressed'],
    ['Simple', () => <Header.Simple navigation={navigation} />, 'headerBackPressed'],
    [
      'Location',
      () => <Header.Location goBack={goBack} changeOrderType={jest.fn()} />,
      'headerBackLocationPressed',
    ],
    [
      'Profile',
      () => <Header.Profile goBack={goBack} signOutSuccess={jest.fn()} />,
      'headerBackProfilePressed',
    ],
    ['Rewards', () => <Header.Rewards navigation={navigation} />, 'headerBackRewardsPressed'],
  ])(
    'Header.%s announces its own event on the kit emitter, then goes back',
    async (_name, element, event) => {
      // Header.Profile gets its dispatch from a store hook, so the cases are rendered with the
      // store supplied.
      await renderWithProviders(element(), { store });
      fireEvent.press(screen.getByTestId('header-back'));
      // Listeners for all six events are attached, so this exact list also fails if a header
      // announces another header's event, announces twice, or goes back first.
      expect(seen).toEqual([`${event}:{"message":"goBack"}`, 'goBack']);
    },
  );

  // Covers both ways `goBack` can be absent: no `navigation` at all, and a `navigation` object
  // without the function. The event is still expected, with no 'goBack' entry after it.
  it.each<[string, () => ReactElement, string]>([
    ['Auth', () => <Header.Auth />, 'headerAuthBackPressed'],
    ['Simple', () => <Header.Simple />, 'headerBackPressed'],
    ['Rewards', () => <Header.Rewards navigation={{}} />, 'headerBackRewardsPressed'],
  ])('Header.%s without a way back announces and stays', (_name, element, event) => {
    render(element());
    fireEvent.press(screen.getByTestId('header-back'));
    expect(seen).toEqual([`${event}:{"message":"goBack"}`]);
  });
});

describe('Header.Menu filter', () => {
  // The string '3' and undefined do not fit a plain number, hence the cast below; the badge check
  // has to refuse them at run time.
  it.each([
    ['0', 0],
    ['a negative number', -2],
    ['a digit string', '3'],
    ['no count', undefined],
  ])('shows no badge for %s', (_name, count) => {
    render(<Header.Menu goBack={jest.fn()} count={count as number} />);
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  });

  // 1 is the smallest count that shows a badge, and 120 shows that a large count is written out in
  // full and not capped.
  it.each([1, 120])('shows the whole count %p in the badge', (count) => {
    render(<Header.Menu goBack={jest.fn()} count={count} />);
    expect(screen.getByTestId('header-filter-badge')).toHaveTextContent(String(count), {
      exact: true,
    });
    expect(screen.getByTestId('header-filter-badge')).toHaveStyle({
      backgroundColor: colors.error,
    });
  });

  // The header only needs an object with `current`, so a plain literal stands in for a real ref.
  // The rerender swaps in a null `current`, as when the sheet is not mounted, and the press must
  // then be a quiet no-op.
  it('expands the caller’s filter sheet, and does nothing with an empty reference', () => {
    const expand = jest.fn();
    const view = render(<Header.Menu goBack={jest.fn()} filterRef={{ current: { expand } }} />);
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(expand).toHaveBeenCalledTimes(1);
    view.rerender(<Header.Menu goBack={jest.fn()} filterRef={{ current: null }} />);
    expect(() => fireEvent.press(screen.getByTestId('header-filter'))).not.toThrow();
  });
});

describe('header top padding', () => {
  // Insets below 30 have 30 added, so 20 gives 50 and 0 gives 30. From 30 upward the inset is used
  // unchanged, which makes 30 itself the boundary case.
  it.each([
    [20, 50],
    [0, 30],
    [30, 30],
    [44, 44],
  ])('for a safe-area inset of %p is %p', (inset, padding) => {
    expect(headerTopPadding(inset)).toBe(padding);
  });

  // Checks the hook's path as well as the arithmetic: the top inset of 20 supplied here must reach
  // the header's style as 50.
  it('is read from the device’s safe area by the screen headers', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    };
    await renderWithProviders(<Header.Simple options={{ headerTitle: 'Nutrition' }} />, {
      safeAreaMetrics: metrics,
    });
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 50 });
    expect(screen.getByText('Nutrition')).toBeTruthy();
  });
});

describe('Header.Location', () => {
  // These are functions, not elements, so each use queries the tree again and sees the styles
  // after the latest press. Index 0 is delivery and 1 is pickup, following the order of the
  // `buttons` array in HeaderLocation.
  const [deliveryButton, pickupButton] = [0, 1].map(
    (index) => () => screen.getAllByTestId('button')[index],
  );

  it('starts on pickup and moves to delivery on a press, reporting it once', () => {
    const changeOrderType = jest.fn();
    render(<Header.Location goBack={jest.fn()} changeOrderType={changeOrderType} />);
    // The header sets only the inactive background itself; the active button's primary colour
    // comes from ButtonGroup, driven by `enabled`.
    expect(pickupButton()).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 4 });
    expect(deliveryButton()).toHaveStyle({ backgroundColor: colors.neutral50 });
    fireEvent.press(deliveryButton());
    expect(changeOrderType).toHaveBeenCalledTimes(1);
    expect(changeOrderType).toHaveBeenCalledWith('delivery');
    expect(deliveryButton()).toHaveStyle({ backgroundColor: colors.primary });
    expect(pickupButton()).toHaveStyle({ backgroundColor: colors.neutral50 });
    fireEvent.press(deliveryButton());
    expect(changeOrderType).toHaveBeenLastCalledWith('delivery');
  });

  it('draws the inactive icon in neutral400 and the active one in white', () => {
    render(<Header.Location goBack={jest.fn()} changeOrderType={jest.fn()} />);
    // Finds the first node, from the icon downward, whose `stroke` is a string, since the colour
    // may sit on an inner shape and not on the node with the test id.
    const strokeOf = (id: string) =>
      screen.getByTestId(id).findAll((n) => typeof n.props.stroke === 'string')[0].props.stroke;
    // This grey comes from the adjusted theme HeaderLocation hands to its button group, where
    // `primary300` is replaced by `neutral400`.
    expect(strokeOf('deliveryIcon')).toBe(colors.neutral400);
    expect(strokeOf('pickupIcon')).toBe(colors.global_white);
  });
});

describe('Header.Rewards', () => {
  // The same mounted header goes from signed out to signed in, so the button must appear on a prop
  // change and not only on first mount.
  it('offers "Promo Code" only to a signed-in member', () => {
    const openInputCode = jest.fn();
    const view = render(<Header.Rewards signedIn={false} openInputCode={openInputCode} />);
    expect(screen.queryByText('Promo Code')).toBeNull();
    view.rerender(<Header.Rewards signedIn openInputCode={openInputCode} />);
    fireEvent.press(screen.getByText('Promo Code'));
    expect(openInputCode).toHaveBeenCalledTimes(1);
  });
});

describe('sheet handles', () => {
  // Returns the bar element, whose style is then checked, not a colour string.
  const barColor = () => screen.getByTestId('handler-bar');

  // The headers fall back to the theme's `primary300`, while the handle used alone has its own
  // default, so the two defaults are checked separately.
  it.each<[string, () => ReactElement, string]>([
    ['Header.Auth without a colour', () => <Header.Auth />, colors.primary300],
    ['Header.Checkout without a colour', () => <Header.Checkout />, colors.primary300],
    ['Header.Checkout with a colour', () => <Header.Checkout handleColor="#101010" />, '#101010'],
    ['KitHandlerView by itself', () => <KitHandlerView />, DEFAULT_HANDLE_COLOR],
  ])('%s draws the bar in %s', (_name, element, color) => {
    render(element());
    expect(barColor()).toHaveStyle({ backgroundColor: color, width: 32, height: 4 });
  });
});

// The names are read from the exported, theme-wrapped components, so `withTheme` has to carry them
// over. Location and Profile are expected to share Simple's name, which is why the table spells
// each name out.
it.each([
  ['Menu', 'Header.Menu'],
  ['Auth', 'Header.Auth'],
  ['Simple', 'Header.Simple'],
  ['Checkout', 'Header.Checkout'],
  ['Location', 'Header.Simple'],
  ['Profile', 'Header.Simple'],
  ['Rewards', 'Header.Rewards'],
] as const)('Header.%s is displayed as %s', (member, name) => {
  expect(Header[member].displayName).toBe(name);
});

describe('Header.Profile "Sign Out"', () => {
  it('signs the member out and resets the order, then tells the caller', async () => {
    // A separate store keeps the member and order set here out of the one the other cases share.
    const { store: own } = await makeRestoredStore();
    // Both a member and an order must be present first; otherwise finding them undefined
    // afterwards would prove nothing. The casts let partial objects through.
    own.dispatch(setMember({ id: 7, email: 'sam@example.com' } as never));
    own.dispatch(setOrder({ id: 'cart-1', products: [] } as never));
    // Filled from inside the success callback, so it records what the caller would find in the
    // store at that very moment.
    const stateAtSuccess: unknown[] = [];
    // The caller's handler navigates nowhere; the state must be cleared all the same.
    const signOutSuccess = jest.fn(() => {
      const state = own.getState();
      stateAtSuccess.push(state.account.member, state.order.order);
    });
    await renderWithProviders(
      <Header.Profile goBack={jest.fn()} signOutSuccess={signOutSuccess} />,
      { store: own },
    );
    fireEvent.press(screen.getByText('Sign Out'));
    expect(signOutSuccess).toHaveBeenCalledTimes(1);
    // The entries are the member, then the order. Both being undefined shows that the two
    // dispatches had finished before `signOutSuccess` ran.
    expect(stateAtSuccess).toEqual([undefined, undefined]);
    expect(own.getState().account.member).toBeUndefined();
    expect(own.getState().order.order).toBeUndefined();
  });
});
