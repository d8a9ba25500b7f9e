/*
 * Checks the store card in two layers: first the pure status and distance helpers, then the
 * rendered card. The status cases pass in a fixed moment built from a store clock time, so their
 * results do not depend on when or where they run. The card cases use a store without an offset or
 * hours, which keeps its status independent of the current time too. They then look at what is
 * drawn and at which handler each press reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atStoreTime } from '@test/fixtures/storeClock';
import { defaultTheme } from '../../core/theme/defaultTheme';
import type { ILocation } from '../../data/location/types';
import { cardDistanceText, cardStatus } from './cardStatus';
import { LocationCard } from './LocationCard';

// Eastern time in winter: unlike the machine's zone, and the date differs from UTC's at night.
const OFFSET = -5;
/**
 * Turns a store clock time into the moment passed as nowMs. At 22:00 the store is still on 8
 * January while UTC already reads 03:00 on the 9th, so a mix-up of the two days would show.
 */
const at = (clock: string) => atStoreTime(OFFSET, `2026-01-08 ${clock}`);
/**
 * One day record in a list, since the status reads the first record. The times stay text because
 * parsing both the 24-hour and the "09:00 PM" form is part of what is checked.
 */
const day = (open: string, close: string) => [{ day: 'thu', date: '20260108', open, close }];

describe('the store card status', () => {
  // The cases sit on the edges of the one-hour windows. With closing at 21:00, 20:00 is already
  // "Closing soon", 19:59 is not, and 21:00 itself is outside; opening at 10:00 works the same way
  // from 09:00. "Opens" instead of "Open" in a closed text needs a time at or after closing and
  // more than an hour before opening: with closing at 01:00, 08:59 qualifies, but 00:30 is still
  // before closing. At 22:00 with closing at 21:00, the 09:00 limit has passed, so it reads
  // "Open".
  it.each<[string, boolean, string, ReturnType<typeof day>, string, string]>([
    [
      'open, well before closing',
      true,
      '19:59',
      day('10:00', '21:00'),
      '#Open now# • Closes 09:00 PM',
      'success600',
    ],
    [
      'open, an hour before closing',
      true,
      '20:00',
      day('10:00', '21:00'),
      '#Closing soon# • Closes 09:00 PM',
      'warning',
    ],
    [
      'open, a minute before closing',
      true,
      '20:59',
      day('10:00', '21:00'),
      '#Closing soon# • Closes 09:00 PM',
      'warning',
    ],
    [
      'flagged open past closing',
      true,
      '21:00',
      day('10:00', '21:00'),
      '#Open now# • Closes 09:00 PM',
      'success600',
    ],
    [
      'a 12-hour closing text',
      true,
      '20:30',
      day('10:00', '09:00 PM'),
      '#Closing soon# • Closes 09:00 PM',
      'warning',
    ],
    [
      'closed, an hour before opening',
      false,
      '09:00',
      day('10:00', '21:00'),
      '#Open soon# • Opens 10:00 AM',
      'success600',
    ],
    [
      'closed, just before the hour',
      false,
      '08:59',
      day('10:00', '21:00'),
      '#Closed# • Open 10:00 AM',
      'error',
    ],
    [
      'closed at opening time',
      false,
      '10:00',
      day('10:00', '21:00'),
      '#Closed# • Open 10:00 AM',
      'error',
    ],
    [
      'closed in the evening',
      false,
      '22:00',
      day('10:00', '21:00'),
      '#Closed# • Open 10:00 AM',
      'error',
    ],
    [
      'closed after a late closing',
      false,
      '01:00',
      day('10:00', '01:00'),
      '#Closed# • Opens 10:00 AM',
      'error',
    ],
    [
      'closed, late closing, early morning',
      false,
      '08:59',
      day('10:00', '01:00'),
      '#Closed# • Opens 10:00 AM',
      'error',
    ],
    [
      'closed before a late closing',
      false,
      '00:30',
      day('10:00', '01:00'),
      '#Closed# • Open 10:00 AM',
      'error',
    ],
  ])('%s', (_case, open, clock, hours, text, color) => {
    expect(cardStatus({ open, utcoffset: OFFSET, hours }, at(clock))).toEqual({ text, color });
  });

  // An offset of -300 minutes is -5 hours, so all three forms must give the same store clock. At
  // 20:15 closing is 45 minutes away, and a misread offset would move the time out of the warning
  // hour.
  it.each([
    ['hours', -5],
    ['minutes', -300],
    ['numeric text', '-5'],
  ])('reads an offset in %s alike', (_unit, utcoffset) => {
    expect(
      cardStatus({ open: true, utcoffset, hours: day('10:00', '21:00') }, at('20:15')).text,
    ).toBe('#Closing soon# • Closes 09:00 PM');
  });

  // Without a usable offset there is no store clock: the hours are ignored and the colour is
  // 'error' even for an open store. An offset of 0 takes that path as well. With a clock but no
  // day records, the flag alone picks text and colour, and a missing flag counts as closed.
  it.each<[string, Partial<ILocation>, string, string]>([
    ['no offset, open', { open: true, hours: day('10:00', '21:00') }, '#Open now#', 'error'],
    [
      'zero offset, closed',
      { open: false, utcoffset: 0, hours: day('10:00', '21:00') },
      '#Closed#',
      'error',
    ],
    [
      'no day records, open',
      { open: true, utcoffset: OFFSET, hours: [] },
      '#Open now#',
      'success600',
    ],
    ['no day records, flag absent', { utcoffset: OFFSET }, '#Closed#', 'error'],
  ])('without a clock or hours: %s', (_case, store, text, color) => {
    expect(cardStatus(store, at('12:00'))).toEqual({ text, color });
  });

  // Numeric text is converted before rounding to two decimals. A distance of 0 counts as none, so
  // the separator disappears along with the number.
  it.each([
    [1.234, ' • 1.23 mi'],
    ['2', ' • 2.00 mi'],
    [0, ''],
    [undefined, ''],
  ])('shows the distance %p as %p', (distance, text) => {
    expect(cardDistanceText(distance)).toBe(text);
  });
});

describe('Location.Card', () => {
  // With no utcoffset the status stops at the plain "Open now" in the error colour, whatever the
  // time of the run.
  const STORE: ILocation = {
    id: 7,
    menuId: 2007,
    name: 'Mobile - Dauphin St',
    open: true,
    distance: 1.234,
  };

  // The "#" marks around the highlighted words must be gone from the drawn text, and those words
  // must form a text node of their own to carry the colour and weight.
  it('draws the status with its distance, the highlight in the status colour', () => {
    render(<LocationCard location={STORE} />);
    const status = screen.getByTestId('locationCard-status');
    expect(status).toHaveTextContent('Open now • 1.23 mi');
    const highlight = screen.getByText('Open now');
    expect(StyleSheet.flatten(highlight.props.style)).toMatchObject({
      color: defaultTheme.colors.error,
      fontWeight: '700',
    });
  });

  // The heart and the link sit inside the pressable card, so their presses must stop at their own
  // handlers. The card's handler is checked before the card itself is pressed, as that press calls
  // it.
  it('keeps the heart, the link and the card presses apart', () => {
    const onPress = jest.fn();
    const favoritePress = jest.fn();
    const moreInfo = jest.fn();
    render(
      <LocationCard
        location={STORE}
        testID="card-7"
        onPress={onPress}
        favoritePress={favoritePress}
        moreInfo={moreInfo}
        isFavorite
      />,
    );
    fireEvent.press(screen.getByLabelText('Remove from favorites'));
    fireEvent.press(screen.getByLabelText('More Info'));
    expect(favoritePress).toHaveBeenCalledTimes(1);
    expect(moreInfo).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heartFilledIcon')).toBeTruthy();
  });

  // The three buttons are the heart, the link and the arrow; the card around them is not
  // accessible and must not be counted. The arrow and the card share onPress, so a single call
  // also shows that one press does not fire both.
  it('offers the store, the heart and the link side by side, none inside another', () => {
    const onPress = jest.fn();
    render(
      <LocationCard
        location={STORE}
        onPress={onPress}
        favoritePress={jest.fn()}
        moreInfo={jest.fn()}
      />,
    );
    const choose = screen.getByRole('button', { name: STORE.name });
    expect(within(choose).queryByLabelText('Add to favorites')).toBeNull();
    expect(within(choose).queryByLabelText('More Info')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(choose);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rerender keeps the same card mounted and changes only loading, which must swap the chevron
  // for the spinner. Leaving out isFavorite gives the outline heart.
  it('shows no link without moreInfo and a spinner in place of the chevron while loading', () => {
    const { rerender } = render(<LocationCard location={STORE} />);
    expect(screen.queryByLabelText('More Info')).toBeNull();
    expect(screen.getByTestId('heartOutlineIcon')).toBeTruthy();
    expect(screen.getByTestId('arrowRightIcon')).toBeTruthy();
    rerender(<LocationCard location={STORE} loading />);
    expect(screen.getByTestId('locationCard-loading')).toBeTruthy();
    expect(screen.queryByTestId('arrowRightIcon')).toBeNull();
  });

  it('is named for its family', () => {
    expect(LocationCard.displayName).toBe('Location.Card');
  });
});
