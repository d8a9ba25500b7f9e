/*
 * Renders members of `Options` against a fixed selection list and checks how chosen they look,
 * whether a stepper is drawn and what a press hands to `addModifier`. `show` builds the group, the
 * list and the mock; `looksChosen` and `tap` level out the difference between tiles, which react
 * as a whole, and rows, where only the mark reacts. The mock's calls never flow back into the
 * list, so a second press in a test still meets the same quantity. Later blocks cover the stepper,
 * prices, pictures, allergens and display names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Ticker } from '../../core/components/Ticker/Ticker';
import { defaultTheme } from '../../core/theme/defaultTheme';
import type { IModifiers, IOptions } from '../../data/menu/types';
import { deepFreeze, proteinsGroup, saucesGroup } from '@test/fixtures/menu/productTree';
import { noImage } from './noImage';
import { Options } from './Options';
import type { SelectedChoice } from './optionTypes';

/**
 * No test here passes a `theme`, so the expected border colours are taken from the default theme.
 */
const { colors } = defaultTheme;

/** A counted sauce: the group allows 3, the option costs $1.50 and has 640 calories at most. */
const sauce: IOptions = deepFreeze({
  ...saucesGroup.options![1],
  cost: 1.5,
  nutrition: { calories: { max: 640 } },
  meta: { nutrition_contains: 'Egg, Soy' },
});
/**
 * Spreads the fixture's `selects` first so that `max` wins. With `null` or `undefined` the group
 * has no numeric maximum, which `showsStepper` treats as "no stepper".
 */
const groupWithMax = (max: number | null | undefined): IModifiers =>
  deepFreeze({ ...saucesGroup, selects: { ...saucesGroup.selects, max } });

type Member = keyof typeof Options;
/**
 * The members take different props, so the tests see them through one loose type. The price is
 * that the compiler does not check props passed this way.
 */
type Control = ComponentType<Record<string, unknown>>;

/**
 * Renders one member with test id `control`. A `quantity` of null gives an empty list, while 0
 * gives an entry that counts nothing. The two must stay apart, because the chosen look follows the
 * presence of an entry and the report of a tap follows its count.
 */
function show(
  member: Member,
  quantity: number | null,
  max: number | null | undefined,
  extra: Record<string, unknown> = {},
) {
  const addModifier = jest.fn();
  const modifier = groupWithMax(max);
  const selectedChoices: SelectedChoice[] =
    quantity === null
      ? []
      : [{ modifier_id: modifier.mod_id, choice_id: sauce.choice_id, quantity }];
  // JSX treats only a capitalised identifier as a component reference. The constant can share its
  // name with the type `Member` because types and values live in separate namespaces.
  const Member = Options[member] as unknown as Control;
  // `extra` is spread last, so a test can override any of the props set before it.
  render(
    <Member
      testID="control"
      modifier={modifier}
      option={sauce}
      addModifier={addModifier}
      selectedChoices={deepFreeze(selectedChoices)}
      {...extra}
    />,
  );
  return { addModifier, modifier };
}

const TILES: Member[] = ['Counter', 'ImageCounter', 'Single'];
/**
 * Pairs each row member with the test id of its mark. `looksChosen` and `tap` look it up here, and
 * the big table below draws its rows for these members from it.
 */
const MARKS: [Member, string][] = [
  ['Checkbox', 'checkbox'],
  ['ImageCheckbox', 'checkbox'],
  ['Radio', 'radialButton'],
  ['ImageRadio', 'radialButton'],
];

/** How a control looks chosen: the tiles by their border, the rows by their mark. */
function looksChosen(member: Member): boolean | 'no border' {
  // `imageRow` sets no border, so 'no border' is the expected answer whether or not an entry
  // exists. A border appearing on this tile would return true and fail its table rows.
  if (member === 'ImageCounter') {
    const style = StyleSheet.flatten(screen.getByTestId('control').props.style);
    return style.borderWidth === undefined ? 'no border' : true;
  }
  if (TILES.includes(member)) {
    const { borderColor } = StyleSheet.flatten(screen.getByTestId('control').props.style);
    if (borderColor === colors.primary) return true;
    // Pins the unchosen colour too, so false means "plain border" and not merely "some colour
    // other than primary".
    expect(borderColor).toBe(colors.neutral100);
    return false;
  }
  // The assertion holds only for members listed in `MARKS`; passing `Tags` would throw here.
  const mark = MARKS.find(([name]) => name === member)![1];
  return screen.getByTestId(mark).props.accessibilityState.checked;
}

function tap(member: Member) {
  // Tiles have no pair in `MARKS`, so the lookup gives undefined and the press goes to the tile
  // itself.
  const mark = MARKS.find(([name]) => name === member)?.[1];
  fireEvent.press(screen.getByTestId(mark ?? 'control'));
}

// Quantity 0 is the case to watch: the entry exists, so the control looks chosen, yet a tap
// reports 1 as if there were none. For `['Counter', 2, null, …]` the count is 2 but the maximum is
// no number, so there is no stepper and the tap reports -1. The four mark members run through the
// same five cases, 20 rows in all, and report 1 in each.
describe('Options, member by entry', () => {
  // [member, quantity (null: no entry), group max, chosen look, stepper, report of a tap]
  it.each<
    [
      Member,
      number | null,
      number | null | undefined,
      boolean | 'no border',
      boolean,
      number | null,
    ]
  >([
    ['Counter', null, 3, false, false, 1],
    ['Counter', 0, 3, true, false, 1],
    ['Counter', 1, 3, true, true, null],
    ['Counter', 2, 3, true, true, null],
    // A counted option without a stepper is tapped back, else it could never be undone.
    ['Counter', 1, 1, true, false, -1],
    ['Counter', 2, null, true, false, -1],
    ['Counter', 0, 1, true, false, 1],
    ['ImageCounter', null, 3, 'no border', false, 1],
    ['ImageCounter', 0, 3, 'no border', false, 1],
    ['ImageCounter', 1, 3, 'no border', true, null],
    ['ImageCounter', 2, 3, 'no border', true, null],
    ['ImageCounter', 1, 1, 'no border', false, -1],
    ['ImageCounter', 1, undefined, 'no border', false, -1],
    ['Single', null, 3, false, false, 1],
    ['Single', 0, 3, true, false, 1],
    ['Single', 1, 3, true, false, -1],
    ['Single', 2, 3, true, false, -1],
    ['Single', 1, 1, true, false, -1],
    ...MARKS.flatMap(([member]) =>
      (
        [
          [null, 3, false],
          [0, 3, true],
          [1, 3, true],
          [2, 3, true],
          [1, 1, true],
        ] as const
      ).map(
        ([quantity, max, chosen]) =>
          [member, quantity, max, chosen, false, 1] as [
            Member,
            number | null,
            number,
            boolean,
            boolean,
            number,
          ],
      ),
    ),
  ])(
    '%s with quantity %p, max %p: chosen %p, stepper %p, a tap reports %p',
    (member, quantity, max, chosen, stepper, report) => {
      const { addModifier, modifier } = show(member, quantity, max);
      expect(looksChosen(member)).toBe(chosen);
      // Counting matches with `queryAll` lets one line check both presence and absence, where
      // `getBy` would throw on a missing stepper.
      expect(screen.queryAllByTestId('ticker')).toHaveLength(stepper ? 1 : 0);
      tap(member);
      // Compares the whole call list, so a null report demands no call at all and any other report
      // demands exactly one.
      expect(addModifier.mock.calls).toEqual(report === null ? [] : [[modifier, sauce, report]]);
    },
  );
});

describe('the counters’ stepper', () => {
  it.each<Member>(['Counter', 'ImageCounter'])(
    '%s steps down to 0 and up past the group’s max, drawn as bare texts',
    (member) => {
      // Quantity 3 in a group with a maximum of 3 is already full, yet the plus must still report
      // 1: limits are left to the owner of the list.
      const { addModifier, modifier } = show(member, 3, 3);
      // Fetched by component type because the next checks concern the props handed to `Ticker`,
      // not what it draws from them.
      const ticker = screen.UNSAFE_getByType(Ticker);
      expect(ticker.props).toMatchObject({
        qty: 3,
        minimumQty: 0,
        AddIconText: '+',
        RemoveIconText: '-',
      });
      expect(StyleSheet.flatten(ticker.props.style)).toMatchObject({
        backgroundColor: 'transparent',
        borderColor: 'transparent',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
      fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
      // Exactly two calls in press order, which also shows that a button press adds no report from
      // the tile around it.
      expect(addModifier.mock.calls).toEqual([
        [modifier, sauce, 1],
        [modifier, sauce, -1],
      ]);
    },
  );

  // Quantity 1 with a maximum of 2 is the lowest count that shows a stepper. A `minimumQty` of 1
  // would block the minus here and leave no way to remove the option, as the tile itself reports
  // nothing meanwhile.
  it('keeps the minus open at quantity 1', () => {
    const { addModifier, modifier } = show('Counter', 1, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(addModifier.mock.calls).toEqual([[modifier, sauce, -1]]);
  });
});

describe('Options', () => {
  it('finds the entry by choice id alone, so a twin in another group looks chosen too', () => {
    const twin = deepFreeze({ ...proteinsGroup.options![0], choice_id: sauce.choice_id });
    // The entry names the protein group only, so the sauce row can look chosen solely through the
    // shared `choice_id`.
    const list = deepFreeze([
      { modifier_id: proteinsGroup.mod_id, choice_id: sauce.choice_id, quantity: 1 },
    ]);
    render(
      <>
        <Options.Checkbox testID="a" modifier={saucesGroup} option={sauce} selectedChoices={list} />
        <Options.Checkbox
          testID="b"
          modifier={proteinsGroup}
          option={twin}
          selectedChoices={list}
        />
      </>,
    );
    expect(
      screen.getAllByTestId('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, true]);
  });

  it('uses the first entry of an option listed twice', () => {
    // The order matters: if the entry with quantity 0 were picked instead, no stepper would be
    // drawn and there would be no quantity text to find.
    const list = [
      { modifier_id: 1, choice_id: sauce.choice_id, quantity: 2 },
      { modifier_id: 2, choice_id: sauce.choice_id, quantity: 0 },
    ];
    render(
      <Options.Counter
        modifier={groupWithMax(3)}
        option={sauce}
        addModifier={jest.fn()}
        selectedChoices={list}
      />,
    );
    // The text's children may be one value or a nested array, so they are wrapped and flattened
    // before the search.
    expect([screen.getByTestId('tickerQty').props.children].flat(Infinity)).toContain('2');
  });

  // Tiles show the bare price, rows show it as a surcharge with "+$" and add the calories.
  // Quantity null shows that prices do not depend on a selection.
  it.each<[Member, string[]]>([
    ['Counter', ['$1.50']],
    ['ImageCounter', ['$1.50']],
    ['Single', ['$1.50']],
    ['Checkbox', ['+$1.50', '640 Cal']],
    ['Radio', ['+$1.50', '640 Cal']],
  ])('%s prices the option as %p', (member, texts) => {
    show(member, null, 3);
    // Tiles draw their price as `optionPrice`, rows as `productTag`. Collecting both also fails a
    // member that draws a price in the wrong form or twice.
    const shown = [
      ...screen.queryAllByTestId('optionPrice'),
      ...screen.queryAllByTestId('productTag'),
    ].map((text) =>
      [text.props.children]
        .flat(Infinity)
        .filter((part) => typeof part === 'string')
        .join(''),
    );
    expect(shown).toEqual(texts);
  });

  // A cost of 0 and a calorie maximum of 0 must leave no text at all, rather than "$0.00" or "0
  // Cal".
  it.each<[Member]>([['Counter'], ['Single'], ['Checkbox']])(
    '%s shows no price for a free option',
    (member) => {
      const Member = Options[member] as unknown as Control;
      render(
        <Member
          modifier={saucesGroup}
          option={{ ...sauce, cost: 0, nutrition: { calories: { max: 0 } } }}
          addModifier={jest.fn()}
          selectedChoices={[]}
        />,
      );
      expect(screen.queryAllByTestId('optionPrice')).toEqual([]);
      expect(screen.queryAllByTestId('productTag')).toEqual([]);
    },
  );

  it('leaves the name and tags of a row without reaction', () => {
    const { addModifier } = show('Checkbox', null, 3);
    // `fireEvent.press` climbs from the name to the nearest press handler. The row is a plain
    // `View`, so it finds none; making the row pressable would break this.
    fireEvent.press(screen.getByTestId('optionName'));
    expect(addModifier).not.toHaveBeenCalled();
  });

  it('reports nothing from a mark without a callback', () => {
    render(<Options.Radio modifier={saucesGroup} option={sauce} selectedChoices={[]} />);
    expect(() => fireEvent.press(screen.getByTestId('radialButton'))).not.toThrow();
  });
});

describe('Options pictures', () => {
  // Reads the `source` of each picture drawn. In the expected values below, the outer array holds
  // one item per picture and the inner one is that picture's source list.
  const sources = () => screen.queryAllByTestId('optionPicture').map((p) => p.props.source);

  // `expect.anything()` only demands that some picture is drawn; the next test pins which one.
  it.each<[Member, Record<string, unknown>, unknown[]]>([
    ['ImageCounter', { image: 'https://img.test/a.png' }, [[{ uri: 'https://img.test/a.png' }]]],
    ['ImageCounter', {}, [expect.anything()]],
    ['ImageCheckbox', { image: '' }, [expect.anything()]],
    ['ImageRadio', {}, [expect.anything()]],
    ['ImageRadio', { hideDefaultNoImage: true }, []],
    [
      'ImageRadio',
      { hideDefaultNoImage: true, image: 'https://img.test/b.png' },
      [[{ uri: 'https://img.test/b.png' }]],
    ],
  ])('%s with %p draws %p', (member, extra, drawn) => {
    show(member, null, 3, extra);
    expect(sources()).toEqual(drawn);
  });

  it('falls back to the kit’s placeholder picture', () => {
    // Rendering `noImage` on its own first yields the `source` in the form the image component
    // gives it, so the comparison below does not depend on that form.
    render(<Image testID="optionPicture" source={noImage} />);
    const placeholder = screen.getByTestId('optionPicture').props.source;
    // Each tree is unmounted before the next render, so a query cannot meet pictures from two of
    // them.
    screen.unmount();
    for (const member of ['ImageCounter', 'ImageCheckbox', 'ImageRadio'] as Member[]) {
      show(member, null, 3, { image: '' });
      expect(screen.getByTestId('optionPicture').props.source).toEqual(placeholder);
      screen.unmount();
    }
  });

  // The same picture is rendered with and without `hideDefaultNoImage`; only the first may have
  // the entering wrapper.
  it('lets only a given picture of the radio row without placeholder fade in', () => {
    show('ImageRadio', null, 3, { hideDefaultNoImage: true, image: 'https://img.test/b.png' });
    expect(screen.getByTestId('optionPictureEntering')).toBeTruthy();
    screen.unmount();
    show('ImageRadio', null, 3, { image: 'https://img.test/b.png' });
    expect(screen.queryByTestId('optionPictureEntering')).toBeNull();
  });
});

describe('Options.Tags', () => {
  const iconKeys = () => screen.queryAllByTestId(/^allergen-/).map((icon) => icon.props.testID);

  // A given text replaces the option's own and is not merged with it: 'Milk' over 'Egg, Soy' shows
  // milk alone. An empty given text counts as none, so 'Fish' comes through.
  it.each<[string | undefined, Record<string, unknown> | undefined, string[]]>([
    [undefined, { nutrition_contains: 'Egg, Soy' }, ['allergen-egg', 'allergen-soy']],
    ['Milk', { nutrition_contains: 'Egg, Soy' }, ['allergen-milk']],
    ['', { nutrition_contains: 'Fish' }, ['allergen-fish']],
    [undefined, { nutrition_contains: '' }, []],
    [undefined, undefined, []],
  ])('with the text %p over the option’s own %p shows %p', (given, meta, icons) => {
    render(<Options.Tags option={{ ...sauce, meta }} nutrition_contains={given} />);
    expect(iconKeys()).toEqual(icons);
    // With no allergens the whole nutrition block must be absent, not just empty.
    if (!icons.length) expect(screen.queryByTestId('productNutrition')).toBeNull();
  });
});

// Reads the names from the exported members, so they must survive `withTheme`. A new key in
// `Options` needs a component whose `displayName` matches it.
it('gives every member its dotted name', () => {
  expect(Object.entries(Options).map(([key, member]) => [key, member.displayName])).toEqual(
    Object.keys(Options).map((key) => [key, `Options.${key}`]),
  );
});
