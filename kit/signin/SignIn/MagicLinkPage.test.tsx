/*
 * Tests the page that asks for a mailed sign-in link, with getMagicLink replaced by a mock that
 * settles as each case needs. The page sorts the outcome into four: sent, no such account, refused
 * or failed, and nothing sent. Each must reach its own place, which is onSuccess, onSignUpPress,
 * the modal or nowhere, and leave the others alone. The remaining cases cover validation, the busy
 * button and the optional parts of the layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeModal } from '@test/fakeModal';
import { renderWithProviders } from '@test/renderWithProviders';
import { MAGIC_LINK_SUBTITLE, MagicLinkPage, type MagicLinkPageProps } from './MagicLinkPage';

/**
 * Cut down to the fields the page reads from a settled action: the request status and the payload.
 */
const fulfilled = { meta: { requestStatus: 'fulfilled' }, payload: { message: 'sent' } };
const rejected = (payload: object) => ({ meta: { requestStatus: 'rejected' }, payload });

/**
 * Props given by a test replace the default handlers both in the render and in the returned
 * object, so page.getMagicLink is the mock actually in use.
 */
async function show(props: Partial<MagicLinkPageProps> = {}) {
  const handlers = {
    getMagicLink: jest.fn(async () => fulfilled as never),
    onSuccess: jest.fn(),
    onSignUpPress: jest.fn(),
  };
  const modal = fakeModal();
  await renderWithProviders(<MagicLinkPage {...handlers} {...props} />, { modal });
  return { ...handlers, ...props, modal };
}

const field = () => screen.getByPlaceholderText('Enter your Email Address');
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE TO SIGN IN' });
const isDisabled = () => Boolean(continueButton().props.accessibilityState?.disabled);

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
    // Leaving the field as well as changing it brings out the validation message, even for the
    // empty text, which equals the starting value.
    fireEvent(field(), 'blur');
  });
}

describe('SignIn.MagicLinkPage', () => {
  // Spaces alone count as no address, so the second row gets the "required" message and not the
  // one for a malformed address.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ann@example', 'Please enter a valid email address.'],
  ])('keeps "%s" from going out with "%s"', async (text, message) => {
    await show();
    await type(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('asks with the values as typed and hands them on as typed when the link goes out', async () => {
    const page = await show();
    // Surrounding spaces pass validation and are not removed here: both the request and onSuccess
    // get the padded text.
    await type('  ann@example.com ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    await waitFor(() => expect(page.onSuccess).toHaveBeenCalledWith('  ann@example.com '));
    expect(page.getMagicLink).toHaveBeenCalledWith({ email: '  ann@example.com ' });
    expect(page.onSignUpPress).not.toHaveBeenCalled();
  });

  it('spins and holds the button while the request runs', async () => {
    // Takes the promise's resolve function, so the test decides when the request ends and can look
    // at the page while it is still running.
    let settle!: (value: unknown) => void;
    const page = await show({
      getMagicLink: jest.fn(() => new Promise((resolve) => (settle = resolve))) as never,
    });
    await type('ann@example.com');
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    // While loading, the button cannot be found by its label, so its absence shows the busy state.
    expect(screen.queryByRole('button', { name: 'CONTINUE TO SIGN IN' })).toBeNull();
    await act(async () => settle(fulfilled));
    expect(isDisabled()).toBe(false);
    expect(page.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The error code decides before the message is looked at: this refusal carries the message "x",
  // yet no modal opens.
  it('offers a sign-up with the trimmed address when the address has no account', async () => {
    const page = await show({
      getMagicLink: jest.fn(async () =>
        rejected({ error: 'access_denied', message: 'x' }),
      ) as never,
    });
    await type(' ann@example.com  ');
    fireEvent.press(continueButton());
    await waitFor(() => expect(page.onSignUpPress).toHaveBeenCalledWith('ann@example.com'));
    expect(page.modal.shown).toEqual([]);
    expect(page.onSuccess).not.toHaveBeenCalled();
  });

  // The message wins over the details, which serve only when there is no message. In the last row
  // the promise itself rejects; the page has no catch of its own, so the error passes through to
  // useAuthSubmit.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal with a message',
      async () => rejected({ message: 'Try later', details: 'd' }),
      'Try later',
    ],
    [
      'a refusal with details only',
      async () => rejected({ details: 'Network Error' }),
      'Network Error',
    ],
    [
      'a failed promise',
      async () => {
        throw new Error('Request aborted');
      },
      'Request aborted',
    ],
  ])('shows %s in the modal and lets the member try again', async (_case, getMagicLink, title) => {
    const page = await show({ getMagicLink: jest.fn(getMagicLink) as never });
    await type('ann@example.com');
    fireEvent.press(continueButton());
    await waitFor(() => expect(page.modal.titles()).toEqual([title]));
    expect(page.modal.shown[0].firstOption).toBe('Dismiss');
    expect(isDisabled()).toBe(false);
    // A failure keeps the typed address, so the member can press again without retyping it.
    expect(field().props.value).toBe('ann@example.com');
  });

  it('says nothing when nothing was sent (no bot-protection token yet), and stays usable', async () => {
    const page = await show({ getMagicLink: jest.fn(async () => undefined) });
    await type('ann@example.com');
    // This outcome changes nothing that could be waited for, so act is what lets the request
    // finish before the checks.
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(page.getMagicLink).toHaveBeenCalledTimes(1);
    expect(page.modal.shown).toEqual([]);
    expect(page.onSuccess).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  it('calls onSignUpPress without an address from "SIGN UP INSTEAD"', async () => {
    const page = await show();
    fireEvent.press(screen.getByText('SIGN UP INSTEAD'));
    // An empty argument list matters: a press event passed on by mistake would be taken for an
    // e-mail address.
    expect(page.onSignUpPress).toHaveBeenCalledWith();
  });

  // Leaving the subtitle out brings the default, while an empty string is a value of its own and
  // shows none.
  it.each<[string, Partial<MagicLinkPageProps>, string[], string[]]>([
    ['the default subtitle', {}, [MAGIC_LINK_SUBTITLE], []],
    ['an empty subtitle', { subtitle: '' }, [], [MAGIC_LINK_SUBTITLE]],
    [
      'a title, a subtitle and a bottom element',
      { title: 'Welcome back', subtitle: 'Mail me', renderBottomComponent: <Text>Terms</Text> },
      ['Welcome back', 'Mail me', 'Terms'],
      [MAGIC_LINK_SUBTITLE],
    ],
  ])('shows %s', async (_case, props, shown, hidden) => {
    await show(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows only the children when given', async () => {
    await show({ children: <Text>Host layout</Text> });
    expect(screen.getByText('Host layout')).toBeTruthy();
    expect(screen.queryByText('CONTINUE TO SIGN IN')).toBeNull();
    expect(screen.queryByText('SIGN UP INSTEAD')).toBeNull();
  });
});
