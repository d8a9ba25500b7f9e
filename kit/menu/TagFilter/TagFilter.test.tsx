/*
 * Drives the filter sheet through a small host component and checks what reaches that host. Two
 * flows are kept apart: an allergen tap goes out at once as an update function, while diets are
 * held inside the sheet until apply, which reports them, shows a toast and closes the sheet. The
 * remaining cases cover missing lists, a missing ref, icons, colours, screen reader labels and the
 * row layout. Most tests call show first, then press chips by name and read the chosen state back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { defaultTheme } from '../../core/theme/defaultTheme';
import { TagFilter, type TagFilterProps } from './TagFilter';

const { colors } = defaultTheme;
const ALLERGENS = ['Milk', 'Egg', 'Tree Nuts', 'Fish', 'Shellfish'];
const DIETS = ['Vegan', 'Gluten Free', 'Keto'];

// The toast mock is shared by all the tests, so calls left from one would spoil the counts in the
// next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

/** A host that owns the excluded allergens, as a screen would in its state. */
function show(props: Partial<TagFilterProps> & { initial?: string[]; withRef?: boolean } = {}) {
  // The rest is spread over the default props in Host, so even an explicit undefined, as for
  // filters, replaces the default list.
  const { initial = [], withRef = true, ...rest } = props;
  const sheetRef = createRef<BottomSheet | null>();
  const filtersOnClick = jest.fn();
  // Keeps each update function so that a test can run it on a list of its own choosing.
  const updates: ((previous: string[]) => string[])[] = [];
  // Allergen chips look chosen only through the excluded list passed in, so without this state a
  // tap would never show.
  function Host() {
    const [excluded, setExcluded] = useState(initial);
    return (
      <TagFilter
        ref={withRef ? sheetRef : undefined}
        filters={ALLERGENS}
        filtersDiet={DIETS}
        excludeAllergens={excluded}
        setExcludeAllergens={(update) => {
          updates.push(update);
          setExcluded(update);
        }}
        filtersOnClick={filtersOnClick}
        {...rest}
      >
        <NativeText>The menu</NativeText>
      </TagFilter>
    );
  }
  render(<Host />);
  // The spy has to wait for the render, because the ref is null until the sheet has mounted.
  const close = withRef ? jest.spyOn(sheetRef.current!, 'close') : undefined;
  return { sheetRef, filtersOnClick, updates, close };
}

const chip = (name: string) => screen.getByTestId(`filterChip-${name}`);
/**
 * Reads the state announced to screen readers, not the colours, which have a test of their own.
 */
const chosen = (name: string) => chip(name).props.accessibilityState.selected;
const apply = () => fireEvent.press(screen.getByText('APPLY FILTERS'));

describe('TagFilter', () => {
  it('lies closed over the host’s screen, sized to its content and dragged down to close', () => {
    const { sheetRef } = show();
    expect(screen.getByText('The menu')).toBeTruthy();
    expect(screen.UNSAFE_getByType(GestureHandlerRootView)).toBeTruthy();
    // An index of -1 is the sheet's closed position.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: -1,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      backgroundStyle: expect.objectContaining({ backgroundColor: colors.background }),
    });
    expect(sheetRef.current).toBeInstanceOf(BottomSheet);
  });

  it('hands every allergen tap to the host as an update, and nothing else', () => {
    const { updates, filtersOnClick, close } = show();
    fireEvent.press(chip('Milk'));
    // The list given here differs from the host's state, which proves that the update works from
    // its argument and adds the new name at the end.
    expect(updates[0](['Egg'])).toEqual(['Egg', 'Milk']);
    expect(chosen('Milk')).toBe(true);
    fireEvent.press(chip('Milk'));
    // Removing a name takes out every copy of it, not just the first.
    expect(updates[1](['Milk', 'Egg', 'Milk'])).toEqual(['Egg']);
    expect(chosen('Milk')).toBe(false);
    expect(filtersOnClick).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows a name the host holds twice as chosen, and one tap takes both away', () => {
    show({ initial: ['Fish', 'Egg', 'Fish'] });
    expect(chosen('Fish')).toBe(true);
    fireEvent.press(chip('Fish'));
    expect(chosen('Fish')).toBe(false);
    expect(chosen('Egg')).toBe(true);
  });

  it('hands the diets over only on apply, in the order chosen, then toasts and closes', () => {
    const { filtersOnClick, close, updates } = show();
    fireEvent.press(chip('Keto'));
    fireEvent.press(chip('Vegan'));
    fireEvent.press(chip('Egg'));
    expect(chosen('Keto')).toBe(true);
    expect(filtersOnClick).not.toHaveBeenCalled();
    // The single update comes from the Egg tap; the two diets do not pass through
    // setExcludeAllergens.
    expect(updates).toHaveLength(1);
    apply();
    // Keto precedes Vegan because it was tapped first, although DIETS lists them the other way
    // round.
    expect(filtersOnClick.mock.calls).toEqual([[['Keto', 'Vegan']]]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'success',
          text1: 'Filters applied!',
          visibilityTime: 4000,
          position: 'bottom',
        }),
      ],
    ]);
    // The partial match above ignores additional keys, so the absence of a second text line needs
    // its own check.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).not.toHaveProperty('text2');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the diets chosen after a close without applying, and hands them at the next apply', () => {
    const { filtersOnClick, close } = show();
    fireEvent.press(chip('Vegan'));
    fireEvent.press(chip('Gluten Free'));
    // The second tap on Vegan takes it out again, leaving Gluten Free alone.
    fireEvent.press(chip('Vegan'));
    fireEvent.press(screen.getByTestId('tagFilterClose'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(filtersOnClick).not.toHaveBeenCalled();
    expect(chosen('Gluten Free')).toBe(true);
    apply();
    // Applying twice shows that the choice is not cleared by an apply: both calls carry the same
    // diet.
    apply();
    expect(filtersOnClick.mock.calls).toEqual([[['Gluten Free']], [['Gluten Free']]]);
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it.each([[[]], [undefined]])('leaves out the allergens for %p, keeping the diets', (filters) => {
    const { filtersOnClick } = show({ filters, filtersDiet: [] });
    expect(screen.queryByText('Allergens')).toBeNull();
    expect(screen.getByText('Special diet')).toBeTruthy();
    apply();
    // One call with one argument, an empty list: apply reports even when no diet is chosen.
    expect(filtersOnClick.mock.calls).toEqual([[[]]]);
  });

  it('without a reference still reports and toasts on apply', () => {
    const { filtersOnClick } = show({ withRef: false });
    fireEvent.press(chip('Vegan'));
    // With no ref there is no sheet for the button to close, and the press must pass without an
    // error.
    expect(() => fireEvent.press(screen.getByTestId('tagFilterClose'))).not.toThrow();
    apply();
    expect(filtersOnClick.mock.calls).toEqual([[['Vegan']]]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // Matching is case-sensitive: Milk has an icon, while milk and MILK have none.
  it.each<[string, string | null]>([
    ['Milk', 'milk'],
    ['milk', null],
    ['MILK', null],
    ['Tree Nuts', null],
    ['Shellfish', 'shellfish'],
  ])('gives %p the icon %p and a label in capitals', (name, icon) => {
    // Fish is passed as a diet here to show that chips of that section use the same icon lookup.
    show({ filters: [name], filtersDiet: ['Fish'] });
    expect(
      within(chip(name))
        .queryAllByTestId(/^filterIcon-/)
        .map((i) => i.props.testID),
    ).toEqual(icon ? [`filterIcon-${icon}`] : []);
    expect(within(chip(name)).getByText(name.toUpperCase())).toBeTruthy();
    expect(within(chip('Fish')).getByTestId('filterIcon-fish')).toBeTruthy();
  });

  it('labels each chip for screen readers', () => {
    show();
    expect(chip('Gluten Free').props).toMatchObject({
      accessibilityLabel: 'Gluten Free',
      accessibilityHint: 'Click if you would like to add Gluten Free filter',
    });
    // Comparing by identity shows that the label sits on the pressable chip itself, not on a view
    // inside it.
    expect(screen.getByLabelText('Milk')).toBe(chip('Milk'));
  });

  it('fills a chosen chip and whitens its icon', () => {
    show({ initial: ['Milk'] });
    // The chip's style is an array, so it is flattened to get the background that finally applies.
    expect(StyleSheet.flatten(chip('Milk').props.style).backgroundColor).toBe(colors.primary);
    expect(StyleSheet.flatten(chip('Egg').props.style).backgroundColor).toBe(colors.global_white);
    const fills = (name: string) =>
      within(chip(name))
        .UNSAFE_getAllByType(Path)
        .map((p) => p.props.fill);
    expect(fills('Milk')).toEqual([colors.global_white]);
    expect(fills('Egg')).toEqual([colors.primary]);
  });

  it('lays its chips four to a row', () => {
    // Six names split into rows of four and two. The diet list is empty and must add no row, or
    // the comparison would find a third.
    show({ filters: ['Milk', 'Egg', 'Soy', 'Fish', 'Nuts', 'Sesame'], filtersDiet: [] });
    const rows = screen.getAllByTestId('filterChipRow').map((row) =>
      within(row)
        .queryAllByTestId(/^filterChip-/)
        .map((c) => c.props.accessibilityLabel),
    );
    expect(rows).toEqual([
      ['Milk', 'Egg', 'Soy', 'Fish'],
      ['Nuts', 'Sesame'],
    ]);
  });
});
