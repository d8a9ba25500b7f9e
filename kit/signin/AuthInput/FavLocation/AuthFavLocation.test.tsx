/*
 * Mounts the favourite-store field inside a real form and drives it as a member would: typing a
 * ZIP code, pressing a listed store, pressing the chosen one. The place search is a mocked Radar
 * call, while the store list and the sign-up options are requests to the mock server, so a test
 * can check what was sent. show() has to run before type() or options(), and the shared form
 * variable is filled only once Host has rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import Radar from 'react-native-radar';

import { renderWithProviders } from '@test/renderWithProviders';
import { setupDemoServer } from '@test/demoServer';
import { requestLines } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { api, bodiesRead, recordRequests, server } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../../core/store/configureStore';
import { AuthFavLocation } from './AuthFavLocation';

setupDemoServer();

const autocomplete = Radar.autocomplete as jest.Mock;
let store: KitStore;
/**
 * Host writes its form here, which lets a test read field values from outside the component.
 */
let form: UseFormReturn<{ address?: string; favelocation?: unknown }>;

beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  // Louisville's Highlands: the demo's stores around 40204.
  autocomplete.mockResolvedValue({
    status: 'SUCCESS',
    addresses: [{ formattedAddress: 'Louisville, KY 40204', latitude: 38.237, longitude: -85.72 }],
  });
});
// mockReset drops both the recorded calls and the prepared answer, so call counts start at zero
// and beforeEach has to set the answer again.
afterEach(() => autocomplete.mockReset());

function Host() {
  // Starting "favelocation" at 'earlier' lets a test tell a favourite left alone ('earlier') from
  // one that was cleared ('').
  const made = useForm<{ address?: string; favelocation?: unknown }>({
    defaultValues: { address: '', favelocation: 'earlier' },
  });
  useEffect(() => {
    form = made;
  });
  return <AuthFavLocation control={made.control} setValue={made.setValue} testID="zip" />;
}

async function show() {
  await renderWithProviders(<Host />, { store });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('zip'), text);
  // Waiting inside act lets the chain from place search to store list finish and its state updates
  // apply before the test goes on.
  await act(() => settle(60));
}

const options = () => screen.queryAllByTestId('favLocation-option');

/** The sign-up options answer for every ZIP code with the given pairs of option and store. */
function optionsAnswer(pairs: { id: unknown; loc_id: unknown }[]) {
  // A handler added with server.use is tried before those already there, so it takes over the
  // endpoint from this call on.
  server.use(http.post(api('members/options'), () => HttpResponse.json({ locations: pairs })));
}

describe('AuthInput.FavLocation', () => {
  it('looks the place up once, at exactly five characters, and lists the stores there', async () => {
    const seen = recordRequests();
    await show();
    await type('4020');
    expect(autocomplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favLocation-list')).toBeNull();

    await type('40204');
    // Comparing the whole list of calls checks the number of searches and their arguments in one
    // step.
    expect(autocomplete.mock.calls).toEqual([
      [
        expect.objectContaining({
          query: '40204',
          country: 'US',
          layers: ['postalCode', 'address'],
          limit: 1,
        }),
      ],
    ]);
    expect(requestLines(seen)).toEqual(['GET locations/']);
    expect(seen[0].url.searchParams.get('lat')).toBe('38.237');
    expect(options().length).toBeGreaterThan(0);

    // Seven characters: not exactly five, so no second search starts, yet at least five, so the
    // list stays up.
    await type('40204-1');
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(options().length).toBeGreaterThan(0);
    expect(form.getValues('address')).toBe('40204-1');
  });

  it('changes nothing when the place search finds nothing', async () => {
    // With no address there are no coordinates, and the hook returns before it asks for stores.
    // Radar is mocked and does not pass through the server, so an empty request list proves that
    // step was not reached.
    autocomplete.mockResolvedValueOnce({ status: 'SUCCESS', addresses: [] });
    const seen = recordRequests();
    await show();
    await type('99999');
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('favLocation-list')).toBeNull();
  });

  it('takes the matching option id for the chosen store and hides the list', async () => {
    await show();
    await type('40204');
    // The id can be read only after the search has filled the store. The list is drawn in the same
    // order, so options()[0] is this location.
    const storeId = store.getState().location.locations?.[0]?.id;
    optionsAnswer([
      { id: 'opt-other', loc_id: 'nope' },
      { id: 'opt-1', loc_id: storeId },
    ]);
    // Recording starts after the search, which keeps the location request out of the list checked
    // below.
    const seen = recordRequests();
    fireEvent.press(options()[0]);
    // Checked before any waiting: the press itself hides the list and shows the card, without the
    // options reply.
    expect(screen.queryByTestId('favLocation-list')).toBeNull();
    expect(screen.getByTestId('favLocation-chosen')).toBeTruthy();
    await act(() => settle(40));
    await bodiesRead();

    expect(requestLines(seen)).toEqual(['POST members/options']);
    expect(seen[0].body).toEqual({ zip: store.getState().location.locations?.[0]?.zip });
    expect(form.getValues('favelocation')).toBe('opt-1');

    // Another character brings the list back; the favourite stays shown.
    await type('402041');
    expect(options().length).toBeGreaterThan(0);
    expect(screen.getByTestId('favLocation-chosen')).toBeTruthy();
  });

  // These cases separate a reply that rules the store out from one that says nothing. A non-empty
  // list without the store writes '', while an empty list or an error ends before setFavorite is
  // called.
  it.each<[string, () => void, unknown]>([
    ['a store among no option clears it', () => optionsAnswer([{ id: 'x', loc_id: 'nope' }]), ''],
    ['an empty option list leaves it', () => optionsAnswer([]), 'earlier'],
    [
      'a failed options request leaves it',
      () =>
        server.use(http.post(api('members/options'), () => HttpResponse.json({}, { status: 500 }))),
      'earlier',
    ],
  ])('for the favourite, %s', async (_case, arrange, favorite) => {
    await show();
    await type('40204');
    arrange();
    fireEvent.press(options()[0]);
    await act(() => settle(40));
    expect(form.getValues('favelocation')).toBe(favorite);
    expect(screen.getByTestId('favLocation-chosen')).toBeTruthy();
  });

  it('keeps the last choice when an earlier reply comes late', async () => {
    await show();
    await type('40204');
    const [first, second] = store.getState().location.locations ?? [];
    // The promise executor runs at once and assigns this, which the type checker cannot see; hence
    // the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(api('members/options'), async () => {
        calls += 1;
        // Only the first request waits, so the reply for the second choice arrives before it.
        if (calls === 1) await held;
        return HttpResponse.json({
          locations: [
            { id: 'opt-first', loc_id: first.id },
            { id: 'opt-second', loc_id: second.id },
          ],
        });
      }),
    );
    fireEvent.press(options()[0]);
    // The first choice hid the list; a sixth character brings it back without a new search, so a
    // second store can be pressed.
    await type('402041');
    fireEvent.press(options()[1]);
    await act(() => settle(40));
    // The held reply would give 'opt-first', but the latest choice is now the second store, so the
    // hook drops it and 'opt-second' stays.
    release();
    await act(() => settle(40));
    expect(form.getValues('favelocation')).toBe('opt-second');
    expect(
      within(screen.getByTestId('favLocation-chosen')).getByText(String(second.name)),
    ).toBeTruthy();
  });

  it('clears the favourite and shows the list again when the chosen store is pressed', async () => {
    await show();
    await type('40204');
    // An empty option list leaves 'earlier' in the form, so the '' expected below can come only
    // from pressing the chosen card.
    optionsAnswer([]);
    fireEvent.press(options()[0]);
    await act(() => settle(40));
    fireEvent.press(screen.getByTestId('favLocation-chosen'));
    expect(form.getValues('favelocation')).toBe('');
    expect(options().length).toBeGreaterThan(0);
    expect(screen.getByTestId('favLocation-chosen')).toBeTruthy();
  });
});
