/*
 * Mounts the guest form on a store and checks which guests reach the order slice, and when. A
 * store subscription set up before each test collects the stored guests in a shared list, so the
 * assertions look at what was kept rather than at what the fields show. Edits and clock steps go
 * through async act helpers, which let validation and effects settle before the next step. Time
 * moves only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { setGuest } from '../../data/order/orderSlice';
import type { IGuest } from '../../data/order/types';
import { DrawerGuest } from './DrawerGuest';
import { GUEST_SAVE_DELAY_MS } from './guestAutosave';
import { renderWithProviders } from '@test/renderWithProviders';

let store: KitStore;
let saves: IGuest[];

beforeEach(async () => {
  jest.useFakeTimers();
  ({ store } = await makeRestoredStore());
  saves = [];
  store.subscribe(() => {
    const guest = store.getState().order.guest;
    // The listener runs after every store update, so identity with the last entry keeps an
    // unrelated update from being recorded as another save.
    if (guest && guest !== saves[saves.length - 1]) saves.push(guest);
  });
});
async function show(props: { blockFirstNameChange?: boolean } = {}) {
  const view = await renderWithProviders(<DrawerGuest index="1" {...props} />, { store });
  // An empty async act lets work left from mounting, such as the form's validation, finish before
  // a test goes on.
  await act(async () => undefined);
  return view;
}

const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The edits take no fake time, so the delay counts from the last name. The stray spaces and the
 * phone's punctuation give the clean-up before storing something to remove.
 */
async function fillValid() {
  await type('guestEmail', ' sam@example.com ');
  await type('guestPhone', '(502) 555-0142');
  await type('guestFirstName', ' Sam ');
  await type('guestLastName', 'Reef');
}

describe('Drawer.Guest', () => {
  it('stores a valid guest once, 1500 ms after the last change, trimmed with the phone’s digits', async () => {
    await show();
    expect(screen.getByText('Personal Details')).toBeTruthy();
    await fillValid();
    await wait(GUEST_SAVE_DELAY_MS - 1);
    expect(saves).toEqual([]);
    await wait(1);
    expect(saves).toEqual([
      { first_name: 'Sam', last_name: 'Reef', email: 'sam@example.com', phone: '5025550142' },
    ]);
    // A save must not start another one: the effect depends on the form's values and validity, and
    // storing changes neither.
    await wait(GUEST_SAVE_DELAY_MS * 3);
    expect(saves).toHaveLength(1);
  });

  it('postpones the save while typing goes on', async () => {
    await show();
    await fillValid();
    await wait(1000);
    await type('guestLastName', 'Reefer');
    await wait(1000);
    expect(saves).toEqual([]);
    // The edit came at 1000 ms and the clock stands at 2000, past the first timer's 1500. The new
    // save is due at 2500, so 500 ms remain.
    await wait(GUEST_SAVE_DELAY_MS - 1000);
    expect(saves.map((guest) => guest.last_name)).toEqual(['Reefer']);
  });

  it('drops the pending save on an invalid edit, keeping the stored guest', async () => {
    await show();
    await fillValid();
    await wait(GUEST_SAVE_DELAY_MS);
    // This valid edit starts a second timer, and the empty name after it makes the form invalid,
    // which clears that timer.
    await type('guestLastName', 'Reefs');
    await type('guestLastName', '');
    await wait(GUEST_SAVE_DELAY_MS * 2);
    expect(saves.map((guest) => guest.last_name)).toEqual(['Reef']);
  });

  it.each([
    ['nine digits', '(502) 555-014'],
    ['a short e-mail domain', null],
  ])('never stores a guest with %s', async (_case, phone) => {
    await show();
    await fillValid();
    // A null phone selects the e-mail case. In both cases the valid form already has a timer
    // running, which the bad edit must cancel.
    if (phone) await type('guestPhone', phone);
    else await type('guestEmail', 'sam@example.c');
    await wait(GUEST_SAVE_DELAY_MS * 2);
    expect(saves).toEqual([]);
  });

  it('drops the pending save when the section closes', async () => {
    const view = await show();
    await fillValid();
    view.unmount();
    await wait(GUEST_SAVE_DELAY_MS * 2);
    expect(saves).toEqual([]);
  });

  it('starts from the stored guest, its phone back in the mask, and keeps it again', async () => {
    // The guest has to be stored before mounting, because the form takes its start values only
    // once.
    store.dispatch(
      setGuest({
        first_name: 'Ana',
        last_name: 'Tide',
        email: 'ana@example.com',
        phone: '5025550199',
      }),
    );
    // The dispatch above was recorded too, so the list is emptied to leave only what comes after
    // it.
    saves = [];
    await show({ blockFirstNameChange: true });
    expect(screen.getByTestId('guestPhone').props.value).toBe('(502) 555-0199');
    expect(screen.getByTestId('guestFirstName').props.editable).toBe(false);
    // Nothing is typed here: the prefilled form is valid by itself, so it starts its own timer.
    await wait(GUEST_SAVE_DELAY_MS);
    expect(saves).toEqual([
      { first_name: 'Ana', last_name: 'Tide', email: 'ana@example.com', phone: '5025550199' },
    ]);
  });
});
