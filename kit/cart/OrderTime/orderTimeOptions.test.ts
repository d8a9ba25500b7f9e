/*
 * Runs the order-time helpers as plain functions, mostly through tables of input and expected
 * output, with no component drawn and no server answering. Slots and dates go in as the backend's
 * text and come out as picker options, while refusals go in as server messages and come out as
 * customer texts. The last two groups cover the opacity of a swiped row's panel and the notice
 * that ends an order-ahead run.
 */
import { deletePanelOpacity } from '../ProductOnCart/deletePanelOpacity';
import { unavailableItemsNotice } from '../OrderDateTime/unavailableItems';
import { storeDateOptions } from '../InlinedDateTime/storeDateOptions';
import { orderAheadNotice, REFUSED_TIME_TEXT } from './orderAheadNotice';
import {
  aheadTimeText,
  cartTimeParts,
  dateOptionsOf,
  isAsapMode,
  timeOptionsOf,
} from './orderTimeOptions';

describe('time options of a date', () => {
  const DAY = '20260701';
  // The window across midnight shows why the end wraps: 23:50 is minute 1430, 15 more make 1445,
  // and the remainder by 1440 is 5, so the label ends at 12:05AM.
  it.each([
    ['midnight', `${DAY} 00:30`, 0, 'upper', '12:30AM'],
    ['morning, never zero-filled', `${DAY} 09:05`, 0, 'upper', '9:05AM'],
    ['noon', `${DAY} 12:00`, 0, 'upper', '12:00PM'],
    ['afternoon', `${DAY} 13:05`, 0, 'upper', '1:05PM'],
    ['a window', `${DAY} 13:05`, 15, 'upper', '1:05PM - 1:20PM'],
    ['a window across noon', `${DAY} 12:45`, 30, 'upper', '12:45PM - 1:15PM'],
    ['a window across midnight', `${DAY} 23:50`, 15, 'upper', '11:50PM - 12:05AM'],
    ['the inlined form', `${DAY} 13:05`, 0, 'lower', '1:05pm'],
  ] as const)('labels %s', (_case, slot, windowMinutes, meridiem, label) => {
    // The day and its space take nine characters, so slice(9) leaves "13:05". A window lengthens
    // the label only; the value stays the slot's start.
    expect(timeOptionsOf(DAY, [slot], windowMinutes, meridiem)).toEqual([
      { label, value: slot.slice(9) },
    ]);
  });

  it('keeps only the slots of the date, in reply order', () => {
    // 12:00 stands before 00:30 on purpose here: a helper that sorted the slots would swap them
    // and fail.
    const slots = [`${DAY} 12:00`, '20260702 09:00', `${DAY} 00:30`];
    expect(timeOptionsOf(DAY, slots).map((option) => option.value)).toEqual(['12:00', '00:30']);
  });
});

describe('date options', () => {
  it('labels each date once, the first listing kept', () => {
    expect(dateOptionsOf(['20260701', '20260701', '20260702'])).toEqual([
      { label: '07/01/2026', value: '20260701' },
      { label: '07/02/2026', value: '20260702' },
    ]);
  });

  // The strict parse rejects text that does not match "YYYYMMDD", and the error stops the whole
  // list instead of skipping the entry.
  it('refuses a date it cannot read', () => {
    expect(() => dateOptionsOf(['tomorrow'])).toThrow('unreadable date');
  });

  it.each([
    [
      'from the first listed day from today on, then the days ahead',
      '20260701',
      2,
      ['20260702', '20260703', '20260704'],
    ],
    ['none when no listed day is today or later', '20260801', 2, []],
  ])('from the store hours: %s', (_case, today, advancedays, values) => {
    // For 20260701 the first listed day not yet past is 0702, and two advance days add 0703 and
    // 0704. Those two need no listing of their own, and the listed 0705 lies beyond the count.
    const hours = [{ date: '20260630' }, { date: '20260702' }, { date: '20260705' }];
    const options = storeDateOptions({ hours, services: { advancedays } }, today);
    expect(options.map((option) => option.value)).toEqual(values);
  });
});

describe('the cart time', () => {
  // A mode alone gives no time, so callers must expect undefined even for a cart that has a time
  // record.
  it.each([
    [
      'the wanted time first',
      { wanted: '20260701 12:15', earliest: '20260701 11:00' },
      { date: '20260701', time: '12:15' },
    ],
    ['else the earliest', { earliest: '20260701 11:00' }, { date: '20260701', time: '11:00' }],
    ['nothing without either', { mode: 'asap' }, undefined],
  ])('stands for %s', (_case, time, parts) => {
    expect(cartTimeParts(time)).toEqual(parts);
  });

  it.each([
    ['asap', true],
    ['ASAP', true],
    ['orderahead', false],
    [undefined, false],
  ])('mode %s counts as ASAP: %s', (mode, asap) => {
    expect(isAsapMode(mode)).toBe(asap);
  });

  it('sends a time ahead as "YYYY-MM-DD HH:mm"', () => {
    expect(aheadTimeText('20260701', '09:05')).toBe('2026-07-01 09:05');
  });
});

describe('the item messages of a last refusal', () => {
  // Titles are compared exactly, down to the two spaces in the last one: the part between the
  // colons brings its own leading space.
  it.each([
    [
      'the quoted name after "specified time"',
      "Product 'Family Feast Platter' is not available at the specified time.",
      'The following items are not available at the specified time: Family Feast Platter',
    ],
    [
      'the server sentence when nothing is quoted',
      'Family Feast Platter is not available at the specified time.',
      'Family Feast Platter is not available at the specified time.',
    ],
    [
      'the part between the colons after "selected time"',
      'The following items are not available at the selected time: Pie, Fries: try later',
      'The following items are not available at the selected time:  Pie, Fries',
    ],
  ])('shows %s', (_case, message, title) => {
    expect(unavailableItemsNotice(message)).toEqual({ restore: true, title });
  });

  // An undefined result matters to orderAheadNotice, which then falls back to the server's own
  // words.
  it('says nothing of any other refusal', () => {
    expect(unavailableItemsNotice('The selected time is not available.')).toBeUndefined();
  });
});

describe('the Delete panel of a cart-page row', () => {
  // The offset is negated and divided by 150, then held between 0 and 1: -75 gives 0.5, -240 would
  // give 1.6 and is cut to 1, and 30 to the right would give -0.2 and is raised to 0.
  it.each([
    [0, 0],
    [-75, 0.5],
    [-150, 1],
    [-240, 1],
    [30, 0],
  ])('at a swipe of %s is at opacity %s', (translation, opacity) => {
    expect(deletePanelOpacity(translation)).toBeCloseTo(opacity);
  });
});

describe('what the customer is told when an order-ahead run ends', () => {
  // The const assertion keeps `true` and `false` as literal types, which lets the result be told
  // apart by `sent` and `accepted`.
  const refused = (failure: unknown) => ({ sent: true, accepted: false, failure }) as const;
  // Each row is judged against a chosen time of 13:05, so the same accepted shape is silent for
  // 13:05 and gives the moved text for 13:35. The refusals follow the order of fallbacks: item
  // message, server message, first error, fixed text.
  it.each([
    ['the chosen time taken', { sent: true, accepted: true, slot: '13:05' } as const, undefined],
    ['nothing sent', { sent: false } as const, undefined],
    [
      'a later slot taken',
      { sent: true, accepted: true, slot: '13:35' } as const,
      'The time you chose is no longer available. Your order is set for 1:35PM instead.',
    ],
    [
      'a refusal naming an item',
      refused({ message: "Item 'Fried Shrimp' is not available at the specified time" }),
      'The following items are not available at the specified time: Fried Shrimp',
    ],
    ['a refusal in the server’s words', refused({ message: 'Too late today.' }), 'Too late today.'],
    ['a refusal with only errors', refused({ errors: ['Closed'] }), 'Closed'],
    [
      'no reply at all',
      refused({ url: 'carts/1/time', details: 'network error' }),
      REFUSED_TIME_TEXT,
    ],
  ])('%s', (_case, end, text) => {
    expect(orderAheadNotice('13:05', end)).toBe(text);
  });
});
