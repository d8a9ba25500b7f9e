/*
 * Checks the chosen-store page through what its host can observe: the arguments given to
 * `startOrder`, the modals shown, the store actions recorded and the text on screen. The time
 * picker is replaced by a stub that renders nothing and hands its `onChange` to the tests, so a
 * test sets a date and time by calling `reportPick` after `show` has rendered the page.
 * `pressStart` then triggers the start and lets its promises run before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeModal } from '@test/fakeModal';
import { sheetStore } from '@test/fixtures/locationSheets';
import { recordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import type { ILocation } from '../../data/location/types';
import type { DummyTimePikerProps } from '../DummyTimePiker/DummyTimePiker';
import { LocationCardPage } from './LocationCardPage';

// The picker stands in as its reports: each test says what the user chose through it.
let reportPick: DummyTimePikerProps['onChange'];
jest.mock('../DummyTimePiker/DummyTimePiker', () => ({
  DummyTimePiker: (props: DummyTimePikerProps) => {
    // Each render of the stub replaces this, so a test calls the handler of the latest render.
    reportPick = props.onChange;
    return null;
  },
}));

/**
 * Renders the page around a restored store wrapped for recording, and returns the fakes the tests
 * assert on. `startOrder` resolves by default, so a test that needs a pending or failing start
 * overrides it.
 */
async function show(store: ILocation, moreInfo?: (open: boolean) => void) {
  const modal = fakeModal();
  const recording = recordingStore((await makeRestoredStore()).store);
  const startOrder = jest.fn(async () => 'cart-1');
  await renderWithProviders(
    <LocationCardPage location={store} startOrder={startOrder} moreInfo={moreInfo} />,
    { modal, store: recording.store },
  );
  return { modal, startOrder, recording };
}

const pressStart = async () => {
  fireEvent.press(screen.getByLabelText('Start My Order'));
  // The empty async act lets the state updates that follow the awaited start land before the test
  // goes on.
  await act(async () => undefined);
};

describe('the chosen-store page', () => {
  // Each row gives the store's open flag, the picker's report (null when it reports nothing) and
  // the expected time. A closed store with only '20260110' still starts, because one picked half
  // is enough to pass the closed check, but the time sent is empty since the text needs both
  // halves.
  it.each<[string, boolean | undefined, [string?, string?] | null, string]>([
    ['an open store, nothing chosen', true, null, ''],
    ['a store without an open flag, nothing chosen', undefined, null, ''],
    ['a closed store with a date but no time', false, ['20260110', ''], ''],
    ['a closed store with a time but no date', false, ['', '12:30'], ''],
    ['a date and a time', true, ['20260110', '12:30'], '20260110 12:30'],
    ['a closed store with a date and a time', false, ['20260110', '12:30'], '20260110 12:30'],
    ['a date reported with no time at all', true, ['20260110', undefined], ''],
  ])('%s: the start gets the order time it holds', async (_label, open, picked, time) => {
    const store = sheetStore(4, { open });
    const { startOrder, modal } = await show(store);
    if (picked) act(() => reportPick?.(picked[0], picked[1]));
    await pressStart();
    expect(startOrder.mock.calls).toEqual([[store, time, 'pickup']]);
    expect(modal.shown).toEqual([]);
  });

  it('shows the closed banner only for a store flagged closed', async () => {
    await show(sheetStore(4, { open: undefined }));
    expect(screen.queryByTestId('locationCardPage-closed')).toBeNull();
    // The first page has to go before the second render, or the later query could meet both trees.
    screen.unmount();
    await show(sheetStore(5, { open: false }));
    expect(screen.getByTestId('locationCardPage-closed')).toHaveTextContent(
      'Location is currently closed. The next available time will be selected for you.',
    );
  });

  it('asks for a time instead of starting at a closed store with nothing chosen', async () => {
    const { startOrder, modal } = await show(sheetStore(4, { open: false }));
    await pressStart();
    expect(startOrder).not.toHaveBeenCalled();
    expect(modal.titles()).toEqual(['Selected time for your order']);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    modal.shown[0].firstOptionAction();
    expect(modal.service.hideModal).toHaveBeenCalled();
  });

  it('keeps the button busy while the start runs, and ready again after a refusal', async () => {
    let refuse!: (error: Error) => void;
    const { startOrder } = await show(sheetStore(4));
    // Holds the first start open and keeps its reject function; the second press falls back to the
    // resolving default.
    startOrder.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)) as never,
    );
    await pressStart();
    // While pending, the button can't be found by its label, which is how the test sees that it is
    // busy.
    expect(screen.queryByLabelText('Start My Order')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => refuse(new Error('store offline')));
    expect(screen.getByLabelText('Start My Order')).toBeOnTheScreen();
    await pressStart();
    expect(startOrder).toHaveBeenCalledTimes(2);
  });

  it('"Switch to Delivery" only sets the ordering type to delivery', async () => {
    const { recording, startOrder } = await show(sheetStore(4));
    // Drops whatever rendering dispatched, so the list below holds just what the press caused.
    recording.clear();
    fireEvent.press(screen.getByText('Switch to Delivery'));
    expect(recording.actions).toEqual([{ type: 'order/setOrderingType', payload: 2 }]);
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('"More Info" of the summary asks the host with true', async () => {
    const moreInfo = jest.fn();
    await show(sheetStore(4), moreInfo);
    fireEvent.press(screen.getByTestId('drawerPickupSummary-moreInfo'));
    expect(moreInfo).toHaveBeenCalledWith(true);
  });
});
