/*
 * Tests the product pieces through the Product object, rendered without a theme property so that
 * the withTheme wrapper has to supply it. The text parsing in productTexts is covered indirectly,
 * by reading the tags, icons and description that end up on screen. Cases start from one complete
 * product and change only the fields they are about, and shared helpers turn the rendered elements
 * into plain strings to compare.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import { defaultTheme } from '../../core/theme/defaultTheme';
import {
  ALLERGEN_ICON_COLOR,
  ALLERGEN_ICONS,
  CashewsIcon,
  getIcon,
  MilkIcon,
} from './AllergenIcons/AllergenIcons';
import { Product } from './Product';
import type { ProductCardProps } from './Card/ProductCard';

/**
 * Expected colours are read from the default theme, so a change of palette does not break the
 * tests.
 */
const { colors } = defaultTheme;
const LARGE = 'https://img.example.test/basket-large.png';

/** A menu product as the card receives it, spread into its properties. */
const basket = {
  id: 'card-1',
  product_id: 4101,
  name: 'Shrimp Basket',
  description: 'Popcorn shrimp with fries.',
  cost: 9.49,
  nutrition: { calories: { base: 450, max: 600 } },
  nutrition_contains: 'Shellfish, Gluten',
  images: { 'mobile-app-large': { url: LARGE }, default: { url: 'https://x.test/small.png' } },
};

/**
 * The overrides are spread last, so they can replace any basket field. An explicit undefined also
 * replaces it, which is how the cases stand for an absent field. The returned mock records presses
 * unless a case passes its own onPress.
 */
function showCard(props: Partial<ProductCardProps> = {}) {
  const onPress = jest.fn();
  render(<Product.Card {...basket} onPress={onPress} testID="card" {...props} />);
  return onPress;
}

/** The text a kit `Text` draws: its highlight runs joined. */
const shownText = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
/**
 * Uses queryAll, so a card without tags gives an empty list instead of throwing.
 */
const tagTexts = () => screen.queryAllByTestId('productTag').map(shownText);
/**
 * The pattern is anchored to the prefix of the icons' test ids, and the list keeps the order in
 * which they are drawn.
 */
const iconKeys = () =>
  screen.queryAllByTestId(/^allergen-/).map((icon) => icon.props.testID.replace('allergen-', ''));

describe('Product.Nutrition', () => {
  // Each row holds the input, the text shown and the icon keys. Spaces and letter case do not
  // matter to a key, so "Shell Fish" finds shellfish, while "Tree Nuts" and "Contains: Milk" match
  // no icon. "Milk,Egg" shows as "Milk,egg" because a comma alone does not start a new capital,
  // yet both icons appear.
  it.each<[string, string, string[]]>([
    ['Milk, Egg, Soy', 'Milk, Egg, Soy', ['milk', 'egg', 'soy']],
    ['MILK, EGG', 'Milk, Egg', ['milk', 'egg']],
    ['Tree Nuts', 'Tree Nuts', []],
    ['Shell Fish', 'Shell Fish', ['shellfish']],
    ['Contains: Milk', 'Contains: Milk', []],
    ['Milk,Egg', 'Milk,egg', ['milk', 'egg']],
    ['Fish, Sesame, fish', 'Fish, Sesame, Fish', ['fish', 'sesame', 'fish']],
    ['peanut,\tCASHEWS', 'Peanut,\tcashews', ['peanut', 'cashews']],
  ])('shows %p as %p with the icons %p', (contains, shown, keys) => {
    render(<Product.Nutrition contains={contains} />);
    expect(shownText(screen.getByTestId('productNutritionText'))).toBe(shown);
    expect(iconKeys()).toEqual(keys);
  });

  it('draws its icons in neutral700', () => {
    render(<Product.Nutrition contains="Milk, Egg" />);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // Two equal entries, because the milk and egg icons draw one path each.
    expect(fills).toEqual([colors.neutral700, colors.neutral700]);
  });
});

describe('allergen icons', () => {
  // Runs over the icon map itself, so an icon added there is tested without a new row.
  it.each(Object.entries(ALLERGEN_ICONS))('%s paints every shape in one colour', (_key, Icon) => {
    const { rerender } = render(<Icon testID="icon" accessibilityLabel="allergen" />);
    const root = screen.getByTestId('icon');
    expect(root.props).toMatchObject({ width: 16, height: 16, accessibilityLabel: 'allergen' });
    const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // A set folds the fills of all paths together, so one path left in another colour would add a
    // second member and fail.
    expect(new Set(fills())).toEqual(new Set([ALLERGEN_ICON_COLOR]));
    rerender(<Icon color="#FF0000" />);
    expect(new Set(fills())).toEqual(new Set(['#FF0000']));
  });

  it('defaults to the brand green', () => {
    expect(ALLERGEN_ICON_COLOR).toBe('#005740');
  });

  // Lookup is exact: "Milk" finds nothing because keys are lower case. "toString" makes sure that
  // a name inherited from Object.prototype is not taken for an icon.
  it.each<[string, unknown]>([
    ['milk', MilkIcon],
    ['cashews', CashewsIcon],
    ['Milk', undefined],
    ['treenuts', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('getIcon(%p)', (key, icon) => {
    expect(getIcon(key)).toBe(icon);
  });
});

describe('Product.Tags', () => {
  // Empty strings and undefined vanish without disturbing the order of the rest, and an absent
  // list counts as an empty one.
  it.each<[(string | undefined)[] | undefined, string[]]>([
    [['', '600 Cals'], ['600 Cals']],
    [['+$0.50', ''], ['+$0.50']],
    [
      ['$5.00', undefined, '450 Cals'],
      ['$5.00', '450 Cals'],
    ],
    [undefined, []],
  ])('keeps of %p the tags %p', (tags, shown) => {
    render(<Product.Tags tags={tags} />);
    expect(tagTexts()).toEqual(shown);
  });

  it('draws each tag in the small label role, under the caller’s text style', () => {
    render(<Product.Tags tags={['450-600 Cals']} textStyle={{ color: 'red' }} />);
    // Flattening merges the nested style list with later entries winning, so red here shows that
    // the caller's style comes after the role's.
    const style = StyleSheet.flatten(screen.getByTestId('productTag').props.style);
    expect(style).toMatchObject({
      textTransform: 'uppercase',
      fontSize: defaultTheme.typography.labelSmall.fontSize,
      color: 'red',
    });
  });
});

describe('Product.Card', () => {
  // A price shows only above 0, with two decimals. A calorie bound of 0 counts as absent, so 0 and
  // 600 read "600 Cals" and not a range.
  it.each<[string, Partial<ProductCardProps>, string[]]>([
    ['a price and a calorie range', {}, ['$9.49', '450-600 Cals']],
    ['a whole-dollar price', { cost: 5 }, ['$5.00', '450-600 Cals']],
    ['a price of 4.5', { cost: 4.5, nutrition: undefined }, ['$4.50']],
    ['no price at 0', { cost: 0 }, ['450-600 Cals']],
    ['no price below 0', { cost: -2 }, ['450-600 Cals']],
    ['no price when absent', { cost: undefined }, ['450-600 Cals']],
    ['only a base', { nutrition: { calories: { base: 450 } } }, ['$9.49', '450 Cals']],
    ['only a max', { nutrition: { calories: { max: 600 } } }, ['$9.49', '600 Cals']],
    ['a base of 0', { nutrition: { calories: { base: 0, max: 600 } } }, ['$9.49', '600 Cals']],
    ['both at 0', { nutrition: { calories: { base: 0, max: 0 } } }, ['$9.49']],
    ['nothing at all', { cost: 0, nutrition: undefined }, []],
  ])('tags %s', (_case, props, tags) => {
    showCard(props);
    expect(tagTexts()).toEqual(tags);
  });

  // Sits exactly on the menu limit: 50 characters pass whole, and one more cuts the text back to
  // these 50 plus three dots.
  const fifty = 'x'.repeat(50);
  it.each<[string, Partial<ProductCardProps>, string | null]>([
    ['50 characters whole', { description: fifty }, fifty],
    ['51 characters cut', { description: `${fifty}y` }, `${fifty}...`],
    [
      'a long text whole off the menu',
      { description: 'z'.repeat(200), onMenu: false },
      'z'.repeat(200),
    ],
    ['no block for an empty text', { description: '' }, null],
  ])('shows a description of %s', (_case, props, shown) => {
    showCard(props);
    const description = screen.queryByTestId('productCardDescription');
    expect(description ? shownText(description) : null).toBe(shown);
  });

  it('shows the name upper-cased and the allergen line only for a text', () => {
    showCard();
    expect(screen.getByText('SHRIMP BASKET')).toBeTruthy();
    expect(iconKeys()).toEqual(['shellfish', 'gluten']);
    // Takes the first card down before the second is rendered, so only one is mounted at a time.
    screen.unmount();
    showCard({ nutrition_contains: '' });
    expect(screen.queryByTestId('productNutrition')).toBeNull();
  });

  it('presses with the product id, an absent one too', () => {
    const onPress = showCard();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenLastCalledWith(4101);
    screen.unmount();
    const bare = showCard({ product_id: undefined });
    fireEvent.press(screen.getByTestId('card'));
    // Checks for a call with undefined as its argument: the card reports the press even when there
    // is no id to give.
    expect(bare).toHaveBeenCalledWith(undefined);
  });

  describe('its button', () => {
    // Matches either label by accessible role and name, and gives null when no button is drawn.
    const customize = () => screen.queryByRole('button', { name: /Customize|Edit/ });

    it('is drawn only when asked for', () => {
      showCard();
      expect(screen.queryByText('Customize')).toBeNull();
    });

    it('takes the defaults for true, and its press is not the card’s', () => {
      const onPress = showCard({ button: true });
      const button = screen.getByTestId('button');
      expect(within(button).getByText('Customize')).toBeTruthy();
      // The button adds styles of its own to the list, so the test only asks that the card's entry
      // be among them.
      expect(button.props.style).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ borderRadius: 8, alignSelf: 'flex-start', marginTop: 8 }),
        ]),
      );
      fireEvent.press(button);
      // Comparing the whole call list proves a single call; a press that also reached the card
      // would add a second [4101].
      expect(onPress.mock.calls).toEqual([[4101]]);
    });

    it('changes only the fields a record names', () => {
      const own = jest.fn();
      const onPress = showCard({ button: { text: 'Edit' } });
      expect(screen.getByText('Edit')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button'));
      // The record names only text, so the default press with the product id must still be in
      // place.
      expect(onPress.mock.calls).toEqual([[4101]]);
      screen.unmount();
      const card = showCard({ button: { onPress: own } });
      fireEvent.press(screen.getByTestId('button'));
      expect(own).toHaveBeenCalledTimes(1);
      // A caller's press handler replaces the default one entirely, so the card's onPress hears
      // nothing.
      expect(card).not.toHaveBeenCalled();
    });

    // Sets the two presses side by side for the same product: the button holds back, and the card
    // then passes undefined on.
    it('does nothing without a product id, while the card still presses', () => {
      const onPress = showCard({ button: true, product_id: undefined });
      fireEvent.press(customize()!);
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('card'));
      expect(onPress.mock.calls).toEqual([[undefined]]);
    });
  });

  describe('its picture', () => {
    const sources = () => screen.queryAllByTestId('productCardImage').map((i) => i.props.source);
    const DEFAULT = { uri: 'file:///default.png' };

    // The expected values are nested twice: the outer list has one entry per drawn picture, and
    // the inner one is there because the rendered image carries its source as an array. An empty
    // outer list means that no picture was drawn at all.
    it.each<[string, Partial<ProductCardProps>, unknown[]]>([
      ['the large picture', {}, [[{ uri: LARGE }]]],
      ['the default for a missing one', { images: {}, defaultImage: DEFAULT }, [[DEFAULT]]],
      [
        'the default for an empty address',
        { images: { 'mobile-app-large': { url: '' } }, defaultImage: DEFAULT },
        [[DEFAULT]],
      ],
      [
        'none when hidden if missing',
        { images: { default: { url: LARGE } }, hideImageIfMissing: true },
        [],
      ],
      ['the large one though hidden if missing', { hideImageIfMissing: true }, [[{ uri: LARGE }]]],
    ])('draws %s', (_case, props, drawn) => {
      showCard(props);
      expect(sources()).toEqual(drawn);
    });

    it('shimmers while it has nothing to show, and not when hidden', () => {
      showCard({ images: undefined, imageShimmer: true });
      // Visible refers to the picture inside the shimmer, so false means that the placeholder is
      // showing.
      expect(screen.UNSAFE_getByType(Shimmer).props.visible).toBe(false);
      screen.unmount();
      // Hiding wins over shimmering, since the whole picture box is left out.
      showCard({ images: undefined, imageShimmer: true, hideImageIfMissing: true });
      expect(screen.UNSAFE_queryAllByType(Shimmer)).toEqual([]);
    });
  });

  it('shows children alone in place of picture and texts', () => {
    // The button is asked for as well, to show that children displace even parts that were
    // requested.
    showCard({ children: <NativeText>Own body</NativeText>, button: true });
    expect(screen.getByText('Own body')).toBeTruthy();
    for (const gone of ['productImageBox', 'productCardName', 'productTags', 'button']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  // The names are set on the inner views, so this also checks that the wrapped components expose
  // them.
  it('carries its dotted names', () => {
    expect(
      [Product.Card, Product.Image, Product.Nutrition, Product.Tags].map((c) => c.displayName),
    ).toEqual(['Product.Card', 'Product.Image', 'Product.Nutrition', 'Product.Tags']);
  });
});
