/*
 * Pins down which source gives a store its pickup time, the cart or the lock, when the detail has
 * to ask for a cart, and how pickup and delivery times read as labels. The tables run small cart,
 * store and lock fixtures through the pure rules against a fixed clock. Menu 12 ties the fixtures
 * together: the default cart, store and rawStore share it, and the cases break that tie one field
 * at a time.
 */
import { OrderingType } from '@kit/data/order/OrderingType';
import type { IOrder } from '@kit/data/order/types';
import { useSelectedPickupTime } from '../pickupTime/useSelectedPickupTime';
import { deliveryTimeLabel } from '../DeliverySide/deliveryTimeLabel';
import {
  cartMatchesStore,
  lockMatchesStore,
  needsPickupCart,
  pickupTimeChip,
} from './pickupDetailRules';

/** Noon on Tuesday 3 March 2026, device time. */
const NOW = new Date(2026, 2, 3, 12, 0).getTime();
// Fake timers must be in force for this to work. NOW is also passed to the label functions
// directly, and the fixed clock keeps code that reads the time itself on the same day.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * The two stores differ in shape on purpose: menuId as a number here, menu_id as text in rawStore.
 * Both must match the cart's text '12'.
 */
const store = { id: 1, menuId: 12, utcoffset: undefined, hours: [] };
const rawStore = { id: 2, menu_id: '12' };
const noLock = { lockedMenuId: null, lockedEarliest: null };
/**
 * The default time, 13:15, differs from the cart's 12:45, so a chip's label tells which of the two
 * sources it came from.
 */
const lock = (menu: string, time = '20260303 13:15') => ({
  lockedMenuId: menu,
  lockedEarliest: time,
});
/**
 * Overrides are spread last, so an explicit undefined, as in the case without an id, really
 * removes the default. Passing time replaces the whole time object, so the default earliest does
 * not linger in the scheduled cases.
 */
const cart = (over: Partial<IOrder> = {}): IOrder =>
  ({
    id: 'c1',
    handoff: 'pickup',
    menuId: '12',
    time: { earliest: '20260303 12:45' },
    ...over,
  }) as IOrder;

describe('cart and lock rules', () => {
  it.each([
    ['the same menu as text and number', cart(), store, true],
    ['a raw store record', cart(), rawStore, true],
    ['a delivery cart', cart({ handoff: 'delivery' }), store, false],
    ['a cart without id', cart({ id: undefined }), store, false],
    ['another menu', cart({ menuId: 13 }), store, false],
    ['a store without menu id', cart(), { id: 3 }, false],
  ])('cart matches for %s: %s', (_label, order, location, expected) => {
    expect(cartMatchesStore(order, location)).toBe(expected);
  });

  it('lets the lock match only where the cart does not', () => {
    expect(lockMatchesStore(undefined, store, lock('12'))).toBe(true);
    // The lock would match on its own, but the cart already belongs to menu 12 and takes
    // precedence.
    expect(lockMatchesStore(cart(), store, lock('12'))).toBe(false);
    expect(lockMatchesStore(undefined, store, lock('13'))).toBe(false);
    // A lock on the right menu still needs a time; without one it does not count.
    expect(lockMatchesStore(undefined, store, { lockedMenuId: '12', lockedEarliest: null })).toBe(
      false,
    );
  });
});

describe('pickup time chip', () => {
  // In the case scheduled for another day wanted is empty, so the label falls back to ready:
  // '20260304 11:00' is not on the day of NOW and reads 'Mar 4 11:00 AM'. The mixed-case mode
  // there shows that the comparison ignores case.
  it.each([
    ['the cart time', cart(), noLock, { prefix: 'Next Available:', label: 'Today 12:45 PM' }],
    [
      'a cart scheduled for today',
      cart({ time: { mode: 'orderahead', wanted: '20260303 17:30' } as never }),
      noLock,
      { prefix: 'Scheduled:', label: 'Today 5:30 PM' },
    ],
    [
      'a cart scheduled for another day, by its ready time',
      cart({ time: { mode: 'OrderAhead', wanted: '', ready: '20260304 11:00' } as never }),
      noLock,
      { prefix: 'Scheduled:', label: 'Mar 4 11:00 AM' },
    ],
    [
      'a scheduled time that does not read',
      cart({ time: { mode: 'orderahead', wanted: 'soon' } as never }),
      noLock,
      { prefix: 'Scheduled:', label: 'ASAP' },
    ],
    [
      "the cart's own time, not the time locked when it was made",
      cart(),
      lock('12'),
      { prefix: 'Next Available:', label: 'Today 12:45 PM' },
    ],
    [
      'the lock for another cart',
      cart({ menuId: 99 }),
      lock('12'),
      { prefix: 'Next Available:', label: 'Today 1:15 PM' },
    ],
    ['neither', cart({ menuId: 99 }), lock('99'), undefined],
  ])('shows %s', (_label, order, held, expected) => {
    // The held lock goes both into the shared state and into the call. pickupTimeChip decides with
    // its argument but fetches the locked display time by menu id without passing the lock on, so
    // the two must agree. Clearing otherwise keeps an earlier row's lock from leaking into this
    // one.
    const { lockPickupTime, clearLockedPickupTime } = useSelectedPickupTime.getState();
    if (held.lockedMenuId && held.lockedEarliest)
      lockPickupTime(held.lockedMenuId, held.lockedEarliest);
    else clearLockedPickupTime();
    expect(pickupTimeChip(order, store, held, NOW)).toEqual(expected);
  });

  it('never shows a chip for a store without a menu id', () => {
    expect(pickupTimeChip(cart(), { id: 5 }, lock('12'), NOW)).toBeUndefined();
  });
});

describe('ensuring rule', () => {
  // The cart's own store expects a call even though the lock matches too, while the same lock
  // without a cart expects none.
  it.each([
    ['no store', undefined, OrderingType.PICKUP, cart(), noLock, false],
    ['delivery', store, OrderingType.DELIVERY, undefined, noLock, false],
    ['dine-in', store, OrderingType.DINEIN, undefined, noLock, false],
    ["the cart's own store", store, OrderingType.PICKUP, cart(), lock('12'), true],
    ['curbside without a lock', store, OrderingType.CURBSIDE, undefined, noLock, true],
    ['a lock for another menu', store, OrderingType.PICKUP, undefined, lock('13'), true],
    ['a store without menu id', { id: 9 }, OrderingType.PICKUP, undefined, lock('12'), true],
    ['a lock that already matches', store, OrderingType.PICKUP, undefined, lock('12'), false],
  ])('%s: calls %s', (_label, location, type, order, held, expected) => {
    expect(needsPickupCart(location, type, order, held)).toBe(expected);
  });
});

describe('delivery time label', () => {
  it.each([
    ['earliest', { earliest: '20260303 13:05' }, 'Next Available:', 'Today 1:05 PM'],
    ['ready without earliest', { ready: '20260305 9:30' }, 'Next Available:', 'Mar 5 9:30 AM'],
    ['no time', {}, 'Next Available:', 'ASAP'],
    ['scheduled', { mode: 'orderahead', wanted: '20260304 18:00' }, 'Scheduled:', 'Mar 4 6:00 PM'],
    [
      'a general date text',
      { earliest: '2026-03-03T15:00:00' },
      'Next Available:',
      'Today 3:00 PM',
    ],
  ])('%s', (_label, time, prefix, label) => {
    expect(deliveryTimeLabel({ handoff: 'delivery', time } as IOrder, NOW)).toEqual({
      prefix,
      label,
    });
  });
});
