/*
 * Checks the option grid and its subtitle. The subtitle is tested as a plain function over a table
 * of limits; the grid is rendered, and its section, list props and tiles are read from the tree.
 * Together the cases cover the defaults, the single-column layout, the host's own cells, and the
 * arguments that reach the host when a tile is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as NativeText } from 'react-native';

import { Avatar } from '../../core/components/Avatar/Avatar';
import type { IModifiers, ISelects } from '../../data/menu/types';
import { deepFreeze, proteinsGroup, saucesGroup } from '@test/fixtures/menu/productTree';
import { OptionsCounter } from '../Options/OptionsCounter';
import { listSubtitle } from './listSubtitle';
import { Modifiers } from './Modifiers';

/**
 * The freeze acts on a clone, not on the shared fixture. A component that wrote to its modifier
 * would then fail instead of quietly changing the data for later tests.
 */
const sauces: IModifiers = deepFreeze(structuredClone(saucesGroup));
/**
 * The component uses the list from gesture-handler, which renders React Native's FlatList
 * underneath, so it can be found by this type.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);

describe('Modifiers.List', () => {
  // [mandatory, min, max] → subtitle; only a number above 0 counts.
  it.each<[ISelects | undefined, string]>([
    [{ mandatory: true, min: 1, max: 3 }, '#Required#'],
    [{ mandatory: false, min: 1, max: 3 }, '#Required# - Select 3'],
    [{ mandatory: false, min: null, max: 2 }, '#Optional# - Select 2'],
    [{ mandatory: false, min: 0, max: 2 }, '#Optional# - Select 2'],
    [{ mandatory: false, min: 2, max: null }, '#Required# - Select 2'],
    [{ mandatory: false, min: 2, max: 0 }, '#Required# - Select 2'],
    [{ mandatory: false, min: 0, max: 0 }, '#Optional#'],
    [{ min: -1, max: -1 }, '#Optional#'],
    [undefined, '#Optional#'],
  ])('subtitles %p as %p', (selects, subtitle) => {
    // A mandatory group shows no number, even with min 1 and max 3. Where both limits count, the
    // max is shown; with min 2 and max 0 the zero is passed over and the min is used.
    expect(listSubtitle(selects)).toBe(subtitle);
  });

  it('marks the first word of its subtitle and numbers its section in the bullet colour', () => {
    render(
      <Modifiers.List
        modifier={{ ...sauces, selects: { min: 1, max: 3 } }}
        index="2"
        sectionBulletColor="#123456"
      />,
    );
    // Finding the word without its # signs, as a text of its own, shows that the section took the
    // markers out and split the subtitle.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText(/- Select 3/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ labels: '2', color: '#123456' });
  });

  it('shows no bullet without an index', () => {
    render(<Modifiers.List modifier={sauces} />);
    expect(screen.UNSAFE_queryAllByType(Avatar)).toEqual([]);
  });

  it('lays a counter tile per option two to a row, each row set in', () => {
    const optionPressed = jest.fn();
    const chosen = [{ modifier_id: sauces.mod_id, choice_id: 'cx-cocktail', quantity: 2 }];
    render(
      <Modifiers.List
        modifier={sauces}
        optionPressed={optionPressed}
        selectedChoices={chosen}
        columnWrapperStyle={{ paddingTop: 3 }}
      />,
    );
    // No numColumns is passed, so this is the default.
    expect(grid().props.numColumns).toBe(2);
    // The fixed inset of 8 stays, and the host's row style is added to it.
    expect(StyleSheet.flatten(grid().props.columnWrapperStyle)).toEqual({
      marginStart: 8,
      paddingTop: 3,
    });
    const tiles = screen.UNSAFE_getAllByType(OptionsCounter);
    expect(tiles.map((tile) => tile.props.option.name)).toEqual([
      'Tartar Sauce',
      'Cocktail Sauce',
      'Malt Vinegar',
    ]);
    // Checked by identity: each tile must get the host's own list, not a copy.
    expect(tiles.every((tile) => tile.props.selectedChoices === chosen)).toBe(true);
    fireEvent.press(screen.getByText('Tartar Sauce'));
    // One press gives one call with the group, the option and a step of 1. The step is a change,
    // not the new total: the chosen list does not mention this option.
    expect(optionPressed.mock.calls).toEqual([[sauces, sauces.options![0], 1]]);
  });

  it('sets no row offset and ignores the row style in one column', () => {
    render(
      <Modifiers.List modifier={sauces} numColumns={1} columnWrapperStyle={{ paddingTop: 3 }} />,
    );
    expect(grid().props.numColumns).toBe(1);
    // FlatList throws when it gets a column wrapper style with a single column, so the prop has to
    // be absent, not just empty.
    expect(grid().props.columnWrapperStyle).toBeUndefined();
  });

  it('draws the host’s cells in place of the counters', () => {
    render(
      <Modifiers.List
        modifier={proteinsGroup}
        numColumns={3}
        renderOption={(option) => <NativeText>{`cell ${option.name}`}</NativeText>}
      />,
    );
    expect(screen.getByText('cell Grilled Salmon')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(OptionsCounter)).toEqual([]);
    // Keys are strings, so the option's id comes back as text.
    expect(grid().props.keyExtractor(proteinsGroup.options![1], 1)).toBe('3302');
  });

  it('is named Modifiers.List', () => {
    expect(Modifiers.List.displayName).toBe('Modifiers.List');
  });
});
