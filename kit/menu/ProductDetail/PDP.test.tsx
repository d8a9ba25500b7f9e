/*
 * Renders the detail page and its group section through the `PDP` namespace and checks what
 * reaches the screen. One product, a meal group followed by a size group, is the default for the
 * page cases. `showPage` mounts it with props that a case can override, and small readers turn the
 * drawn sections and tags into plain lists of text. Selections are passed in as props, so a
 * changed selection needs a rerender with a new list. The later cases cover the subtitle words, a
 * section drawn by itself and the display names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import type { IModifiers, IProductDetail, ISelects } from '../../data/menu/types';
import {
  byoProduct,
  deepFreeze,
  mealGroup,
  sizeGroup,
  toppingsGroup,
} from '@test/fixtures/menu/productTree';
import type { SelectedChoice } from '../Options/optionTypes';
import { pdpGroupSubtitle } from './groupSubtitle';
import { PDP } from './PDP';

/**
 * The fixture's meal must keep a first option with nested groups: the `!` marks only quiet the
 * type checker, so a fixture without them fails while this module loads.
 */
const drinkGroup = mealGroup.options![0].mods![0];
const mealOption = mealGroup.options![0];

/**
 * A meal whose one option opens two groups (drink, toppings), then a size group: the page's
 * sections run 1 meal, 2 drink, 3 toppings, 4 size while the meal is chosen.
 */
const meal: IModifiers = {
  ...mealGroup,
  options: [{ ...mealOption, mods: [drinkGroup, toppingsGroup] }],
};
/**
 * The meal stands before the size group on purpose: choosing the meal's option puts two sections
 * between them and moves the size group from 2 to 4. Cases that need another product spread this
 * one into a new object, since it is shared.
 */
const product: IProductDetail = deepFreeze({
  ...byoProduct,
  nutrition_contains: 'Fish, Milk',
  mods: [meal, sizeGroup],
});

/**
 * The ids are loose, so a case can pair a choice with a group that does not own it.
 */
const entry = (modifier_id: unknown, choice_id: unknown, quantity = 1): SelectedChoice => ({
  modifier_id,
  choice_id,
  quantity,
});

/**
 * The case's props are spread last and so replace the defaults, even with an explicit `undefined`,
 * which is how the loading case drops the product. The returned mock hears taps only when the case
 * passes no `optionPressed` of its own.
 */
function showPage(props: Partial<ComponentProps<typeof PDP.Page>> = {}) {
  const optionPressed = jest.fn();
  const view = render(
    <PDP.Page
      testID="page"
      product={product}
      itemCost={14.98}
      selectedChoices={[]}
      optionPressed={optionPressed}
      {...props}
    />,
  );
  return { optionPressed, ...view };
}

/**
 * Reads the props of the section elements in tree order, giving texts such as "2 Choose Your
 * Size". The search goes by component identity, so the page must draw the very component that
 * `PDP.Modifier` holds.
 */
const sections = () =>
  screen.UNSAFE_getAllByType(PDP.Modifier).map((m) => `${m.props.index} ${m.props.modifier.name}`);
/**
 * The children may be one text or nested lists of runs, so they are wrapped, flattened and joined;
 * parts that are not strings are dropped.
 */
const shownText = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
/** The page's own tags, the first row of tags it draws (option rows carry their own). */
const tagTexts = () =>
  within(screen.getAllByTestId('productTags')[0]).queryAllByTestId('productTag').map(shownText);

describe('PDP.Page', () => {
  // An option opens its groups when one entry matches both the group's `mod_id` and the option's
  // `choice_id`. Quantity is not looked at, so an entry at 0 opens them too. The last two rows
  // miss for different reasons: one pairs the meal's choice with the size group's id, the other
  // names a drink whose group is not reached while the meal is unchosen.
  it.each<[string, SelectedChoice[], string[]]>([
    ['nothing chosen', [], ['1 Make It a Meal', '2 Choose Your Size']],
    [
      'the meal chosen',
      [entry(meal.mod_id, mealOption.choice_id)],
      ['1 Make It a Meal', '2 Choose Your Drink', '3 Toppings', '4 Choose Your Size'],
    ],
    [
      'the meal at quantity 0',
      [entry(meal.mod_id, mealOption.choice_id, 0)],
      ['1 Make It a Meal', '2 Choose Your Drink', '3 Toppings', '4 Choose Your Size'],
    ],
    [
      'the meal’s choice under another group',
      [entry(sizeGroup.mod_id, mealOption.choice_id)],
      ['1 Make It a Meal', '2 Choose Your Size'],
    ],
    [
      'only a nested option',
      [entry(drinkGroup.mod_id, 'cr-tea')],
      ['1 Make It a Meal', '2 Choose Your Size'],
    ],
  ])('numbers the sections with %s', (_case, selectedChoices, shown) => {
    showPage({ selectedChoices: deepFreeze(selectedChoices) });
    expect(sections()).toEqual(shown);
  });

  it('renumbers the later groups when the option goes', () => {
    const { rerender } = showPage({ selectedChoices: [entry(meal.mod_id, mealOption.choice_id)] });
    expect(sections()).toHaveLength(4);
    // A section's number is the count of sections before it plus one, so with the meal's entry
    // gone the size group falls back from 4 to 2.
    rerender(<PDP.Page product={product} itemCost={14.98} selectedChoices={[]} />);
    expect(sections()).toEqual(['1 Make It a Meal', '2 Choose Your Size']);
  });

  it('opens a nested group’s own nested groups depth first', () => {
    // Toppings hang under the drink's first option here, so they need both entries: without the
    // meal's, the drink group is not visited at all. The walk numbers the meal 1, goes straight
    // into its option for the drink 2, into that option for the toppings 3, and only then reaches
    // the size group as 4.
    const deeper: IModifiers = {
      ...meal,
      options: [
        {
          ...mealOption,
          mods: [
            { ...drinkGroup, options: [{ ...drinkGroup.options![0], mods: [toppingsGroup] }] },
          ],
        },
      ],
    };
    showPage({
      product: { ...product, mods: [deeper, sizeGroup] },
      selectedChoices: [
        entry(meal.mod_id, mealOption.choice_id),
        entry(drinkGroup.mod_id, drinkGroup.options![0].choice_id),
      ],
    });
    expect(sections()).toEqual([
      '1 Make It a Meal',
      '2 Choose Your Drink',
      '3 Toppings',
      '4 Choose Your Size',
    ]);
  });

  it('hands every tap to the host untouched', () => {
    const { optionPressed } = showPage();
    // With nothing chosen the size group is section 2, and its second box belongs to its second
    // option.
    fireEvent.press(within(screen.getByTestId('pdpModifier-2')).getAllByTestId('checkbox')[1]);
    // Comparing the whole list of calls also proves that one tap makes one call, with quantity 1.
    expect(optionPressed.mock.calls).toEqual([[sizeGroup, sizeGroup.options![1], 1]]);
  });

  it('shows the product: picture, name, price, calories, allergens and description', () => {
    showPage({ renderFooterComponent: <NativeText>Footer</NativeText> });
    // The source is read back as a list, though the page passes a single record.
    expect(screen.getByLabelText('Product Image').props.source).toEqual([
      { uri: 'https://img.example.test/platter-large.png' },
    ]);
    // The page's style names `aspectRatio` as undefined, which must override the 1.4 of the
    // picture's own style, or it would compete with the fixed height.
    expect(
      StyleSheet.flatten(screen.getByLabelText('Product Image').props.style).aspectRatio,
    ).toBeUndefined();
    expect(screen.getByText('Build Your Platter')).toBeTruthy();
    // The price comes first and the calories second; the order is part of the check.
    expect(tagTexts()).toEqual(['$14.98', '2100 Cals']);
    expect(screen.getByTestId('productNutrition')).toBeTruthy();
    expect(screen.getByText(byoProduct.description!)).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it('holds a place for the name while the product loads, and shows only the price', () => {
    showPage({ product: undefined, itemCost: 0 });
    expect(screen.getByLabelText('Product Image').props.source).toEqual([]);
    // `visible` follows whether there is a product, so false is the loading state.
    expect(screen.UNSAFE_getByType(Shimmer).props.visible).toBe(false);
    // A cost of 0 is still a number and is drawn as "$0.00"; only a missing cost leaves the price
    // out. The empty calories text adds no tag.
    expect(tagTexts()).toEqual(['$0.00']);
    for (const gone of ['productNutrition', 'pdpDescription']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.UNSAFE_queryAllByType(PDP.Modifier)).toEqual([]);
  });

  it.each<[{ base?: number; max?: number } | undefined, string[]]>([
    [{ base: 600, max: 800 }, ['600-800 Cals']],
    [{ base: 0, max: 800 }, ['800 Cals']],
    [{ base: 600, max: 0 }, ['600 Cals']],
    [{ base: 0, max: 0 }, []],
    [undefined, []],
  ])('tags the calories %p as %p', (calories, shown) => {
    showPage({ product: { ...product, nutrition: { calories } } });
    // The first tag is the price from the default cost, so an empty rest means that no calories
    // tag was drawn. An end of 0 counts as not given: 0 and 800 give "800 Cals", not a range.
    expect(tagTexts().slice(1)).toEqual(shown);
  });

  it('shows its children alone, without picture, groups or footer', () => {
    // The footer is passed as well, to show that children replace it along with the rest.
    showPage({
      children: <NativeText>Host content</NativeText>,
      renderFooterComponent: <NativeText>Footer</NativeText>,
    });
    expect(screen.getByText('Host content')).toBeTruthy();
    expect(screen.queryByLabelText('Product Image')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.queryByText('Build Your Platter')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(PDP.Modifier)).toEqual([]);
  });

  it('hands its scroll view to the host’s reference', () => {
    const scrollViewRef = createRef<ScrollView>();
    showPage({ scrollViewRef });
    expect(scrollViewRef.current).toBeInstanceOf(ScrollView);
  });
});

describe('PDP.Modifier', () => {
  // [mandatory, min, max] → subtitle; an absent value counts as null.
  it.each<[ISelects | undefined, string]>([
    [{ mandatory: true, min: 2, max: 4 }, 'Required'],
    [{ mandatory: false, min: null, max: null }, 'Optional'],
    [{ mandatory: false, min: null, max: 3 }, 'Optional/Pick 0-3'],
    [{ mandatory: false, min: 0, max: null }, 'Required/Pick 0'],
    [{ mandatory: false, min: 2 }, 'Required/Pick 2'],
    [{ mandatory: false, min: 1, max: 1 }, 'Optional/Pick 1-1'],
    [{}, 'Optional'],
    [undefined, 'Optional'],
  ])('subtitles %p as %p', (selects, subtitle) => {
    // The mandatory flag is tested first, so the first row's 2 and 4 are not shown. After that 0
    // is a number like any other: a lone min of 0 gives "Required/Pick 0", while a lone max of 3
    // gets 0 as its lower end.
    expect(pdpGroupSubtitle(selects)).toBe(subtitle);
  });

  it('draws a numbered section with a tick-box row per option', () => {
    // The entry's 501 has to equal the fixture group's `mod_id`, or neither box would be ticked.
    render(
      <PDP.Modifier modifier={sizeGroup} index="3" selectedChoices={[entry(501, 'cs-large')]} />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Choose Your Size')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(
      screen.getAllByTestId('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });

  it('draws the host’s control for each option in place of the tick boxes', () => {
    const renderOption = jest.fn((option) => <NativeText>{`own ${option.name}`}</NativeText>);
    // The section keys a wrapper around each control, so the host's control needs no key of its
    // own.
    render(<PDP.Modifier modifier={sizeGroup} index="1" renderOption={renderOption} />);
    expect(screen.getByText('own Regular')).toBeTruthy();
    expect(screen.getByText('own Large')).toBeTruthy();
    expect(screen.queryAllByTestId('checkbox')).toEqual([]);
  });

  it('draws only its children when given', () => {
    // The group is still passed, yet its title must not appear: children replace the whole
    // section, not just the option rows.
    render(
      <PDP.Modifier modifier={sizeGroup} index="1">
        <NativeText>Own group</NativeText>
      </PDP.Modifier>,
    );
    expect(screen.getByText('Own group')).toBeTruthy();
    expect(screen.queryByText('Choose Your Size')).toBeNull();
  });
});

it('gives the members their dotted names', () => {
  // The names are set on the inner views, so this also checks that they survive the `withTheme`
  // wrapping.
  expect([PDP.Page, PDP.Image, PDP.Modifier].map((m) => m.displayName)).toEqual([
    'PDP.Page',
    'PDP.Image',
    'PDP.Modifier',
  ]);
});
