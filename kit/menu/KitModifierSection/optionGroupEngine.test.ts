/*
 * Pins down the option group engine: which selections a tap leaves, how defaults and cart lines
 * fill a tree, what the unit cost comes to, and who may change which tree. The selection rules are
 * a table run against the activate function of each editor named in the row. Those functions write
 * into the tree they are given, whereas startOptionGroups and addModifier hand the host a new tree
 * through setModifiers and a price through setItemCost. The later tests therefore use frozen input
 * and mock hosts to check both the copies and the order of the reports.
 */
import type { IModifiers, IOptions, ISelects } from '../../data/menu/types';
import type { IChoices } from '../../data/order/types';
import {
  byoCartLine,
  byoProduct,
  deepFreeze,
  simpleProduct,
} from '@test/fixtures/menu/productTree';
import {
  addModifier,
  getModifierCost,
  kitActivateModifier,
  kitActivateModifierWithImages,
  kitSetChoices,
  kitSetDefualtModifiers,
  startOptionGroups,
  updateCost,
  type OptionGroupTree,
} from './optionGroupEngine';

/**
 * Holds a boolean, a count or nothing at all. The tests compare the exact form, so true and 1 are
 * different results, and so are false, 0 and undefined.
 */
type Selection = IOptions['selected'];
type Editor = 'list' | 'images';

/**
 * One row of the rule table. The positions in before, after, locked and caps all refer to the same
 * options, so index 1 means the second option in each of them.
 */
interface RuleCase {
  editors: Editor[];
  selects: ISelects;
  before: Selection[];
  /** Indexes of options whose `available` is false. */
  locked?: number[];
  /** Each option's own `quantities.max`. */
  caps?: (number | undefined)[];
  /**
   * The option is given by index and becomes the id "o" plus that index. The delta is the step a
   * row sends; only groups that really count add it up, while the single-choice and toggle rules
   * leave its sign without effect.
   */
  tap: [option: number, delta: number];
  /**
   * One entry for each option, not just the tapped one, so a change to a neighbour also fails the
   * case. Clearing by toggle is written as false, lowering a count to nothing as 0.
   */
  after: Selection[];
}

const BOTH: Editor[] = ['list', 'images'];
const ACTIVATE = { list: kitActivateModifier, images: kitActivateModifierWithImages };

/**
 * Builds the group with new option records on each call, so a rule run for both editors starts
 * from its before state twice. The fields available and quantities are left out where a row
 * doesn't ask for them: caps of [3] with two options gives o0 a quantities.max of 3 and o1 no
 * quantities at all.
 */
function groupOf({ selects, before, locked = [], caps = [] }: RuleCase): IModifiers {
  return {
    id: 'g',
    name: 'Group',
    selects,
    options: before.map((selected, index) => ({
      id: `o${index}`,
      name: `Option ${index}`,
      cost: 1,
      selected,
      ...(locked.includes(index) ? { available: false } : {}),
      ...(caps[index] !== undefined ? { quantities: { max: caps[index] } } : {}),
    })),
  };
}

const t = true;
const f = false;

/** The selection rules of both editors: the group, the selections before, the tap, after. */
const RULES: [string, RuleCase][] = [
  // 1, single choice
  [
    'mandatory without limits: a tap moves the choice',
    { editors: BOTH, selects: { mandatory: t }, before: [t, f, f], tap: [1, 1], after: [f, t, f] },
  ],
  [
    'mandatory with null limits: the chosen one stays chosen',
    {
      editors: BOTH,
      selects: { mandatory: t, min: null, max: null },
      before: [t, f],
      tap: [0, 1],
      after: [t, f],
    },
  ],
  [
    'min 1 and max 1: a tap moves the choice',
    { editors: BOTH, selects: { min: 1, max: 1 }, before: [f, t], tap: [0, 1], after: [t, f] },
  ],
  [
    'min 1 and max 1: tapping the chosen one keeps it',
    { editors: BOTH, selects: { min: 1, max: 1 }, before: [f, t], tap: [1, -1], after: [f, t] },
  ],
  [
    'single choice: a locked chosen option stays chosen beside the new one',
    {
      editors: BOTH,
      selects: { mandatory: t },
      before: [t, f, f],
      locked: [0],
      tap: [2, 1],
      after: [t, f, t],
    },
  ],
  [
    'single choice: a tap on a locked option changes nothing, not even the others',
    {
      editors: BOTH,
      selects: { mandatory: t },
      before: [f, t],
      locked: [0],
      tap: [0, 1],
      after: [f, t],
    },
  ],
  [
    'counter with min 1 and max 1: rule 1 keeps a capped option chosen on minus',
    {
      editors: BOTH,
      selects: { counter: t, min: 1, max: 1 },
      before: [t, f],
      caps: [3],
      tap: [0, -1],
      after: [t, f],
    },
  ],
  // 2, one or none
  [
    'max 1 and min 0: tapping the chosen one empties the group',
    { editors: BOTH, selects: { min: 0, max: 1 }, before: [t, f], tap: [0, 1], after: [f, f] },
  ],
  [
    'max 1: a tap moves the choice',
    { editors: BOTH, selects: { max: 1 }, before: [t, f], tap: [1, 1], after: [f, t] },
  ],
  [
    'mandatory with max 1 and no min: toggles like max 1',
    {
      editors: BOTH,
      selects: { mandatory: t, max: 1 },
      before: [t, f],
      tap: [0, 1],
      after: [f, f],
    },
  ],
  [
    'counter with max 1: one or none, whatever the delta',
    {
      editors: BOTH,
      selects: { counter: t, max: 1 },
      before: [f, 1],
      tap: [0, -1],
      after: [t, f],
    },
  ],
  // 3, free
  [
    'no limits: only the tapped option toggles',
    { editors: BOTH, selects: {}, before: [t, f, t], tap: [1, 1], after: [t, t, t] },
  ],
  [
    'limits of 0 count as none',
    { editors: BOTH, selects: { min: 0, max: 0 }, before: [t, t], tap: [0, 1], after: [f, t] },
  ],
  [
    'a restored count is toggled to false',
    { editors: BOTH, selects: {}, before: [3, f], tap: [0, 1], after: [f, f] },
  ],
  [
    'non-mandatory counter without limits: plus sets 0 to 1',
    { editors: BOTH, selects: { counter: t }, before: [0, f], tap: [0, 1], after: [t, f] },
  ],
  [
    'non-mandatory counter without limits: plus on 1 sets it back to 0',
    { editors: BOTH, selects: { counter: t }, before: [1, f], tap: [0, 1], after: [f, f] },
  ],
  // 4, several
  [
    'max 3 with three taken: a fourth stays out',
    {
      editors: BOTH,
      selects: { min: null, max: 3 },
      before: [t, t, t, f],
      tap: [3, 1],
      after: [t, t, t, f],
    },
  ],
  [
    'max 3 with three taken: a taken one is cleared',
    {
      editors: BOTH,
      selects: { min: null, max: 3 },
      before: [t, t, t, f],
      tap: [0, 1],
      after: [f, t, t, f],
    },
  ],
  [
    'mandatory max 3 below its max: toggles',
    {
      editors: BOTH,
      selects: { mandatory: t, max: 3 },
      before: [t, f, f],
      tap: [1, 1],
      after: [t, t, f],
    },
  ],
  [
    'min 2 without max: any number may be taken',
    {
      editors: BOTH,
      selects: { min: 2, max: null },
      before: [t, t, t, f],
      tap: [3, 1],
      after: [t, t, t, t],
    },
  ],
  [
    'a locked taken option counts towards the max',
    {
      editors: BOTH,
      selects: { min: 1, max: 2 },
      before: [t, t, f],
      locked: [0],
      tap: [2, 1],
      after: [t, t, f],
    },
  ],
  // 5, counter
  [
    'counter max 4 at 3 and 1: plus changes nothing',
    {
      editors: BOTH,
      selects: { counter: t, max: 4 },
      before: [3, 1, f],
      tap: [2, 1],
      after: [3, 1, f],
    },
  ],
  [
    'counter max 4 at 3 and 1: minus lowers the option pressed',
    {
      editors: BOTH,
      selects: { counter: t, max: 4 },
      before: [3, 1, f],
      tap: [0, -1],
      after: [2, 1, f],
    },
  ],
  [
    'counter: a locked count fills the group max',
    {
      editors: BOTH,
      selects: { counter: t, max: 2 },
      before: [2, f],
      locked: [0],
      tap: [1, 1],
      after: [2, f],
    },
  ],
  [
    'counter: true plus 1 gives 2',
    { editors: BOTH, selects: { counter: t, max: 4 }, before: [t], tap: [0, 1], after: [2] },
  ],
  [
    'counter: true minus 1 gives 0',
    { editors: BOTH, selects: { counter: t, max: 4 }, before: [t], tap: [0, -1], after: [0] },
  ],
  [
    'counter: an option not taken becomes 1',
    {
      editors: BOTH,
      selects: { counter: t, min: 1, max: null },
      before: [f, 5],
      tap: [0, 1],
      after: [1, 5],
    },
  ],
  [
    'counter without max: plus has no end',
    {
      editors: BOTH,
      selects: { counter: t, min: 1, max: null },
      before: [f, 5],
      tap: [1, 1],
      after: [f, 6],
    },
  ],
  [
    'counter: a delta of 0 does nothing',
    { editors: BOTH, selects: { counter: t, max: 4 }, before: [1], tap: [0, 0], after: [1] },
  ],
  [
    'counter: minus on an option not taken leaves it out',
    {
      editors: BOTH,
      selects: { counter: t, max: 4 },
      before: [f, 2],
      tap: [0, -1],
      after: [f, 2],
    },
  ],
  [
    'counter: the list editor ignores the option’s own cap',
    {
      editors: ['list'],
      selects: { counter: t, max: 5 },
      before: [2, f],
      caps: [2],
      tap: [0, 1],
      after: [3, f],
    },
  ],
  [
    'counter: the picture grid stops at the option’s own cap',
    {
      editors: ['images'],
      selects: { counter: t, max: 5 },
      before: [2, f],
      caps: [2],
      tap: [0, 1],
      after: [2, f],
    },
  ],
  [
    'counter: the picture grid still raises another option beside a capped one',
    {
      editors: ['images'],
      selects: { counter: t, max: 5 },
      before: [2, f],
      caps: [2, 2],
      tap: [1, 1],
      after: [2, 1],
    },
  ],
  [
    'counter: a cap of 1 switches the picture card between 1 and 0',
    {
      editors: ['images'],
      selects: { counter: t, max: 3 },
      before: [1],
      caps: [1],
      tap: [0, 1],
      after: [1],
    },
  ],
  [
    'counter max 3 at count 1: a card press lowers it to 0',
    {
      editors: BOTH,
      selects: { counter: t, max: 3 },
      before: [1, f],
      caps: [2],
      tap: [0, -1],
      after: [0, f],
    },
  ],
];

/**
 * A rule meant for both editors becomes two cases, one meant for a single editor stays one. The
 * const assertion keeps each entry a tuple, so the test callback gets its three arguments with
 * their own types.
 */
const CASES = RULES.flatMap(([name, rule]) =>
  rule.editors.map((editor) => [name, editor, rule] as const),
);

describe('the selection rules', () => {
  it.each(CASES)('%s (%s editor)', (_name, editor, rule) => {
    const tree = [groupOf(rule)];
    const [option, delta] = rule.tap;
    // The activate function changes the tree in place, so the result is read from the same tree
    // afterwards. For a counter at 3 and 1 with the tap [0, -1], this call names o0 with -1 and
    // the counts should read 2 and 1.
    ACTIVATE[editor](tree, 'g', `o${option}`, delta);
    expect(tree[0].options?.map((o) => o.selected)).toEqual(rule.after);
  });

  // The drink group hangs under an option of the meal group that is not selected. The tap must
  // find it there, and choosing a drink must not select the option above it.
  it('reaches a group id at any depth, under options not taken too', () => {
    const tree = kitSetDefualtModifiers(byoProduct.mods);
    kitActivateModifier(tree, 'drink', 'drink-tea', 1);
    const drinks = tree.find((g) => g.id === 'meal')?.options?.[0].mods?.[0].options;
    expect(drinks?.map((o) => o.selected)).toEqual([false, true, false]);
    expect(tree.find((g) => g.id === 'meal')?.options?.[0].selected).toBe(false);
  });

  it('compares group and option ids strictly', () => {
    // Both ids are numbers, and each tap below gives one of them as text. The empty limits allow
    // free toggling, so a loose match in either call would turn the option to true.
    const tree: OptionGroupTree = [{ id: 1, selects: {}, options: [{ id: 2, selected: false }] }];
    kitActivateModifier(tree, '1', 2, 1);
    kitActivateModifier(tree, 1, '2', 1);
    expect(tree[0].options?.[0].selected).toBe(false);
  });

  // The options field is missing here, not empty. The tap has to pass over the group without
  // throwing and without giving it an options list.
  it('takes no tap in a group without options', () => {
    const tree: OptionGroupTree = [{ id: 'g', selects: { mandatory: true } }];
    kitActivateModifier(tree, 'g', 'o0', 1);
    expect(tree).toEqual([{ id: 'g', selects: { mandatory: true } }]);
  });
});

/**
 * Flattens a tree to selections by option id, going into the groups under unselected options as
 * well. Ids become text keys, and when an id occurs twice the later one visited wins. An option
 * without a selection still gets a key, with the value undefined.
 */
const selections = (tree: OptionGroupTree): Record<string, Selection> => {
  const out: Record<string, Selection> = {};
  const walk = (groups: IModifiers[] | undefined) => {
    for (const group of groups ?? []) {
      for (const option of group.options ?? []) {
        out[String(option.id)] = option.selected;
        walk(option.mods);
      }
    }
  };
  walk(tree);
  return out;
};

describe('defaults', () => {
  // The default sauce sits in a counter group and so starts as 1, where other defaults start as
  // true. Options that are not defaults are written as false. Only the listed ids are compared, so
  // further options in the fixture don't affect the result.
  it('takes defaults at every depth, counts in counter groups, and nothing else', () => {
    const tree = kitSetDefualtModifiers(byoProduct.mods);
    expect(selections(tree)).toMatchObject({
      'size-regular': true,
      'size-large': false,
      'puppies-6': true,
      'dip-honey': false,
      'protein-cod': true,
      '3302': false,
      'sauce-tartar': 1,
      'sauce-cocktail': false,
      'meal-drink': false,
      'drink-root-beer': false,
    });
  });

  // Only an available of exactly false blocks a default; the cast lets null past the type to show
  // that. The last row shows that building from defaults overwrites a selection already on the
  // record, unlike restoring a cart line.
  it.each<[string, Partial<IOptions>, Selection]>([
    ['available false blocks a default', { default: true, available: false }, false],
    ['available null does not block a default', { default: true, available: null as never }, true],
    ['a default of 0 is none', { default: 0 }, false],
    ['a selection the record carries is cleared', { selected: true }, false],
  ])('%s', (_name, option, selected) => {
    const tree = kitSetDefualtModifiers([
      { id: 'g', selects: {}, options: [{ id: 'o', ...option }] },
    ]);
    expect(tree[0].options?.[0].selected).toBe(selected);
  });
});

describe('restoring a cart line', () => {
  it('takes the line’s choices, counts above 1 as counts, and clears nothing', () => {
    // Freezing the input makes a write to the original records throw. The added group is selected
    // but absent from the cart line, which shows that restoring leaves such a selection alone.
    const mods = deepFreeze([
      ...(byoProduct.mods ?? []),
      { id: 'kept', selects: {}, options: [{ id: 'k', selected: true }] },
    ]);
    const tree = kitSetChoices(byoCartLine.choices, mods);
    // An expected undefined means that the default was not applied: restoring writes only what the
    // line names. The check works because selections gives every visited option a key, as
    // toMatchObject wants the property to exist even when its expected value is undefined.
    expect(selections(tree)).toMatchObject({
      'size-large': true,
      'size-regular': undefined,
      '3302': true,
      'protein-salmon': true,
      'sauce-cocktail': 3,
      'sauce-tartar': undefined,
      'meal-drink': true,
      'drink-tea': true,
      k: true,
    });
  });

  // An option's id is compared with the line's choice_id and its choice_id with the line's
  // option_id, and the option's own value has to be text. So "7" matches a choice_id of 7 and
  // takes its quantity 3, while the number 7 matches nothing.
  it.each<[string, Partial<IOptions>, IChoices, Selection]>([
    ['a text id against the choice_id', { id: 'x' }, { choice_id: 'x' }, true],
    ['a text id against a number choice_id', { id: '7' }, { choice_id: 7, quantity: 3 }, 3],
    ['no number id', { id: 7 }, { choice_id: 7 }, undefined],
    [
      'a text choice_id against the option_id',
      { id: 7, choice_id: 'c7' },
      { option_id: 'c7' },
      true,
    ],
    ['no number choice_id', { choice_id: 9 }, { option_id: 9 }, undefined],
    ['nothing for a choice without ids', { id: 'undefined' }, { quantity: 2 }, undefined],
    [
      'nothing across the fields',
      { id: 'a', choice_id: 'b' },
      { choice_id: 'b', option_id: 'a' },
      undefined,
    ],
  ])('matches %s', (_name, option, choice, selected) => {
    const tree = kitSetChoices([choice], [{ id: 'g', selects: {}, options: [{ ...option }] }]);
    expect(tree[0].options?.[0].selected).toBe(selected);
  });

  // The result equals the product's groups as they are, so the defaults are not filled in as a
  // substitute for missing choices.
  it('restores nothing from a line without choices', () => {
    expect(kitSetChoices(undefined, byoProduct.mods)).toEqual(byoProduct.mods);
  });
});

describe('the unit cost', () => {
  it('adds each selected option times its count, nested ones only under selected options', () => {
    const tree: OptionGroupTree = [
      {
        id: 'g',
        selects: { counter: true },
        options: [
          { id: 'a', cost: 0.5, selected: 3 },
          {
            id: 'b',
            cost: 2,
            selected: false,
            mods: [{ id: 'n', options: [{ id: 'c', cost: 4, selected: true }] }],
          },
          {
            id: 'd',
            cost: 1,
            selected: true,
            mods: [{ id: 'm', options: [{ id: 'e', cost: 0.25, selected: 2 }] }],
          },
        ],
      },
    ];
    // The base 5 gains 3 × 0.5 for a, 1 × 1 for d and 2 × 0.25 for e, which makes 8. Option b is
    // not selected, so neither its own 2 nor the 4 of the selected option beneath it counts.
    expect(getModifierCost(5, tree, 5)).toBe(5 + 1.5 + 1 + 0.5);
  });

  it('sums in cents', () => {
    const tree: OptionGroupTree = [{ id: 'g', options: [{ id: 'a', cost: 0.35, selected: 12 }] }];
    // In cents this is 10 + 12 × 35 = 430. The comparison is exact, so a floating-point remainder
    // from adding the decimals directly would fail it.
    expect(getModifierCost(0.1, tree, 0.1)).toBe(4.3);
  });

  // The third argument is the product's cost, used when the sum comes to 0. Here 0 + 1 × 0 is 0,
  // so the answer is 3.
  it('falls back to the product’s cost when a list leaves the total at exactly 0', () => {
    expect(
      getModifierCost(0, [{ id: 'g', options: [{ id: 'a', cost: 0, selected: true }] }], 3),
    ).toBe(3);
  });

  // Zero must reach the host like any other price, so a truthiness test before reporting would
  // break this. The start reports 0 and then 1.25 for the default; the tap clears that option, the
  // sum returns to 0, and the product's own cost of 0 is no different.
  it('reports a total of 0 as well', () => {
    const setItemCost = jest.fn();
    const free = deepFreeze({
      cost: 0,
      mods: [{ id: 'g', selects: {}, options: [{ id: 'paid', cost: 1.25, default: true }] }],
    });
    const host = { setModifiers: jest.fn(), setItemCost };
    const { tree, baseCost } = startOptionGroups({ product: free }, host);
    expect(setItemCost.mock.calls).toEqual([[0], [1.25]]);
    addModifier(tree, 'g', 'paid', -1, { ...host, baseCost });
    expect(setItemCost).toHaveBeenLastCalledWith(0);
  });

  // The order of the two calls is part of the contract: the bare cost 5 comes first, then 5 + 1
  // once the defaults are in the tree.
  it('reports the product’s cost, then the unit cost of its defaults', () => {
    const setItemCost = jest.fn();
    const product = {
      cost: 5,
      mods: [{ id: 'g', selects: {}, options: [{ id: 'a', cost: 1, default: true }] }],
    };
    startOptionGroups({ product }, { setModifiers: jest.fn(), setItemCost });
    expect(setItemCost.mock.calls).toEqual([[5], [6]]);
  });

  it('counts the option of a hidden default group and the default sauce', () => {
    const setItemCost = jest.fn();
    startOptionGroups({ product: byoProduct }, { setModifiers: jest.fn(), setItemCost });
    expect(setItemCost).toHaveBeenLastCalledWith(12.99 + 0.5 + 0.35);
  });

  it('returns what it reports', () => {
    const setItemCost = jest.fn();
    expect(updateCost([], 2.29, setItemCost)).toBe(2.29);
    expect(setItemCost).toHaveBeenCalledWith(2.29);
  });
});

/** Every object and array inside a tree. */
function records(value: unknown, into = new Set<object>()): Set<object> {
  // Collects by identity, not by content, so two equal copies count as different records.
  // Primitives are skipped. There is no check for records already visited, so the value must not
  // contain a cycle.
  if (value !== null && typeof value === 'object') {
    into.add(value);
    for (const item of Object.values(value)) records(item, into);
  }
  return into;
}

describe('the host’s tree', () => {
  it('is never changed, and each hand-over is a new tree that shares nothing', () => {
    // The fixture is cloned before freezing, which leaves byoProduct itself unfrozen and usable as
    // the reference for the comparison after the taps.
    const product = deepFreeze(structuredClone(byoProduct));
    const cartLine = deepFreeze(structuredClone(byoCartLine));
    const handed: OptionGroupTree[] = [];
    const host = {
      setModifiers: (tree: OptionGroupTree) => handed.push(tree),
      setItemCost: jest.fn(),
    };

    startOptionGroups({ product }, host);
    startOptionGroups({ product, productCart: cartLine, editInOrder: true }, host);
    // The tree just handed over is frozen before it goes back in as the current one. A tap that
    // wrote into it instead of into a copy would throw.
    let current = deepFreeze(handed[handed.length - 1]);
    // Each tap works on the tree from the one before, as a host would do. The last names a group
    // that doesn't exist, to show that a tap without effect still hands over a copy.
    for (const [group, option, delta] of [
      ['size', 'size-regular', 1],
      ['sauces', 'sauce-tartar', 1],
      ['nowhere', 'nothing', 1],
    ] as const) {
      addModifier(current, group, option, delta, { ...host, baseCost: 12.99 });
      current = deepFreeze(handed[handed.length - 1]);
    }

    expect(product).toEqual(byoProduct);
    // Two starts and three taps give five trees, one for each call.
    expect(handed).toHaveLength(5);
    // Begins with the product's own records and grows by each tree after its check. Every tree is
    // thus compared with the product and with all trees before it, and a single shared object or
    // array would show up in the filtered list.
    const seen = records(product);
    for (const tree of handed) {
      const inside = records(tree);
      expect([...inside].filter((record) => seen.has(record))).toEqual([]);
      inside.forEach((record) => seen.add(record));
    }
    // The tap that matched nothing handed over an equal copy.
    expect(handed[4]).toEqual(handed[3]);
  });

  it('builds from the cart line only when editing in order with a line', () => {
    const built = (input: Parameters<typeof startOptionGroups>[0]) =>
      selections(
        startOptionGroups(input, { setModifiers: jest.fn(), setItemCost: jest.fn() }).tree,
      );
    // A cart line without the edit flag, or the flag without a line, falls back to the defaults,
    // where the regular size is true. With both, the line decides and the regular size stays
    // undefined.
    expect(built({ product: byoProduct, productCart: byoCartLine })['size-regular']).toBe(true);
    expect(built({ product: byoProduct, editInOrder: true })['size-regular']).toBe(true);
    expect(
      built({ product: byoProduct, productCart: byoCartLine, editInOrder: true })['size-regular'],
    ).toBeUndefined();
  });

  it('gives an empty tree for a product without option groups', () => {
    const setItemCost = jest.fn();
    const setModifiers = jest.fn();
    startOptionGroups(
      { product: { ...simpleProduct, mods: undefined } },
      { setModifiers, setItemCost },
    );
    expect(setModifiers).toHaveBeenCalledWith([]);
    // The cost is reported twice even with no groups: first the product's cost, then the total of
    // the empty tree, which is the same 2.29.
    expect(setItemCost.mock.calls).toEqual([[2.29], [2.29]]);
  });
});
