/*
 * Renders the picture-grid editor inside a small host that keeps the option tree, taps it, then
 * checks the drawn cards and what the host was handed. Start-up fills the host's tree with the
 * defaults, so each test begins with some options already taken. A picture mock records draws,
 * which lets the last test tell redrawn cards from untouched ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native-gesture-handler';

import { byoImagesProduct, deepFreeze } from '@test/fixtures/menu/productTree';
import { createOptionGroupHost } from '@test/optionGroupHost';
import { KitModifierSectionWithImages } from './KitModifierSectionWithImages';

/** Each card draws one picture: the mock records the draws of each picture source. */
const mockPictureDraws: unknown[] = [];
// Jest lifts this call above the imports, so the factory loads React and View itself. It may refer
// to `mockPictureDraws` because of the `mock` prefix, and touches it only when a picture draws,
// after the array exists.
jest.mock('expo-image', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Image(props: { source?: unknown; testID?: string }) {
    mockPictureDraws.push(props.source);
    return React.createElement(View, { testID: props.testID, source: props.source } as object);
  }
  return { Image };
});

/**
 * The clone keeps the shared fixture unfrozen. With the product frozen, an engine step that wrote
 * to it instead of to a copy would throw.
 */
const product = deepFreeze(structuredClone(byoImagesProduct));
const DEFAULT_PICTURE = { uri: 'file:///default-option.png' };

/**
 * The returned host gives tests the last tree and cost handed over, which the screen does not
 * show.
 */
function showGrid() {
  const host = createOptionGroupHost();
  render(
    <host.Host>
      {(state) => (
        <KitModifierSectionWithImages
          product={product}
          modifierDefaultImage={DEFAULT_PICTURE}
          modifiers={state.modifiers}
          setModifiers={state.setModifiers}
          setItemCost={state.setItemCost}
        />
      )}
    </host.Host>,
  );
  return host;
}

const card = (name: string) => screen.getByRole('button', { name });
const isSelectedCard = (name: string) => card(name).props.accessibilityState.selected;
/**
 * Null when the card has no step row, so it also serves to check that the steps are absent.
 */
const countOn = (name: string) => within(card(name)).queryByTestId('optionCardCount');

describe('KitModifierSectionWithImages', () => {
  it('shows a group whose one option is a default as a section with its one card', () => {
    showGrid();
    expect(screen.getByText('Hushpuppies')).toBeTruthy();
    expect(isSelectedCard('6 Hushpuppies')).toBe(true);
    // Its nested group follows, since the option is selected.
    expect(screen.getByText('Dipping Sauce')).toBeTruthy();
  });

  it('lays every group out in three columns, without prices', () => {
    showGrid();
    for (const list of screen.UNSAFE_getAllByType(FlatList)) {
      expect(list.props.numColumns).toBe(3);
    }
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // Tartar Sauce goes 1, 2, 3. At the third press the group's sum is 3, still under its max of 4,
  // so it is the card's own cap that refuses.
  it('stops a counted card at its own cap and still raises another one', () => {
    const host = showGrid();
    const more = (name: string) => fireEvent.press(screen.getByLabelText(`More ${name}`));
    expect(countOn('Tartar Sauce')).toHaveTextContent('1');
    more('Tartar Sauce');
    more('Tartar Sauce');
    more('Tartar Sauce');
    expect(countOn('Tartar Sauce')).toHaveTextContent('3');
    fireEvent.press(card('Cocktail Sauce'));
    expect(countOn('Cocktail Sauce')).toHaveTextContent('1');
    // The group's max of 4 is reached.
    more('Cocktail Sauce');
    expect(countOn('Cocktail Sauce')).toHaveTextContent('1');
    // 6.49 + 0.50 + 1.40 = 8.39, where 1.40 is three Tartar and one Cocktail at 0.35.
    expect(host.lastCost()).toBeCloseTo(6.49 + 0.5 + 4 * 0.35);
  });

  it('lowers a card at count 1 to 0 on a press, and its steps go', () => {
    showGrid();
    fireEvent.press(card('Tartar Sauce'));
    expect(isSelectedCard('Tartar Sauce')).toBe(false);
    expect(countOn('Tartar Sauce')).toBeNull();
  });

  it('switches a card without a cap between 1 and 0, with no steps', () => {
    const host = showGrid();
    fireEvent.press(card('Malt Vinegar'));
    expect(isSelectedCard('Malt Vinegar')).toBe(true);
    expect(countOn('Malt Vinegar')).toBeNull();
    // Looks the option up afresh on each call, since every tap hands the host a new tree.
    const vinegar = () =>
      host
        .lastTree()
        ?.find((group) => group.id === 'sauces')
        ?.options?.find((option) => option.id === 'sauce-vinegar')?.selected;
    expect(vinegar()).toBe(1);
    fireEvent.press(card('Malt Vinegar'));
    // The counter writes 1 - 1 = 0, a number and not false.
    expect(vinegar()).toBe(0);
  });

  it('shows the host’s default picture for an option without one, and redraws only tapped cards', () => {
    showGrid();
    const pictures = screen.getAllByTestId('optionCardPicture');
    const vinegar = within(card('Malt Vinegar')).getByTestId('optionCardPicture');
    expect(vinegar.props.source).toBe(DEFAULT_PICTURE);
    expect(pictures.filter((picture) => picture.props.source === DEFAULT_PICTURE)).toHaveLength(
      // Malt Vinegar, 6 Hushpuppies and the two dips carry no picture.
      4,
    );
    // Drops the draws of start-up, leaving those the tap causes. The array is emptied in place
    // because the mock holds this same one.
    mockPictureDraws.length = 0;
    fireEvent.press(card('Large'));
    expect(mockPictureDraws).toEqual([
      { uri: 'https://img.example.test/regular.png' },
      { uri: 'https://img.example.test/large.png' },
    ]);
  });
});
