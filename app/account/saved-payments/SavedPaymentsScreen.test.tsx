/*
 * Tests the saved payments page through the member's profile page, and the helpers behind its rows
 * directly. A small in-memory backend answers the list and delete requests and records each call,
 * so the page tests can check the order of requests as well as what is on screen. Every page test
 * starts with openSavedPayments, which clears the toast mock, installs the handlers, signs a
 * member in and waits for the page before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { SavedPayment } from '@kit/data/account/types';
import { openProfilePage } from '@test/fixtures/account/profilePage';
import { makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { AppStrings } from '../AppStrings';
import { cardDigits, getCreditCardImage, splitSavedPayments } from './paymentSections';

setupMswServer();

const VISA = { id: 'pm-1', type: 'Visa', description: 'Visa x-4242' };
const AMEX = { id: 'pm-2', type: 'Amex', description: 'Amex x-1005' };
const GIFT = { id: 'pm-3', type: 'Gift Cards', description: 'Tidewrack Gift Card x-7890' };
/**
 * Carries "gift card" in lower case, which the case-sensitive mark "Gift Card" does not match, so
 * it is expected among the cards as "Visa 1111".
 */
const LOWER_GIFT = { id: 'pm-4', type: 'Visa', description: 'my gift card x-1111' };

/** The backend's list, which a DELETE changes as the real one would. */
function paymentsBackend(initial: SavedPayment[], deletion?: () => Response) {
  // A copy held in a variable that the handlers share: a successful DELETE replaces it, and the
  // next GET answers with the shorter list.
  let list = [...initial];
  const seen = recordRequests();
  server.use(
    http.get(api('members/payments'), () => HttpResponse.json(list)),
    http.delete(api('members/payments/:id'), ({ params }) => {
      // A response from deletion ends the request before the list is touched. Without a deletion
      // function this is undefined, and the entry is removed.
      const refused = deletion?.();
      if (refused) return refused;
      list = list.filter((entry) => entry.id !== params.id);
      return HttpResponse.json(list);
    }),
  );
  // Maps the recorded requests anew on each call, so a test can compare the calls made so far at
  // several points.
  const calls = () => seen.map((request) => `${request.method} ${request.url.pathname}`);
  return { calls };
}

async function openSavedPayments(initial: SavedPayment[], deletion?: () => Response) {
  // The mock outlives a single test; without this, a toast from an earlier removal would break the
  // check that a refused one shows none.
  jest.mocked(Toast.show).mockClear();
  const backend = paymentsBackend(initial, deletion);
  const { store } = await makeMemberStore({ id: 7, email: 'marina.keel@example.com' });
  await openProfilePage(store, 'Cards_History');
  // Waiting inside act lets the state updates that follow the first load reach the screen before a
  // test looks at it.
  await act(() => settle());
  return backend;
}

/**
 * A function and not a constant, because the section exists only after the page is rendered and
 * must be looked up afresh each time.
 */
const cardsSection = () => within(screen.getByTestId('saved-cards'));

describe('the saved payments page', () => {
  // Each case gives the saved entries, the card labels in order, and the gift card labels, where
  // null means that the whole gift section must be absent.
  it.each<[string, SavedPayment[], string[], string[] | null]>([
    ['nothing saved', [], [], null],
    ['cards only', [VISA, AMEX], ['Visa 4242', 'Amex 1005'], null],
    ['gift cards only', [GIFT], [], ['Tidewrack Gift Card x-7890']],
    ['"gift card" in lower case is a card', [LOWER_GIFT, GIFT], ['Visa 1111'], [GIFT.description]],
  ])('%s', async (_name, payments, cardLabels, giftLabels) => {
    await openSavedPayments(payments);
    expect(screen.getByText('Payment'.toUpperCase())).toBeTruthy();
    expect(screen.getByText('CREDIT / DEBIT CARDS')).toBeTruthy();
    // Reads the labels of the buttons in the section and drops the header's collapse control, so
    // that only payment rows are compared.
    const labels = cardsSection()
      .queryAllByRole('button', { name: /./ })
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label !== 'Collapse section');
    expect(labels).toEqual(cardLabels);
    expect(cardsSection().queryByText(AppStrings.CARDS_SAVED) !== null).toBe(
      cardLabels.length === 0,
    );
    if (giftLabels) {
      const gifts = within(screen.getByTestId('saved-gift-cards'));
      for (const label of giftLabels)
        expect(gifts.getByRole('button', { name: label })).toBeTruthy();
    } else {
      expect(screen.queryByText('GIFT CARDS')).toBeNull();
    }
  });

  it('deletes only after "Yes", then reads the list again from the backend', async () => {
    const backend = await openSavedPayments([VISA, AMEX]);
    fireEvent.press(cardsSection().getByRole('button', { name: 'Amex 1005' }));
    expect(await screen.findByText('Would you like to delete this card?')).toBeTruthy();
    // Dismissing must send nothing: the only call afterwards is still the GET from opening the
    // page.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    });
    await act(() => settle());
    expect(backend.calls()).toEqual(['GET /api/v2/members/payments']);

    fireEvent.press(cardsSection().getByRole('button', { name: 'Amex 1005' }));
    const yes = await screen.findByRole('button', { name: 'Yes, delete the card' });
    await act(async () => {
      fireEvent.press(yes);
    });
    await act(() => settle());
    // The second GET is what shows that the list was read again after the DELETE and not just
    // shortened on the device.
    expect(backend.calls()).toEqual([
      'GET /api/v2/members/payments',
      'DELETE /api/v2/members/payments/pm-2',
      'GET /api/v2/members/payments',
    ]);
    expect(cardsSection().queryByRole('button', { name: 'Amex 1005' })).toBeNull();
    expect(cardsSection().getByRole('button', { name: 'Visa 4242' })).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: ' ', text2: 'Removed Amex Amex x-1005' }),
    );
  });

  it('keeps the list as it was when the backend refuses the removal', async () => {
    // The 404 makes the outcome a rejected action, so removePayment stops after closing the modal.
    // That is why no second GET and no toast are expected, while the question is gone and the row
    // remains.
    const backend = await openSavedPayments([VISA], () =>
      HttpResponse.json({ message: 'Not yours.' }, { status: 404 }),
    );
    fireEvent.press(cardsSection().getByRole('button', { name: 'Visa 4242' }));
    const yes = await screen.findByRole('button', { name: 'Yes, delete the card' });
    await act(async () => {
      fireEvent.press(yes);
    });
    await act(() => settle());
    expect(backend.calls()).toEqual([
      'GET /api/v2/members/payments',
      'DELETE /api/v2/members/payments/pm-1',
    ]);
    expect(cardsSection().getByRole('button', { name: 'Visa 4242' })).toBeTruthy();
    expect(screen.queryByText('Would you like to delete this card?')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('payment rows', () => {
  it('picks the picture by the lower-case type; any other brand gets the gift card picture', () => {
    // Stands for the default picture, against which the other brands are compared: Visa and
    // Mastercard must differ from it, Amex and a missing type must equal it.
    const gift = getCreditCardImage('Gift Cards');
    expect(getCreditCardImage('VISA')).toBe(getCreditCardImage('visa'));
    expect(getCreditCardImage('Mastercard')).not.toBe(gift);
    expect(getCreditCardImage('visa')).not.toBe(gift);
    expect(getCreditCardImage('Amex')).toBe(gift);
    expect(getCreditCardImage(undefined)).toBe(gift);
  });

  it('shows the digits after "x-", and none when the description has no mark', () => {
    // The mark starts at index 5 of "Visa x-4242" and is two characters long, so the text from
    // index 7 on is "4242".
    expect(cardDigits('Visa x-4242')).toBe('4242');
    expect(cardDigits('Company card')).toBe('');
  });

  it('lists an entry without a description in neither section', () => {
    // The first entry has a type but no description, and the split goes by the description alone,
    // so it is left out.
    expect(splitSavedPayments([{ id: 1, type: 'Visa' }, VISA])).toEqual({
      cards: [VISA],
      giftCards: [],
    });
  });
});
