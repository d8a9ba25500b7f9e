/*
 * Drives the guest page through its rendered form and checks the guest record it leaves in the
 * store. show renders the page with a request recorder running, fillIn types by placeholder and
 * save presses the button once the form allows it. The tests then compare the store, the calls to
 * the host and the recorded requests, which must stay empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordRequests, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { KitGuest } from './KitGuest';

setupMswServer();

/**
 * Shared by the whole file and not cleared here; its count of one holds because a single test
 * presses "Sign in".
 */
const navigateToSignIn = jest.fn();

async function show() {
  const onSuccess = jest.fn();
  // Recording starts before the render, so a request sent while the page mounts would be caught
  // too.
  const seen = recordRequests();
  const view = await renderWithProviders(
    <KitGuest.Page onSuccess={onSuccess} navigateToSignIn={navigateToSignIn} testID="page" />,
  );
  return { onSuccess, seen, ...view };
}

async function fillIn(values: Record<string, string>) {
  // The resolver validates asynchronously, so the awaited act lets the form's state settle before
  // a test reads it.
  await act(async () => {
    for (const [placeholder, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  });
}

/**
 * Three values carry spaces on purpose, to show that the record is trimmed although the form
 * accepts them as typed.
 */
const GUEST = {
  'Enter your Email Address': '  marina@keel.co ',
  'Enter your Phone Number': '5025550142',
  'Enter your First Name': ' Marina ',
  'Enter your Last Name': 'Keel ',
};

/**
 * A function rather than a value, so that each use finds the button as last rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'Sign In Now' });
const saveDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);

async function save() {
  // Validation finishes after the typing does; a press before that would meet a disabled button
  // and do nothing.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

describe('Guest.Page', () => {
  it('is the family’s one member, with its dotted name', () => {
    expect(Object.keys(KitGuest)).toEqual(['Page']);
    expect(KitGuest.Page.displayName).toBe('Guest.Page');
  });

  it('stores the guest record, trimmed with the phone’s digits, calls onSuccess once, sends nothing', async () => {
    const { onSuccess, seen, store } = await show();
    expect(saveDisabled()).toBe(true);
    await fillIn(GUEST);
    await save();

    const guest = store.getState().order.guest;
    expect(guest).toEqual({
      first_name: 'Marina',
      last_name: 'Keel',
      email: 'marina@keel.co',
      phone: '5025550142',
    });
    // Checks the key order, which toEqual above does not look at.
    expect(Object.keys(guest ?? {})).toEqual(['first_name', 'last_name', 'email', 'phone']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    // No busy state: the button is there at once, still usable.
    expect(saveDisabled()).toBe(false);
  });

  it('stores a second save over the first', async () => {
    const { onSuccess, store } = await show();
    await fillIn(GUEST);
    await save();
    // Only the first name is typed again. The save still goes through because the form keeps its
    // other values after the first one.
    await fillIn({ 'Enter your First Name': 'Nerys' });
    await save();
    expect(store.getState().order.guest?.first_name).toBe('Nerys');
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('cannot be saved while invalid, and the e-mail and phone say why', async () => {
    const { onSuccess, store } = await show();
    await fillIn({
      ...GUEST,
      'Enter your Email Address': 'marina@',
      'Enter your Phone Number': '502555',
    });
    // The fields are left before the messages are looked for, as a member would leave them.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Enter your Email Address'), 'blur');
      fireEvent(screen.getByPlaceholderText('Enter your Phone Number'), 'blur');
    });
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Phone number must be at least 14 characters long')).toBeOnTheScreen();
    // Pressing while disabled must neither reach the host nor store a partial guest.
    fireEvent.press(saveButton());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().order.guest).toBeUndefined();
  });

  it('hands "Sign in" to the host', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigateToSignIn).toHaveBeenCalledTimes(1);
  });

  it('shows only the children when given', async () => {
    await renderWithProviders(
      <KitGuest.Page onSuccess={jest.fn()}>
        <Text>Host layout</Text>
      </KitGuest.Page>,
    );
    expect(screen.getByText('Host layout')).toBeOnTheScreen();
    expect(screen.queryByText('Sign In Now')).toBeNull();
  });
});
