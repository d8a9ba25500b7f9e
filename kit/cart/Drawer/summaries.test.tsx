/*
 * Checks the cart drawer's summaries from two sides: the pure text helpers through tables of
 * cases, and the rendered components through what they show and what a press does. The two Linking
 * spies are shared state, made anew before each test with answers that succeed, so a single test
 * can replace one answer without touching the next. Opening an address runs through promises, so
 * such tests press, await flush and only then read the spies. The last group calls kitOpenURL
 * directly to pin its calls and its logging on failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';
import { detailsAddress, detailsTimeText } from './Details/detailsTexts';
import { DrawerDetails } from './Details/DrawerDetails';
import { DrawerDeliverySummary } from './DeliverySummary/DrawerDeliverySummary';
import { DrawerPickupSummary } from './PickupSummary/DrawerPickupSummary';
import { storeStatus, storeStatusLine } from './PickupSummary/storeStatus';

/**
 * Joins the strings found in an element's children, descending through arrays and nested elements,
 * so text split over several styled pieces can be compared as one, trailing blanks included.
 * Numbers, null and booleans add nothing.
 */
const textOf = (testID: string) => {
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : typeof node === 'string'
        ? node
        : typeof node === 'object' && node
          ? flat((node as { props: { children: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
};

const STORE: ILocation = {
  name: 'Louisville - Highlands',
  address: '1980 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  menuId: 2001,
  phone: '5025550100',
  lat: 38.23,
  lng: -85.71,
  open: true,
  services: { pickup: true, delivery: true },
  distance: 1.5,
};

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  canOpen.mockRestore();
  openURL.mockRestore();
});
/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * the ask-then-open chain on the mocked calls has run by then; act lets React apply any state
 * change it causes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('Drawer.Details texts', () => {
  // Blank or absent parts are skipped along with their comma. Delivery and dispatch read the
  // order's own address, and the dispatch row shows its state left out; pickup and curbside read
  // the store and keep the state. The store counts only if the menu ids are strictly equal: '2001'
  // against 2001 gives an empty text.
  it.each([
    [
      'a delivery without a city',
      { handoff: 'delivery', address: { address: '1400 Bardstown Rd', zip: '40204' } },
      STORE,
      '1400 Bardstown Rd, 40204',
    ],
    [
      'a dispatch cart, no state shown',
      {
        handoff: 'dispatch',
        address: { address: '1 Main St', city: 'Louisville', state: 'KY', zip: '40202' },
      },
      STORE,
      '1 Main St, Louisville, 40202',
    ],
    [
      'a pickup on the store’s menu',
      { handoff: 'pickup', menuId: 2001 },
      STORE,
      '1980 Bardstown Rd, Louisville, KY, 40205',
    ],
    [
      'a pickup on the same menu id written as text',
      { handoff: 'pickup', menuId: '2001' },
      STORE,
      '',
    ],
    ['a pickup on another menu', { handoff: 'pickup', menuId: 2002 }, STORE, ''],
    [
      'a store missing its city',
      { handoff: 'curbside', menuId: 2001 },
      { ...STORE, city: '' },
      '1980 Bardstown Rd, KY, 40205',
    ],
  ] as const)('address of %s', (_case, order, store, text) => {
    expect(detailsAddress(order as IOrder, store)).toBe(text);
  });

  // In the orderahead row wanted wins over earliest, so 12/31 is shown and not 12/30; the
  // manualfire row has only earliest and shows that. An unreadable time such as 'soon' leaves the
  // label alone, and a missing time object reads like an order-ahead one without a time.
  it.each([
    [{ mode: 'asap', wanted: '20260105 14:30' }, 'Next Available #01/05 02:30 PM#'],
    [{ mode: 'manualfire', earliest: '20260105 09:05' }, 'Next Available #01/05 09:05 AM#'],
    [
      { mode: 'orderahead', wanted: '20261231 23:59', earliest: '20261230 08:00' },
      'Plan Ahead #12/31 11:59 PM#',
    ],
    [{ mode: 'asap' }, 'Next Available'],
    [{ mode: 'orderahead', wanted: 'soon' }, 'Plan Ahead'],
    [undefined, 'Plan Ahead'],
  ])('time %j reads %s', (time, text) => {
    expect(detailsTimeText(time)).toBe(text);
  });

  // An undefined kind means that the element must be absent, not merely empty, which is why that
  // check goes by testID.
  it.each([
    ['delivery', 'Delivering to', undefined],
    ['dispatch', 'Delivering to', undefined],
    ['dinein', 'Dine in', undefined],
    ['drivethru', 'Picking Up From', undefined],
    ['pickup', 'Picking Up From', 'In-Store Pickup'],
    ['curbside', 'Picking Up From', 'Curbside Pickup'],
    [undefined, 'Picking Up From', undefined],
  ])('a %s cart reads %s with the pickup kind %s', (handoff, heading, kind) => {
    render(<DrawerDetails order={{ handoff, menuId: 2001 }} location={STORE} />);
    expect(screen.getByText(heading)).toBeTruthy();
    if (kind) expect(screen.getByText(kind)).toBeTruthy();
    else expect(screen.queryByTestId('drawerDetails-pickupKind')).toBeNull();
  });

  it('shows "Change" only with its callback, and calls it with nothing', () => {
    const change = jest.fn();
    const { rerender } = render(<DrawerDetails order={{ handoff: 'pickup' }} />);
    expect(screen.queryByText('Change')).toBeNull();
    rerender(<DrawerDetails order={{ handoff: 'pickup' }} openChangeOrderDrawer={change} />);
    fireEvent.press(screen.getByText('Change'));
    // With an empty argument list expected, this fails if the press event is handed on to the
    // callback.
    expect(change).toHaveBeenCalledWith();
  });
});

describe('Drawer.PickupSummary status', () => {
  // 17:30 UTC: 12:30 at a store five hours behind.
  const NOW = Date.UTC(2026, 0, 7, 17, 30);
  const day = (open: string, close: string) => [{ date: '20260107', open, close }];

  // At a store clock of 12:30, 13:00 is 30 minutes off and gives a soon text, 14:00 is 90 and does
  // not, and closing at 12:30 itself leaves 0 minutes and still reads open. An offset of -300 is
  // taken as minutes and equals -5 hours. Offset 0 is a real offset: the clock is then 17:30, past
  // the 12:45 opening, so the closed store is not opening soon. Without an offset the hours go
  // unused, and an open store gets the marker that ends in a bullet.
  it.each([
    [
      'open, closing within the hour',
      { open: true, utcoffset: -5, hours: day('06:00', '13:00') },
      '#Closing soon# ',
      'warning700',
    ],
    [
      'open, closing later',
      { open: true, utcoffset: -5, hours: day('06:00', '22:00') },
      '#Open now# ',
      'success600',
    ],
    [
      'open, closing right now',
      { open: true, utcoffset: -5, hours: day('06:00', '12:30') },
      '#Open now# ',
      'success600',
    ],
    [
      'closed, opening within the hour',
      { open: false, utcoffset: -5, hours: day('13:00', '22:00') },
      '#Open soon# ',
      'success600',
    ],
    [
      'closed, opening in 90 minutes',
      { open: false, utcoffset: -5, hours: day('14:00', '22:00') },
      '#Closed# ',
      'error600',
    ],
    [
      'an offset in minutes',
      { open: true, utcoffset: -300, hours: day('06:00', '13:00') },
      '#Closing soon# ',
      'warning700',
    ],
    [
      'an offset written as text',
      { open: true, utcoffset: '-5', hours: day('06:00', '13:00') },
      '#Closing soon# ',
      'warning700',
    ],
    ['no offset, open', { open: true, hours: day('06:00', '13:00') }, '#Open# • ', 'success600'],
    [
      'an offset of 0, closed',
      { open: false, utcoffset: 0, hours: day('12:45', '22:00') },
      '#Closed# ',
      'error600',
    ],
    ['an empty offset, open', { open: true, utcoffset: '' }, '#Open# • ', 'success600'],
    [
      'an offset but no hours, open',
      { open: true, utcoffset: -5, hours: [] },
      '#Open now# ',
      'success600',
    ],
    ['an offset but no hours, closed', { open: false, utcoffset: -5 }, '#Closed# ', 'error600'],
    ['no store', undefined, '#Closed# ', 'error600'],
  ])('%s', (_case, store, marker, color) => {
    expect(storeStatus(store as ILocation | undefined, NOW)).toEqual({ marker, color });
  });

  it('compares on the store’s own day when UTC has passed midnight', () => {
    // 02:30 UTC on the 8th is 21:30 on the 7th at the store.
    const late = Date.UTC(2026, 0, 8, 2, 30);
    // Looking up the UTC date would miss the one listed day, the 7th; the store's date finds it,
    // and 22:00 is then 30 minutes away, hence the closing text.
    const store = { open: true, utcoffset: -5, hours: day('06:00', '22:00') };
    expect(storeStatus(store, late).marker).toBe('#Closing soon# ');
  });

  // The second argument is the marker, kept in front unchanged. Miles show two decimals, so 1.5
  // reads 1.50mi, and a distance of 0 is left out like a missing one. The blanks are part of the
  // expected text: delivery alone has none before its bullet, pickup has one.
  it.each([
    [
      'both services at 1.5 miles',
      { services: { delivery: true, pickup: true }, distance: 1.5 },
      '#Open now# Delivery & Pickup • 1.50mi',
    ],
    [
      'delivery alone at 2 miles',
      { services: { delivery: true }, distance: 2 },
      '#Open now# Delivery• 2.00mi',
    ],
    [
      'pickup alone at 2 miles',
      { services: { pickup: true }, distance: 2 },
      '#Open now# Pickup • 2.00mi',
    ],
    ['a distance of 0', { services: { pickup: true }, distance: 0 }, '#Open now# Pickup '],
    ['no services or distance', {}, '#Open now# '],
  ])('services line with %s', (_case, store, line) => {
    expect(storeStatusLine(store, '#Open now# ')).toBe(line);
  });
});

describe('Drawer.PickupSummary actions', () => {
  it('names the call link with the number it shows, as a browser reads it', () => {
    render(<DrawerPickupSummary location={{ ...STORE, phone: '5025550142' }} handoff="pickup" />);
    expect(screen.getByLabelText('Call the store at (502) 555-0142')).toHaveTextContent(
      '(502) 555-0142',
    );
  });

  // Only digits and a leading plus survive into the link. In the last row the tail '?body=x&to=9'
  // loses its letters and signs but keeps its 9, which joins the number as an eleventh digit
  // instead of adding a query.
  it.each([
    ['a phone with brackets, blanks and a dash', '(502) 555-0142', 'tel:5025550142'],
    ['a phone with its country code', '+1 502 555 0142', 'tel:+15025550142'],
    ['text that tries to be an address', '5025550142?body=x&to=9', 'tel:50255501429'],
  ])('calls %s through its digits only', async (_case, phone, url) => {
    render(<DrawerPickupSummary location={{ ...STORE, phone }} handoff="pickup" />);
    fireEvent.press(screen.getByLabelText(/^Call the store/));
    await flush();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['no digits', 'call us'],
    ['no phone', undefined],
  ])('calls nobody with %s', async (_c, phone) => {
    render(<DrawerPickupSummary location={{ ...STORE, phone }} />);
    fireEvent.press(screen.getByLabelText(/^Call the store/));
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'https://maps.google.com/maps?daddr=38.23,-85.71'],
    ['ios', 'https://maps.apple.com/maps?daddr=38.23,-85.71'],
  ] as const)('opens exactly one maps address on %s', async (os, url) => {
    // The platform is swapped before rendering, so it holds both while the component renders and
    // when the press picks the maps host.
    jest.replaceProperty(Platform, 'OS', os);
    render(<DrawerPickupSummary location={STORE} />);
    fireEvent.press(screen.getByTestId('drawerPickupSummary-address'));
    await flush();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('opens nothing for a missing store, which reads Closed with empty texts', async () => {
    render(<DrawerPickupSummary />);
    fireEvent.press(screen.getByTestId('drawerPickupSummary-address'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    // storeStatus gives '#Closed# ' for a missing store; the # pair does not reach the screen, but
    // the trailing blank does.
    expect(textOf('drawerPickupSummary-status')).toBe('Closed ');
  });

  it('titles the heading by the handoff and reports "Change" and "More Info"', () => {
    const navigate = jest.fn();
    render(
      <DrawerPickupSummary
        location={STORE}
        handoff="curbside"
        navigateToChangeLocation={navigate}
      />,
    );
    expect(screen.getByText('Curbside Up From')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    expect(navigate.mock.calls).toEqual([[false], [true]]);
  });

  it('with changeButton false shows the card alone, and "More Info" still reports true', () => {
    const navigate = jest.fn();
    render(
      <DrawerPickupSummary
        location={STORE}
        handoff="pickup"
        changeButton={false}
        navigateToChangeLocation={navigate}
      />,
    );
    // changeButton takes away the heading as well as its button, even with a callback present, so
    // both are checked.
    expect(screen.queryByText('Pickup Up From')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    expect(navigate.mock.calls).toEqual([[true]]);
  });

  it('shows the stored phone through its mask', () => {
    render(<DrawerPickupSummary location={STORE} />);
    expect(screen.getByText('(502) 555-0100')).toBeTruthy();
  });
});

describe('Drawer.DeliverySummary', () => {
  // The empty state must vanish with its comma, giving 'Louisville, 40204' and not 'Louisville, ,
  // 40204'.
  const order: IOrder = {
    handoff: 'delivery',
    address: { address: '1400 Bardstown Rd', city: 'Louisville', state: '', zip: '40204' },
  };

  it('shows the address without gaps and a heading with "Change" only when it can navigate', () => {
    const navigate = jest.fn();
    const { rerender } = render(<DrawerDeliverySummary order={order} handoff="delivery" />);
    expect(screen.getByText('1400 Bardstown Rd, Louisville, 40204')).toBeTruthy();
    expect(screen.queryByText('Delivery Address')).toBeNull();
    rerender(
      <DrawerDeliverySummary
        order={order}
        handoff="delivery"
        navigateToChangeLocation={navigate}
      />,
    );
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(false);
  });
});

describe('kitOpenURL', () => {
  it('asks, then opens an address an app takes', async () => {
    kitOpenURL('tel:5025550100');
    await flush();
    expect(canOpen).toHaveBeenCalledWith('tel:5025550100');
    expect(openURL).toHaveBeenCalledWith('tel:5025550100');
  });

  it('still opens an address no app claims, and notes it', async () => {
    // Replaces the default true; the answer only adds a note and does not stop the opening.
    canOpen.mockResolvedValue(false);
    kitOpenURL('geo:0,0');
    await flush();
    expect(openURL).toHaveBeenCalledWith('geo:0,0');
    expect(console.info).toHaveBeenCalledWith("Can't handle url: geo:0,0");
  });

  // Each case passes a function because the spies are still undefined while this table is built;
  // they exist only once beforeEach has run. The first two fail as rejected promises and share one
  // log text, while the third throws inside the call itself and gets another.
  it.each([
    [
      'a refused opening',
      () => openURL.mockRejectedValue(new Error('no handler')),
      'An error occurred',
    ],
    [
      'a refused question',
      () => canOpen.mockRejectedValue(new Error('bad url')),
      'An error occurred',
    ],
    [
      'a call that throws at once',
      () =>
        canOpen.mockImplementation(() => {
          throw new Error('boom');
        }),
      'openURL error occurred:',
    ],
  ])('logs %s and never throws', async (_case, arrange, text) => {
    arrange();
    // This covers only a throw during the call; a rejection arrives later, so the flush must come
    // before the log is read.
    expect(() => kitOpenURL('tel:1')).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith(text, expect.objectContaining({ name: 'Error' }));
  });
});
