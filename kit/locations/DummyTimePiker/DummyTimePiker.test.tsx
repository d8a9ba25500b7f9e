/*
 * Renders the picker against a store whose clock is held at 20:10 on 2026-01-08, then checks what
 * it shows and what it reports to its host. Both lists are the same drop-down component, so the
 * helpers tell them apart by position, dates first and times second, which works only while the
 * picker is in "Plan Ahead". The longer cases are sequences in which each choice depends on the
 * date and time left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { choicesOfDropDown, rowOf } from '../../core/components/DropDown/dropDownTestHelpers';
import { atStoreTime } from '@test/fixtures/storeClock';
import type { ILocation } from '../../data/location/types';
import { DummyTimePiker } from './DummyTimePiker';

/**
 * Four records over three dates: the two for the 10th show that a date is listed once and that its
 * first record, 20:00 to 21:00, supplies the times.
 */
const STORE: ILocation = {
  id: 1,
  open: false,
  utcoffset: -5,
  services: { leadtime: 15 },
  hours: [
    { day: 'thu', date: '20260108', open: '10:00', close: '21:00' },
    { day: 'fri', date: '20260109', open: '10:00', close: '10:30' },
    { day: 'sat', date: '20260110', open: '20:00', close: '21:00' },
    { day: 'sat', date: '20260110', open: '08:00', close: '09:00' },
  ],
};

// The picker passes no time of its own to timeEntries, so the default Date.now() there is what has
// to be pinned.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(atStoreTime(-5, '2026-01-08 20:10'));
});
afterEach(() => jest.restoreAllMocks());

const dateField = () => screen.getAllByTestId('dropdown')[0];
const timeField = () => screen.getAllByTestId('dropdown')[1];
/**
 * Takes the field as a function so that it is looked up afresh at each choice, after earlier
 * presses have redrawn the lists.
 */
function choose(field: () => unknown, label: string) {
  fireEvent.press(field() as never);
  fireEvent.press(rowOf(label));
}

describe('Location.DummyTimePiker', () => {
  it('starts an open store at "ASAP" with no lists, titled by its handoff', () => {
    render(<DummyTimePiker location={{ ...STORE, open: true }} handoff="pickup" />);
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('starts a closed store at "Plan Ahead": one entry per date, the time list enabled and empty', () => {
    render(<DummyTimePiker location={STORE} handoff="delivery" />);
    expect(screen.getByText('Delivery Time')).toBeTruthy();
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    expect(screen.getByText('Select the time for your order')).toBeTruthy();
    expect(choicesOfDropDown(0)).toEqual(['01/08/2026', '01/09/2026', '01/10/2026']);
    // An untouched date is undefined, and the time field is disabled only for an empty string.
    expect(timeField()).not.toBeDisabled();
    expect(choicesOfDropDown(1)).toEqual([]);
  });

  it('keeps the mode it was created with when the store arrives, and fills the dates then', () => {
    const { rerender } = render(<DummyTimePiker />);
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    expect(choicesOfDropDown(0)).toEqual([]);
    rerender(<DummyTimePiker location={{ ...STORE, open: true }} />);
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    expect(choicesOfDropDown(0)).toHaveLength(3);
  });

  it('clears both choices on "ASAP" to "Plan Ahead" without telling the host, in 300 ms', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const onChange = jest.fn();
    render(<DummyTimePiker location={{ ...STORE, open: true }} onChange={onChange} />);
    fireEvent.press(screen.getByText('ASAP'));
    expect(animate).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 300,
        update: expect.objectContaining({ type: 'easeInEaseOut' }),
      }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(timeField()).toBeDisabled();
    choose(dateField, '01/08/2026');
    // The mode switch set the time to "", which no slot has as its value, so "" goes out here; a
    // picker that was never switched sends undefined instead.
    expect(onChange).toHaveBeenLastCalledWith('20260108', '');
    expect(timeField()).not.toBeDisabled();
  });

  it('passes each choice on, and drops a time the next date does not offer', () => {
    const onChange = jest.fn();
    render(<DummyTimePiker location={STORE} onChange={onChange} />);
    // The first slot is 1210 + 15 = 1225 minutes, rounded up to the 15-minute grid: 1230, or 8:30
    // PM. Closing at 1260 is on the grid and ends the list.
    choose(dateField, '01/08/2026');
    expect(onChange).toHaveBeenLastCalledWith('20260108', undefined);
    // Today, from the store's clock at 20:10 with a 15-minute lead.
    expect(choicesOfDropDown(1)).toEqual(['8:30 PM', '8:45 PM', '9:00 PM']);
    choose(timeField, '9:00 PM');
    expect(onChange).toHaveBeenLastCalledWith('20260108', '21:00');

    choose(dateField, '01/10/2026');
    // The first record of the 10th holds 21:00 too: the time stays chosen.
    expect(onChange).toHaveBeenLastCalledWith('20260110', '21:00');
    choose(dateField, '01/09/2026');
    // Tomorrow starts at midnight, not at this evening's clock; 21:00 is not offered.
    expect(onChange).toHaveBeenLastCalledWith('20260109', '');
    expect(choicesOfDropDown(1)).toEqual(['10:15 AM', '10:30 AM']);
  });

  it('offers dates but never a time for a store without an offset', () => {
    const onChange = jest.fn();
    render(<DummyTimePiker location={{ ...STORE, utcoffset: undefined }} onChange={onChange} />);
    choose(dateField, '01/09/2026');
    // With no offset timeEntries returns undefined, and the picker falls back on its still empty
    // list.
    expect(choicesOfDropDown(1)).toEqual([]);
  });

  it('is named for its family', () => {
    expect(DummyTimePiker.displayName).toBe('Location.DummyTimePiker');
  });
});
