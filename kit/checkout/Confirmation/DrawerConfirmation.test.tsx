/*
 * Checks the confirmation drawer in two layers: the pure text helpers through tables of inputs and
 * expected results, then the rendered drawer through presses and visible text. Both layers share
 * the store fixture, and drawer cases that need a different order spread the pickup fixture and
 * change a field or two. Linking is mocked before each drawer test and restored after it, so a
 * press on directions ends in a recorded call and opens nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text as NativeText } from 'react-native';

import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';
import { DrawerConfirmation } from './DrawerConfirmation';
import { summaryAddress, summaryHeading, summaryTimeText, trackerSteps } from './summaryTexts';
import { settle } from '@test/clock';

/**
 * The menu id is a string here and a number in the pickup order below, as the address match has to
 * accept both forms.
 */
const STORE = {
  menuId: '12',
  address: '1980 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  phone: '5025550100',
} as ILocation;

const PICKUP: IOrder = {
  handoff: 'pickup',
  menuId: 12,
  status: 'In Progress',
  time: { mode: 'asap', wanted: '20261230 12:15' },
  location: { lat: 38.2, lng: -85.7 },
  totals: { subtotal: 10, total: 10.6 },
};

describe('confirmation texts', () => {
  // The delivery row takes its text from the order alone. The other rows go through the menu
  // comparison, where 13 or a missing menu id gives an empty string, not a wrong store's address.
  it.each<[string, IOrder, string]>([
    [
      'a delivery street, zip and city in that order',
      { handoff: 'delivery', address: { address: '1 Main St', city: 'Louisville', zip: '40202' } },
      '1 Main St, 40202, Louisville',
    ],
    [
      'a menu id 12 and a store’s "12" as one menu',
      { handoff: 'pickup', menuId: 12 },
      '1980 Bardstown Rd, Louisville, KY, 40205',
    ],
    ['another menu as nothing', { handoff: 'pickup', menuId: 13 }, ''],
    ['an order without a menu as nothing', { handoff: 'pickup' }, ''],
  ])('address: %s', (_case, order, text) => {
    expect(summaryAddress(order, STORE)).toBe(text);
  });

  it.each([
    ['delivery', 'Delivery Order in progress'],
    ['dispatch', 'Picking Up From'],
    [undefined, 'Picking Up From'],
  ])('heading for %s', (handoff, text) => {
    expect(summaryHeading(handoff)).toBe(text);
  });

  // The rows walk the fallback order: wanted beats earliest, earliest serves when wanted is
  // absent, and ready when both are. 18:05 has to come out as 06:05 PM, which pins the 12-hour
  // form.
  it.each<[string, IOrder['time'], string]>([
    [
      'asap, wanted first',
      { mode: 'asap', wanted: '20261230 12:15', earliest: '20261230 11:00' },
      'Next Available #12/30 12:15 PM#',
    ],
    [
      'manualfire as planned, earliest next',
      { mode: 'manualfire', earliest: '20261230 18:05' },
      'Plan Ahead #12/30 06:05 PM#',
    ],
    [
      'the ready time last',
      { mode: 'orderahead', ready: '20261231 09:00' },
      'Plan Ahead #12/31 09:00 AM#',
    ],
    ['no time, no time shown', { mode: 'asap' }, 'Next Available'],
  ])('time: %s', (_case, time, text) => {
    expect(summaryTimeText(time)).toBe(text);
  });

  // Status text is matched with its case, so "completed" stays at the first step just as a missing
  // status does.
  it.each<[unknown, number]>([
    ['Scheduled', 1],
    ['In Progress', 1],
    ['DeliveryInProgress', 2],
    ['Completed', 3],
    ['completed', 1],
    [undefined, 1],
  ])('status %j reaches %i steps', (status, count) => {
    expect(trackerSteps(status)).toHaveLength(count);
  });
});

/**
 * Awaited before the checks on an exact or empty list of opened addresses, so that a late call is
 * still counted.
 */
const flush = () => settle(0);

describe('Drawer.Confirmation', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // A true answer keeps a check made before opening from ending the press early.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('thanks a member by name, with no guest card', () => {
    render(<DrawerConfirmation order={PICKUP} orderLocation={STORE} orderOf="Marina" />);
    expect(screen.getByText('Thanks for your purchase Marina!')).toBeTruthy();
    expect(screen.queryByTestId('guestCard')).toBeNull();
  });

  it('invites a guest to join, closes and goes home through goBack', () => {
    const createAccount = jest.fn();
    const goBack = jest.fn();
    render(<DrawerConfirmation order={PICKUP} createAccount={createAccount} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('guestCard'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Back Home'));
    expect(createAccount).toHaveBeenCalledTimes(1);
    // One call comes from the header's close mark and one from Back Home, as both run the same
    // handler.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 'https://maps.google.com/maps?daddr=38.2,-85.7'],
    ['ios', 'https://maps.apple.com/maps?daddr=38.2,-85.7'],
  ])('opens only the %s maps address for directions, and no tracker', async (os, url) => {
    const before = Platform.OS;
    // Must stay configurable so that the finally block can put the real value back. Without that
    // step a failed expectation would leave the fake platform in place for later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<DrawerConfirmation order={PICKUP} orderLocation={STORE} orderOf="M" />);
      expect(screen.queryByTestId('drawerOrderTracker')).toBeNull();
      fireEvent.press(screen.getByText('Get Directions'));
      await waitFor(() => expect(openURL).toHaveBeenCalled());
      await flush();
      // Comparing the whole call list also catches a second address opened after the right one,
      // which a check on the last call alone would miss.
      expect(openURL.mock.calls).toEqual([[url]]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it('does nothing for directions without the order’s store', async () => {
    // Directions read the order's own location, so clearing that one field leaves no address to
    // open.
    render(<DrawerConfirmation order={{ ...PICKUP, location: undefined }} orderOf="M" />);
    fireEvent.press(screen.getByText('Get Directions'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows a delivery with the tracker in place of directions', () => {
    render(
      <DrawerConfirmation
        order={{ ...PICKUP, handoff: 'delivery', status: 'DeliveryInProgress' }}
      />,
    );
    expect(screen.queryByText('Get Directions')).toBeNull();
    expect(screen.getByText('Our For Delivery')).toBeTruthy();
    // DeliveryInProgress reaches two of the three steps: the second title is on screen and the
    // last is not.
    expect(screen.queryByText('Delivery Complete')).toBeNull();
  });

  it('shows the store’s masked phone and the receipt', () => {
    render(<DrawerConfirmation order={PICKUP} orderLocation={STORE} orderOf="M" />);
    expect(screen.getByText('(502) 555-0100')).toBeTruthy();
    // The fixture's total is 10.6, so this also pins the padding to two decimals.
    expect(screen.getByText('$10.60')).toBeTruthy();
  });

  it('shows only the children when given', () => {
    render(
      <DrawerConfirmation order={PICKUP}>
        <NativeText>Own content</NativeText>
      </DrawerConfirmation>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Back Home')).toBeNull();
    expect(screen.queryByTestId('drawerReceipt')).toBeNull();
  });
});
