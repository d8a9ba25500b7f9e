/*
 * Drives the store card and the working-hours block through a real store with the network mocked,
 * at a store time of 14:00 on Thursday 2026-01-08. The collapsed and expanded layouts are rendered
 * separately, because the card takes its expanded state from the host. Delays are stepped through
 * with fake timers, while promise work is flushed with an empty async act. The favourites cases
 * compare the store's list with the requests actually sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Linking, UIManager } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { atStoreTime } from '@test/fixtures/storeClock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { setFavoriteLocations, setMember } from '../../data/account/accountSlice';
import type { ILocation } from '../../data/location/types';
import { KitWorkingDay } from '../KitWorkingDay/KitWorkingDay';
import { KitLocationCard } from './KitLocationCard';
import { installSuiteClock } from '@test/clock';

setupMswServer();

/**
 * Sunday comes first and Thursday second, so a reading of the first record (11:00) can be told
 * from a reading of today's record (10:00 to 21:00). The distance of 1.25 does the same for the
 * two layouts, which round it differently.
 */
const STORE: ILocation = {
  id: 7,
  menuId: 2007,
  name: 'Mobile - Dauphin St',
  address: '250 Dauphin St',
  city: 'Mobile',
  state: 'AL',
  zip: '36602',
  lat: 30.6914,
  lng: -88.0431,
  phone: '(251) 555-0142',
  distance: 1.25,
  open: true,
  utcoffset: -5,
  services: { delivery: true, pickup: true },
  hours: [
    { day: 'sun', open: '11:00', close: '20:00' },
    { day: 'thu', open: '10:00', close: '21:00' },
  ],
};

let store: KitStore;
beforeEach(async () => {
  // The store is restored before the timers are faked, so its restoring does not wait on a clock
  // that nobody advances. queueMicrotask stays real so that queued work still runs without
  // stepping the timers.
  ({ store } = await makeRestoredStore());
  jest.useFakeTimers({ now: atStoreTime(-5, '2026-01-08 14:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each test reads and dispatches on the same store that the card was rendered with.
 */
const draw = (ui: ReactElement) => renderWithProviders(ui, { store });

describe('KitLocationCard, collapsed', () => {
  it('reads status, services and distance in one line, then the address', async () => {
    await draw(<KitLocationCard location={STORE} />);
    expect(screen.getByTestId('kitLocationCard-status')).toHaveTextContent(
      // The first day record, whatever the weekday.
      'Open 11:00 AM • Delivery & Pickup • 1.25mi',
    );
    expect(screen.getByText('250 Dauphin St Mobile, AL 36602')).toBeTruthy();
    expect(screen.queryByText('Order Pickup')).toBeNull();
  });

  it('starts the line with the services for a store without an offset', async () => {
    await draw(<KitLocationCard location={{ ...STORE, utcoffset: undefined }} />);
    expect(screen.getByTestId('kitLocationCard-status')).toHaveTextContent(
      'Delivery & Pickup • 1.25mi',
    );
  });

  it('asks the host to expand at once, and switches layout animations on for Android', async () => {
    const enable = jest.fn();
    // Assigned directly and not spied on, so the method exists whether or not the test platform
    // defines it.
    Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: enable });
    const setIsExpanded = jest.fn();
    await draw(<KitLocationCard location={STORE} setIsExpanded={setIsExpanded} />);
    expect(enable).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('kitLocationCard-summary'));
    // No timer is advanced before this: expanding must reach the host without the delay that
    // collapsing has.
    expect(setIsExpanded).toHaveBeenCalledWith(STORE);
  });

  it('keeps "Order Pickup" busy until the host calls done', async () => {
    const goToOrder = jest.fn();
    await draw(<KitLocationCard location={STORE} quickSelect goToOrder={goToOrder} />);
    fireEvent.press(screen.getByText('Order Pickup'));
    expect(goToOrder).toHaveBeenCalledWith(STORE, expect.any(Function));
    expect(screen.queryByText('Order Pickup')).toBeNull();
    // Plays the host's part: the second argument of goToOrder is the callback that ends the busy
    // state. It sets state, hence the act.
    act(() => goToOrder.mock.calls[0][1]());
    expect(screen.getByText('Order Pickup')).toBeTruthy();
  });
});

describe('KitLocationCard, expanded', () => {
  it('tells the host of a collapse only 300 ms after the press', async () => {
    const setIsExpanded = jest.fn();
    await draw(<KitLocationCard location={STORE} expanded setIsExpanded={setIsExpanded} />);
    fireEvent.press(screen.getByLabelText('Close'));
    // The steps stop at 250 ms and 350 ms, on either side of the 300 ms delay.
    act(() => jest.advanceTimersByTime(250));
    expect(setIsExpanded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(setIsExpanded).toHaveBeenCalledWith(undefined);
  });

  it('shows the week, the modes, the address with its distance and the phone', async () => {
    await draw(<KitLocationCard location={STORE} expanded chip="Closing soon" />);
    expect(screen.getByTestId('kitWorkingDay')).toBeTruthy();
    expect(screen.getByText('Closing soon')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Pickup')).toBeTruthy();
    // The expanded card shows one decimal, so 1.25 becomes 1.3 here while the collapsed line keeps
    // 1.25mi.
    expect(screen.getByTestId('kitLocationCard-addressLabel')).toHaveTextContent('Address • 1.3mi');
    expect(screen.getByTestId('kitLocationCard-phone')).toHaveTextContent('(251) 555-0142');
  });

  // The last row has no digits, so nothing is dialled and the list of opened addresses holds only
  // the directions.
  it.each([
    ['(251) 555-0142', ['tel:2515550142']],
    ['251-555-0142 ;ext', ['tel:2515550142']],
    ['ask at the counter', []],
  ])('calls %p through its digits only', async (phone, urls) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying on something that is already a mock returns that mock with its earlier calls;
    // clearing it keeps each row's count its own.
    opened.mockClear();
    await draw(<KitLocationCard location={{ ...STORE, phone }} expanded />);
    fireEvent.press(screen.getByText('Phone call'));
    fireEvent.press(screen.getByText('Get directions'));
    // Opening an address goes through promises, so they are given a turn before the calls are
    // read.
    await act(async () => undefined);
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      ...urls,
      'https://maps.google.com/maps?daddr=30.6914,-88.0431',
    ]);
  });
});

describe('KitLocationCard favourites', () => {
  it('changes a guest’s list at once and sends nothing', async () => {
    // No member is set, which is what makes this a guest.
    store.dispatch(setFavoriteLocations([]));
    const seen = recordRequests();
    await draw(<KitLocationCard location={STORE} showFavorite />);
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    expect(store.getState().account.favoriteLocations).toEqual([STORE]);
    // Without this turn a request sent slightly later would go unnoticed and the empty list would
    // prove nothing.
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });

  // The refusal is a 422 from the mocked server, and the list must end as the empty one it started
  // as.
  it('keeps a member’s list as it was when the save is refused', async () => {
    installSuiteClock();
    store.dispatch(setFavoriteLocations([]));
    store.dispatch(setMember({ id: 700001 } as never));
    const seen = recordRequests();
    server.use(
      http.post(api('members/faves/locations'), () =>
        HttpResponse.json({ message: 'No' }, { status: 422 }),
      ),
    );
    await draw(<KitLocationCard location={STORE} showFavorite />);
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    // The request has to be seen first: the list is also empty before anything has happened, so an
    // early check would pass for the wrong reason.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().account.favoriteLocations).toEqual([]);
  });
});

describe('KitWorkingDay', () => {
  // The heading uses Thursday's closing time, not that of the first record. Tuesday has no record
  // and reads "Closed" in the opened week.
  it('heads with today’s status and opens the week 300 ms after a press', async () => {
    await draw(<KitWorkingDay location={STORE} />);
    expect(screen.getByTestId('kitWorkingDay-status')).toHaveTextContent('Open until 09:00PM');
    fireEvent.press(screen.getByTestId('kitWorkingDay-header'));
    expect(screen.queryByTestId('kitWorkingDay-week')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('kitWorkingDay-week')).toBeNull();
    // 250 + 50 reaches the 300 ms exactly, so the week must appear on the delay itself and not
    // after it.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('kitWorkingDay-Tuesday')).toHaveTextContent('TuesdayClosed');
    expect(screen.getByTestId('kitWorkingDay-Thursday')).toHaveTextContent(
      'Thursday10:00 AM • 09:00 PM',
    );
  });

  // At 14:00 the store's opening at 10:00 has passed, so the custom "Shut till" label does not
  // appear although it is given.
  it('shows "Closed" and today’s opening time for a store flagged closed after opening', async () => {
    await draw(
      <KitWorkingDay location={{ ...STORE, open: false }} labels={{ closedUntil: 'Shut till' }} />,
    );
    expect(screen.getByTestId('kitWorkingDay-status')).toHaveTextContent('Closed 10:00AM');
  });

  // The only record is Monday's and the clock stands on a Thursday.
  it('heads "Working hours" when the device’s weekday has no record', async () => {
    await draw(
      <KitWorkingDay
        location={{ ...STORE, hours: [{ day: 'mon', open: '10:00', close: '21:00' }] }}
      />,
    );
    expect(screen.getByText('Working hours')).toBeTruthy();
  });
});
