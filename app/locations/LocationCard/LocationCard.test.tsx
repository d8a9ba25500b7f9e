/*
 * Tests the location card on two levels: the rules behind its labels as plain functions, and the
 * rendered card through presses and visible text. Navigation and openURL are mocked, so a press is
 * judged by the call it makes. The cases share one store record and spread changes over it, which
 * means that a new value in the record can move the expected text of many cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { directionsUrl } from '@kit/core/helpers/directionsUrl';
import type { ILocation } from '@kit/data/location/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { openURL } from '@app/common/utils/openURL';
import { classifyUrl } from '@app/common/utils/urlPolicy';
import { weekRows } from '../WorkingDay/weekHours';
import { LocationCard } from './LocationCard';
import { canOrder, featureLabel, hoursLabel } from './locationCardRules';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when the card renders, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The mock returns a promise as an async function does, so callers that discard it with `void`
// behave as usual.
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The dates are consecutive and 6 January 2026 is a Tuesday, so date and weekday agree for each
 * entry. The last entry closes in 12-hour form to cover that branch of readClock.
 */
const week = [
  { day: 'mon', date: '20260105', open: '10:30', close: '22:00' },
  { day: 'tue', date: '20260106', open: '11:00', close: '21:00' },
  { day: 'wed', date: '20260107', open: '09:05', close: '08:30 PM' },
];

/**
 * Both ordering flags are true, so the card gets its open control unless a case turns them off.
 * The offset of -5 is in hours, and the feature codes mix lower and upper case on purpose of the
 * label test.
 */
const store: ILocation = {
  id: 7,
  name: 'Louisville - Highlands',
  address: '1980 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  lat: 38.2195,
  lng: -85.719,
  phone: '(502) 555-0101',
  distance: 0.851,
  hours: week,
  utcoffset: -5,
  c_hasXenial: true,
  c_hasLoyalty: true,
  c_pagesFilters: ['outdoor_seating', 'DRIVE_THRU'],
};

/** 15:00 UTC on Tuesday 6 January 2026: 10:00 at the store. */
const TUESDAY = Date.UTC(2026, 0, 6, 15);

// Clearing drops the recorded calls but keeps the implementations, so openURL still returns a
// promise in the next test.
afterEach(() => jest.clearAllMocks());

describe('canOrder', () => {
  const link = { link: 'https://order.example/1' };
  // The flags count as booleans or as text. A link helps only when both flags are explicitly
  // false: a mixed pair fails even with a link, and missing flags are neither true nor false.
  it.each([
    ['both true', { c_hasXenial: true, c_hasLoyalty: true }, true],
    ['both the text "true"', { c_hasXenial: 'true', c_hasLoyalty: true }, true],
    [
      'both false with a link',
      { c_hasXenial: false, c_hasLoyalty: 'false', c_heroCTA1: link },
      true,
    ],
    ['both false without a link', { c_hasXenial: false, c_hasLoyalty: false }, false],
    [
      'both false, an empty link',
      { c_hasXenial: false, c_hasLoyalty: false, c_heroCTA1: {} },
      false,
    ],
    ['one of each', { c_hasXenial: true, c_hasLoyalty: false, c_heroCTA1: link }, false],
    ['nothing said', {}, false],
  ])('%s: %s', (_label, attributes, expected) => {
    expect(canOrder(attributes)).toBe(expected);
  });
});

describe('hoursLabel', () => {
  // The lookup goes by date, then weekday, then first entry. The 1999 dates force the weekday
  // step, and a list with only Monday forces the last one. 03:00 UTC less five hours is 22:00 on
  // Tuesday. "08:30 PM" reads as 20 * 60 + 30 = 1230 minutes and is printed as 08:30 PM again.
  it.each([
    ["today's date at the store", store, TUESDAY, 'Store Hours: 11:00 AM - 09:00 PM'],
    // 03:00 UTC Wednesday is still Tuesday evening at the store
    [
      'the store zone, not the device',
      store,
      Date.UTC(2026, 0, 7, 3),
      'Store Hours: 11:00 AM - 09:00 PM',
    ],
    [
      'the weekday when no date matches',
      { ...store, hours: week.map((entry) => ({ ...entry, date: '19990101' })) },
      TUESDAY,
      'Store Hours: 11:00 AM - 09:00 PM',
    ],
    [
      'the first entry when neither matches',
      { ...store, hours: [week[0]] },
      TUESDAY,
      'Store Hours: 10:30 AM - 10:00 PM',
    ],
    [
      'a 12-hour closing',
      { ...store, hours: [week[2]] },
      TUESDAY,
      'Store Hours: 09:05 AM - 08:30 PM',
    ],
    ['an entry without times', { ...store, hours: [{ day: 'tue' }] }, TUESDAY, 'Store Closed'],
    ['no hours', { ...store, hours: [] }, TUESDAY, 'Store Closed'],
  ])('reads %s', (_label, location, now, expected) => {
    expect(hoursLabel(location, now)).toBe(expected);
  });
});

describe('directions', () => {
  // The platform is an argument of directionsUrl, so both links are checked without changing
  // Platform. Latitude comes before longitude in each.
  it.each([
    ['ios', 'https://maps.apple.com/maps?daddr=38.2195,-85.719'],
    ['android', 'https://maps.google.com/maps?daddr=38.2195,-85.719'],
  ])('on %s opens one maps link the URL policy lets through', (platform, url) => {
    expect(directionsUrl(store, platform)).toBe(url);
    expect(classifyUrl(url).kind).toBe('page');
  });

  it('has no link for a store without a position', () => {
    expect(directionsUrl({ ...store, lat: undefined })).toBeUndefined();
  });
});

describe('LocationCard', () => {
  it('shows the chips: hours, distance and each feature', () => {
    render(<LocationCard location={store} />);
    // Only the start of the label is matched, because the card passes no time to hoursLabel and
    // the hours then depend on the day the test runs.
    expect(screen.getByText(/^Store Hours: /)).toBeTruthy();
    // 0.851 is cut to two decimals by toFixed(2), which gives 0.85.
    expect(screen.getByText('0.85mi')).toBeTruthy();
    expect(screen.getByText('Outdoor Seating')).toBeTruthy();
    expect(screen.getByText('Drive Thru')).toBeTruthy();
    expect(featureLabel('co_branded')).toBe('Co Branded');
  });

  it('leaves out the distance chip at 0 and the hours chip without hours', () => {
    render(<LocationCard location={{ ...store, distance: 0, hours: [] }} />);
    expect(screen.queryByText(/mi$/)).toBeNull();
    // hoursLabel alone would say "Store Closed" for an empty list; the card drops the chip before
    // that text can show.
    expect(screen.queryByText(/Store Hours|Store Closed/)).toBeNull();
  });

  it('opens the pickup detail from a collapsed card and emits nothing', () => {
    const onSkip = jest.fn();
    const closed = jest.fn();
    // The emitter is shared by the whole module graph, so the listener is taken off again at the
    // end of the test.
    rewardEmitter.on('locationCardClose', closed);
    render(<LocationCard location={store} onSkipRightPress={onSkip} />);
    // The store's name, not only the chevron, is part of the one target.
    fireEvent.press(screen.getByText(String(store.name)));
    // With onSkipRightPress given, a press on a collapsed card hands over the store and returns
    // before the event is emitted.
    expect(onSkip).toHaveBeenCalledWith(store);
    expect(screen.getByRole('button', { name: `Order from ${store.name}` })).toHaveStyle({
      minHeight: 44,
    });
    expect(closed).not.toHaveBeenCalled();
    rewardEmitter.off('locationCardClose', closed);
  });

  it('collapses an expanded card and announces it', () => {
    const setIsExpanded = jest.fn();
    const closed = jest.fn();
    rewardEmitter.on('locationCardClose', closed);
    render(<LocationCard location={store} expanded setIsExpanded={setIsExpanded} />);
    fireEvent.press(screen.getByTestId('location-card-close'));
    // Undefined is the signal for "no store expanded".
    expect(setIsExpanded).toHaveBeenCalledWith(undefined);
    expect(closed).toHaveBeenCalledTimes(1);
    rewardEmitter.off('locationCardClose', closed);
  });

  it('offers no control on a collapsed card of a store that cannot order', () => {
    // Both flags are false and the record has no link, so canOrder is false and the header is a
    // plain view.
    render(<LocationCard location={{ ...store, c_hasXenial: false, c_hasLoyalty: false }} />);
    expect(screen.queryByTestId('location-card-open')).toBeNull();
  });

  it('shows "Change" in place of the control and the bottom area', () => {
    const onChange = jest.fn();
    render(<LocationCard location={store} showChangeButton onChangePress={onChange} />);
    // The test IDs of both controls must be gone, since "Change" replaces the header action as
    // well as the footer.
    expect(screen.queryByTestId('location-card-open')).toBeNull();
    expect(screen.queryByTestId('location-card-expand')).toBeNull();
    fireEvent.press(screen.getByText('Change'));
    expect(onChange).toHaveBeenCalled();
  });

  it('opens directions from the address line and dials the phone from an expanded card', () => {
    render(<LocationCard location={store} />);
    fireEvent.press(screen.getByText('1980 Bardstown Rd Louisville, KY 40205'));
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('daddr=38.2195,-85.719'));

    // The collapsed card has no phone row, so the same card is rendered again as expanded before
    // the call link is looked up.
    screen.rerender(<LocationCard location={store} expanded />);
    fireEvent.press(screen.getByLabelText(/^Call /));
    // The link keeps the digits alone, while the row shows them grouped with dashes.
    expect(openURL).toHaveBeenLastCalledWith('tel:5025550101');
    expect(screen.getByText('502-555-0101')).toBeTruthy();
  });

  // "See Menu" needs three things at once: a partner name in whatever letter case, the
  // single-store view, and no "Change" button. Each of the false rows breaks one of them.
  it.each([
    ['a partner store in a single view', 'Tidewrack & POLLINO - Lexington', true, false, true],
    ['a partner store in a list', 'Tidewrack & Pollino - Lexington', false, false, false],
    ['a partner store behind "Change"', 'Salsoria Corner', true, true, false],
    ['a plain store', 'Louisville - Highlands', true, false, false],
  ])('"See Menu" for %s: %s', (_label, name, single, change, shown) => {
    render(
      <LocationCard
        location={{ ...store, name }}
        isShowingSingleLocation={single}
        showChangeButton={change}
      />,
    );
    expect(!!screen.queryByText('See Menu')).toBe(shown);
  });

  it('"See Menu" opens the partner menu picture', () => {
    render(
      <LocationCard location={{ ...store, name: 'Salsoria Corner' }} isShowingSingleLocation />,
    );
    fireEvent.press(screen.getByText('See Menu'));
    // Both partner flags travel to the viewer, the false one included.
    expect(mockNavigate).toHaveBeenCalledWith('Pdf_Viewer', { pollino: false, salsoria: true });
  });
});

describe('WorkingDay week', () => {
  it('has seven rows from the first seven entries, "Closed" where none is complete', () => {
    // The first Monday entry lacks a closing time, so the complete one after it is used. It also
    // takes one of the seven places read, which pushes Saturday out to the eighth.
    const hours = [
      { day: 'sun', open: '11:00', close: '21:00' },
      { day: 'mon', open: '10:30' },
      { day: 'mon', open: '10:30', close: '22:00' },
      { day: 'tue', open: '10:30', close: '22:00' },
      { day: 'wed', open: '10:30', close: '22:00' },
      { day: 'thu', open: '10:30', close: '22:00' },
      { day: 'fri', open: '10:30', close: '23:00' },
      { day: 'sat', open: '10:30', close: '23:00' },
    ];
    expect(weekRows(hours).map((row) => `${row.label} ${row.hours}`)).toEqual([
      'Sunday 11:00 AM - 09:00 PM',
      'Monday 10:30 AM - 10:00 PM',
      'Tuesday 10:30 AM - 10:00 PM',
      'Wednesday 10:30 AM - 10:00 PM',
      'Thursday 10:30 AM - 10:00 PM',
      'Friday 10:30 AM - 11:00 PM',
      // the eighth entry is never read
      'Saturday Closed',
    ]);
    expect(weekRows([])).toEqual([]);
  });

  it('opens the list from its header after the layout step', () => {
    jest.useFakeTimers();
    render(<LocationCard location={store} expanded />);
    expect(screen.getByText('Store Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workindDays'));
    // The press alone does not show the rows; they appear once the fake clock has moved on by 300
    // ms.
    expect(screen.queryByText('MONDAY')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('MONDAY')).toBeTruthy();
    // The pattern is case-sensitive and so counts the upper-case day names only. There are seven
    // rows although the record has three entries.
    expect(screen.getAllByText(/DAY$/)).toHaveLength(7);
  });
});
