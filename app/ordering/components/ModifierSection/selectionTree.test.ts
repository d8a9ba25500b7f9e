/*
 * Checks the pure functions behind the option groups: how a tap changes a tree, how defaults and
 * cart lines are selected, which price is reported, which rule text is shown and when the plus is
 * open. Small builders make the options and groups, and `afterTaps` sends a series of taps through
 * `activateModifier` and reduces the result to counts that a table can compare. No component is
 * rendered, so a failure points to the tree rules themselves.
 */
import type { IModifiers, IOptions, ISelects } from '@kit/data/menu/types';
import {
  activateModifier,
  canStepUp,
  groupRuleText,
  selectionCount,
  setChoices,
  setDefualtModifiers,
  unitPriceToReport,
  type SelectionTree,
} from './selectionTree';

/**
 * The two ids differ, 'a' getting the `choice_id` 'ca', so a mix-up of them shows. `extra` is
 * spread last and overrules the values above it.
 */
const option = (id: string, extra: Partial<IOptions> = {}): IOptions => ({
  id,
  choice_id: `c${id}`,
  name: id,
  cost: 0,
  ...extra,
});

/**
 * The default id is enough for a tree of one group. Where several groups are tapped they need
 * their own ids, since `activateModifier` acts on each group whose id matches.
 */
const group = (selects: ISelects, options: IOptions[], id = 'g'): IModifiers => ({
  id,
  name: 'Group',
  selects,
  options,
});

/** The counts of a group's options after a series of taps, each "id" (+1) or "-id" (-1). */
function afterTaps(start: IModifiers, taps: string[]): number[] {
  // Each tap works on the tree the last one returned, as successive taps on the screen do.
  let tree: SelectionTree = [start];
  for (const tap of taps) {
    const minus = tap.startsWith('-');
    tree = activateModifier(tree, start.id, minus ? tap.slice(1) : tap, minus ? -1 : 1);
  }
  // Counting evens out the forms of `selected`: true reads 1, a 2 reads 2, and false or absent
  // reads 0.
  return (tree[0].options ?? []).map(selectionCount);
}

/**
 * Only the first option takes the extras, so `three({ selected: true })` starts at 1, 0, 0.
 */
const three = (first: Partial<IOptions> = {}) => [option('a', first), option('b'), option('c')];

describe('activateModifier: one tap by the kind of group', () => {
  // Each row gives a label, the starting group, the taps and the counts expected. With a group
  // total of 3, three taps on 'a' use it up, so the tap on 'b' finds 3 < 3 false and leaves 0. The
  // row with an unavailable option ends at 1, 1 because a tap clears only the options that can
  // change: 'a' stays selected beside the newly tapped 'b'.
  it.each<[string, IModifiers, string[], number[]]>([
    [
      'required single: a tap moves the selection',
      group({ mandatory: true }, three({ selected: true })),
      ['b'],
      [0, 1, 0],
    ],
    [
      'required single: a second tap leaves nothing',
      group({ mandatory: true }, three({ selected: true })),
      ['b', 'b'],
      [0, 0, 0],
    ],
    [
      'min 1 = max 1 acts as required single',
      group({ min: 1, max: 1 }, three()),
      ['a', 'c'],
      [0, 0, 1],
    ],
    [
      'the only option of a required single stays selected',
      group({ mandatory: true }, [option('a', { selected: true })]),
      ['a', 'a'],
      [1],
    ],
    [
      'optional single: tapping the selected one clears it',
      group({ min: 0, max: 1 }, three({ selected: true })),
      ['a'],
      [0, 0, 0],
    ],
    [
      'optional single: another tap moves it',
      group({ max: 1 }, three({ selected: true })),
      ['c'],
      [0, 0, 1],
    ],
    [
      'free: toggles without touching the others',
      group({}, three({ selected: true })),
      ['b', 'c', 'c'],
      [1, 1, 0],
    ],
    [
      'bounded at max 2: a third stays off',
      group({ max: 2, min: 0 }, [...three(), option('d')]),
      ['a', 'b', 'c'],
      [1, 1, 0, 0],
    ],
    [
      'bounded at max 2: a selected one still unselects',
      group({ max: 2, min: 0 }, three()),
      ['a', 'b', 'a'],
      [0, 1, 0],
    ],
    [
      'bounded without max: min 2 takes any number',
      group({ min: 2 }, three()),
      ['a', 'b', 'c'],
      [1, 1, 1],
    ],
    [
      'counted: plus raises, capped by the option',
      group({ max: 5, min: 0, counter: true }, [
        option('a', { quantities: { max: 2 } }),
        option('b'),
      ]),
      ['a', 'a', 'a', 'b'],
      [2, 1],
    ],
    [
      'counted: the group total caps the plus',
      group({ max: 3, min: 0, counter: true }, [option('a'), option('b')]),
      ['a', 'a', 'a', 'b'],
      [3, 0],
    ],
    [
      'counted: minus at 1 unselects',
      group({ max: 5, min: 0, counter: true }, [option('a'), option('b')]),
      ['a', 'a', '-a', '-a'],
      [0, 0],
    ],
    [
      'counted by its own cap outside a counter group',
      group({ max: 4, min: 0 }, [option('a', { quantities: { max: 3 } })]),
      ['a', 'a', 'a', 'a'],
      [3],
    ],
    [
      'unavailable options keep their state',
      group({ mandatory: true }, [option('a', { selected: true, available: false }), option('b')]),
      ['b'],
      [1, 1],
    ],
    [
      'an unavailable option cannot be tapped',
      group({}, [option('a', { available: false })]),
      ['a'],
      [0],
    ],
  ])('%s', (_label, start, taps, counts) => {
    expect(afterTaps(start, taps)).toEqual(counts);
  });

  it('finds the group at any depth and leaves untouched groups shared', () => {
    const nested = group({ mandatory: true }, [option('n1'), option('n2')], 'inner');
    const outer = group(
      { mandatory: true },
      [option('a', { selected: true, mods: [nested] })],
      'outer',
    );
    const other = group({}, [option('x')], 'other');
    const tree: SelectionTree = [outer, other];
    const next = activateModifier(tree, 'inner', 'n2', 1);
    expect(selectionCount(next[0].options![0].mods![0].options![1])).toBe(1);
    // `toBe` compares references: the untouched group has to be the same object, or its memoised
    // view would redraw.
    expect(next[1]).toBe(tree[1]);
    // The option never had a `selected` value, so undefined here shows that the tap wrote to a
    // copy.
    expect(tree[0].options![0].mods![0].options![1].selected).toBeUndefined();
  });

  it('never changes a frozen tree in place', () => {
    // Immer freezes the trees it returns, so from the second tap on the function is given frozen
    // input; here the first one is frozen too.
    const tree = Object.freeze([group({}, three())]) as SelectionTree;
    expect(() => activateModifier(tree, 'g', 'a', 1)).not.toThrow();
  });
});

describe('defaults and restore', () => {
  it('selects available defaults: a count in a counter group, else once', () => {
    // In the counter group the default of 2 becomes the count, while in the plain group a default
    // becomes true. Options without a default, or not available, get an explicit false rather than
    // staying undefined.
    const tree = setDefualtModifiers([
      group({ counter: true }, [option('a', { default: 2 }), option('b')], 'count'),
      group(
        {},
        [option('c', { default: true }), option('d', { default: true, available: false })],
        'plain',
      ),
    ]);
    expect(tree[0].options!.map((o) => o.selected)).toEqual([2, false]);
    expect(tree[1].options!.map((o) => o.selected)).toEqual([true, false]);
  });

  it('restores a cart line by crossed ids, numbers and texts alike, with counts', () => {
    const groups = [
      group({}, [
        { id: 11, choice_id: 911, name: 'a' },
        { id: '12', choice_id: '912', name: 'b' },
        { id: 13, choice_id: 913, name: 'c' },
      ]),
    ];
    // Each choice has one id that fits and one, 'x' or 'y', that does not, so either pairing must
    // be enough alone. '11' finds the option with id 11 and sets 3; 912 finds the `choice_id`
    // '912', and its quantity of 1 becomes true. Option 13 matches neither and stays as it came.
    const tree = setChoices(
      [
        { choice_id: '11', option_id: 'x', quantity: 3 },
        { choice_id: 'y', option_id: 912, quantity: 1 },
      ],
      groups,
    );
    expect(tree[0].options!.map((o) => o.selected)).toEqual([3, true, undefined]);
  });

  it('matches no option whose ids are missing', () => {
    // Two absent ids would be equal as text, so `sameId` turns them down first; otherwise this
    // choice would select the bare option.
    const tree = setChoices([{ name: 'no ids', quantity: 1 }], [group({}, [{ name: 'bare' }])]);
    expect(tree[0].options![0].selected).toBeUndefined();
  });
});

describe('unit price', () => {
  it('adds each selected option times its count, nested ones under a selected option', () => {
    // 5 + 1.5 × 1 + 0.5 × 3 = 8. Option 'd' is selected at 9, but it sits under the unselected
    // 'c', where the price walk does not go.
    const tree: SelectionTree = [
      group({}, [option('a', { cost: 1.5, selected: true })]),
      group({ counter: true }, [option('b', { cost: 0.5, selected: 3 })]),
      group({}, [
        option('c', {
          cost: 0,
          selected: false,
          mods: [group({}, [option('d', { cost: 9, selected: true })])],
        }),
      ]),
    ];
    expect(unitPriceToReport(5, tree)).toBe(8);
  });

  it('falls back to the cost for a total of 0 and reports nothing for 0', () => {
    // Both the total and the product's cost it falls back to are 0, so there is nothing to report.
    expect(
      unitPriceToReport(0, [group({}, [option('a', { cost: 0, selected: true })])]),
    ).toBeUndefined();
    expect(unitPriceToReport(undefined, undefined)).toBeUndefined();
    expect(unitPriceToReport(4.25, [])).toBe(4.25);
  });
});

describe('groupRuleText', () => {
  // `mandatory` is looked at before the limits, and the text without a limit ends in a space that
  // the comparison includes. The cast gets a null `max` past the type check, since the function
  // treats null like an absent limit.
  it.each<[ISelects, string]>([
    [{ mandatory: true, max: 2 }, 'Required (Max 2)'],
    [{ mandatory: true }, 'Required '],
    [{ min: 2, max: 2 }, 'Choose 2'],
    [{ min: 0, max: 3 }, 'Choose Up to 3'],
    [{ min: 2, max: null as unknown as number }, 'Optional 2'],
    [{ min: 1, max: 4 }, 'Optional min 1 and max 4'],
    [{}, ''],
  ])('%p reads %p', (selects, text) => {
    expect(groupRuleText(selects)).toBe(text);
  });
});

describe('canStepUp: the plus is shut exactly where a tap would do nothing', () => {
  // With a group cap of 4, the counts 2, 2, 0 shut the plus although 'a' holds only 2 of its own
  // 3.
  const counter = { counter: true, max: 4 };
  it.each([
    ['below both caps', counter, [1, 1, 0], { quantities: { max: 3 } }, true],
    ['at its own cap', counter, [3, 0, 0], { quantities: { max: 3 } }, false],
    ['at the group cap, own cap open', counter, [2, 2, 0], { quantities: { max: 3 } }, false],
    ['without any cap', { counter: true }, [5, 0, 0], {}, true],
    ['unavailable', counter, [0, 0, 0], { available: false }, false],
  ])('%s', (_name, selects, counts, first, open) => {
    const start = group(
      selects,
      three(first as Partial<IOptions>).map((each, i) => ({
        ...each,
        selected: counts[i] || false,
      })),
    );
    expect(canStepUp(start, start.options![0])).toBe(open);
    // The same tap is then made for real: from 1, 1, 0 it raises 'a' to 2, from 3, 0, 0 it leaves
    // 3. This ties `canStepUp` to what `activateModifier` does, so a cap changed in one of them
    // alone shows up here.
    const changed = afterTaps(start, ['a'])[0] !== counts[0];
    expect(changed).toBe(open);
  });
});
