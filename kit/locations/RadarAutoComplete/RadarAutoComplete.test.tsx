/*
 * Tests the address autocomplete against a mocked Radar SDK under fake timers. Each test mounts
 * the field, types through the native change event and moves the clock by hand, so the 200 ms
 * search delay and the 1500 ms write-back can be checked to the millisecond. The first group
 * covers when a search starts and what its result does; the second covers picking, focus, clearing
 * and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Radar from 'react-native-radar';

import { captureConsole } from '@test/captureConsole';
import type { IRadarAddress } from '../radarTypes';
import {
  RadarAutoComplete,
  type RadarAutoCompleteHandle,
  type RadarAutoCompleteProps,
} from './RadarAutoComplete';

/**
 * jest.mocked only changes the type; it does not mock the module by itself.
 */
const sdk = jest.mocked(Radar);

/**
 * The formatted address ends in "USA", which the field cuts off when it shows or writes back the
 * text, leaving the space before it.
 */
const pier: IRadarAddress = {
  formattedAddress: '1 Pier St, Mobile, AL 36602 USA',
  neighborhood: 'Downtown',
  city: 'Mobile',
  state: 'AL',
  postalCode: '36602',
  latitude: 30.69,
  longitude: -88.04,
};

/**
 * Suggestions by exact query text; a query with no entry gets the pier address.
 */
let replies: Record<string, IRadarAddress[]>;
beforeEach(() => {
  jest.useFakeTimers();
  replies = {};
  // The reset also removes the implementation and any queued one-time result, so the default reply
  // has to be set again after it.
  sdk.autocomplete.mockReset();
  sdk.autocomplete.mockImplementation(
    async ({ query }) => ({ status: 'SUCCESS', addresses: replies[query] ?? [pier] }) as never,
  );
});

/**
 * The query texts sent to the SDK so far, in call order.
 */
const searched = () => sdk.autocomplete.mock.calls.map(([request]) => request.query);
const field = () => screen.getByTestId('inputText');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act also lets the mocked SDK's promise settle, so suggestions are on screen once this
 * returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The given props are spread last and so win over the default options and handlers. The returned
 * spies are the defaults, even where a prop replaces one.
 */
function mount(props: Partial<RadarAutoCompleteProps> = {}) {
  const ref = createRef<RadarAutoCompleteHandle>();
  const handlers = {
    onSelect: jest.fn(),
    setOnFocus: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <RadarAutoComplete
      ref={ref}
      options={{ countryCode: 'US', limit: 5 }}
      {...handlers}
      {...props}
    />,
  );
  return { ref, ...handlers };
}

describe('RadarAutoComplete: the search timer', () => {
  // All three texts arrive at time 0. "1 Pi" replaces the timer of "1 P", while "1 " is too short
  // to touch it, so at 200 ms one search runs, for "1 Pi".
  it('starts at the third character, 200 ms after the last keystroke, and only for the last text', async () => {
    const { setOnFocus, onSuccess } = mount();
    type('1 P');
    type('1 Pi');
    // One call for each text of three or more characters; the short one that follows adds none.
    expect(setOnFocus.mock.calls).toEqual([[true], [true]]);
    type('1 ');
    await wait(199);
    expect(searched()).toEqual([]);
    await wait(1);
    expect(searched()).toEqual(['1 Pi']);
    expect(sdk.autocomplete).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'US', limit: 5 }),
    );
    expect(onSuccess).toHaveBeenCalledWith({ status: 200, json: JSON.stringify([pier]) });
  });

  // The field holds "1 " when the reply comes. The list still opens, because it needs some text
  // and some suggestions, not three characters.
  it('lets a scheduled search run when the text falls below three characters, and shows its result', async () => {
    mount();
    type('1 P');
    type('1 ');
    await wait(200);
    expect(searched()).toEqual(['1 P']);
    expect(screen.getByText('1 Pier St, Mobile, AL 36602 ')).toBeTruthy();
    expect(screen.getByText('Downtown, Mobile, AL, 36602')).toBeTruthy();
  });

  it('starts nothing for two characters', async () => {
    mount();
    type('1 ');
    await wait(500);
    expect(searched()).toEqual([]);
  });

  it('keeps the suggestions and reports a failed search', async () => {
    const output = captureConsole();
    const { onError } = mount();
    type('1 P');
    await wait(200);
    const failure = new Error('offline');
    // Queued after the first search has succeeded, so only the second one fails and there are
    // suggestions to keep.
    sdk.autocomplete.mockRejectedValueOnce(failure);
    type('1 Pi');
    await wait(200);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(output()).toContain('offline');
    expect(screen.getByTestId('radarSuggestion')).toBeTruthy();
  });
});

describe('RadarAutoComplete: picking and focus', () => {
  it('hands the pick over at once and writes it back 1500 ms later without a search', async () => {
    const { onSelect, setOnFocus, ref } = mount();
    type('1 P');
    await wait(200);
    fireEvent.press(screen.getByTestId('radarSuggestion'));
    expect(onSelect).toHaveBeenCalledWith(pier);
    expect(setOnFocus).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('result-list-id')).toBeNull();

    // 1499 ms leaves the typed text in place and one more makes the full 1500.
    await wait(1499);
    expect(ref.current!.getAddressText()).toBe('1 P');
    await wait(1);
    expect(ref.current!.getAddressText()).toBe('1 Pier St, Mobile, AL 36602 ');
    // Far longer than the search delay, which proves that the written-back text did not schedule a
    // search.
    await wait(1000);
    expect(searched()).toEqual(['1 P']);
  });

  // The press lands on the caller's text and is handled by the pressable the field wraps around
  // it.
  it('presses a row the caller draws as a pick', async () => {
    const { onSelect } = mount({
      renderItem: (address) => <Text>{`Row ${address.postalCode}`}</Text>,
    });
    type('1 P');
    await wait(200);
    fireEvent.press(screen.getByText('Row 36602'));
    expect(onSelect).toHaveBeenCalledWith(pier);
  });

  it('searches and writes back nothing once it has gone', async () => {
    const { ref } = mount();
    type('1 P');
    await wait(200);
    fireEvent.press(screen.getByTestId('radarSuggestion'));
    // Now both timers are pending: the write-back from the pick and the search for "1 Pi".
    // Unmounting has to stop both.
    type('1 Pi');
    // Taken before unmounting, since React empties the ref then.
    const handle = ref.current!;
    screen.unmount();
    await wait(2000);
    expect(searched()).toEqual(['1 P']);
    expect(handle.getAddressText()).toBe('1 Pi');
  });

  it('empties the field on focus', async () => {
    const { ref, setOnFocus } = mount();
    // Text set through the handle does not pass through the change event, so it starts no search
    // of its own.
    act(() => ref.current!.setAddressText('1 Pier St'));
    expect(field().props.value).toBe('1 Pier St');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    expect(setOnFocus).toHaveBeenLastCalledWith(true);
    await wait(500);
    expect(searched()).toEqual([]);
  });

  it('clears with the round button: empty text, list shut, focus told false', async () => {
    const { setOnFocus } = mount();
    type('1 P');
    await wait(200);
    fireEvent.press(screen.getByTestId('radarClearButton'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    expect(setOnFocus).toHaveBeenLastCalledWith(false);
  });

  // The processed text is what the field shows: "pier" becomes "PIER".
  it('runs the text through preProcess and reads "Search" without a placeholder', () => {
    mount({ preProcess: (text: string) => text.toUpperCase() });
    expect(field().props.placeholder).toBe('Search');
    type('pier');
    expect(field().props.value).toBe('PIER');
  });
});
