/**
 * The kit editors' option-group engine: pure functions over a product's option-group tree. The
 * host owns the tree, so nothing here changes a tree it is given: every step works on a deep
 * copy and hands that copy back. Both editors (the list and the picture grid) share it; they
 * differ only in how a counter group takes a tap.
 */
import type { IModifiers, IOptions, ISelects } from '../../data/menu/types';
import type { IChoices } from '../../data/order/types';

export type OptionGroupTree = IModifiers[];

/** How a counter group takes a tap, once the group's rule says it is a counter group. */
type CounterRule = (
  option: IOptions,
  delta: number,
  group: { max: number | undefined; sum: number },
) => void;

/**
 * A copy of a JSON-like record that shares nothing with it, frozen input included. Plain loops:
 * the editors copy the whole tree on every tap, and this is most of a tap's time.
 */
function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const copy = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) copy[index] = deepCopy(value[index]);
    return copy as T;
  }
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) {
    copy[keys[index]] = deepCopy(record[keys[index]]);
  }
  return copy as T;
}

/** A min or max of 0, null or absent sets no limit. */
export function limitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** How many times an option is taken: true once, a positive number that many, else none. */
export function countOf(selected: unknown): number {
  if (selected === true) return 1;
  if (typeof selected === 'number' && selected > 0) return selected;
  return 0;
}

export const isSelected = (option: Pick<IOptions, 'selected'>) => countOf(option.selected) > 0;

/** A default of true or a count preselects; false, 0 or none does not. */
export const hasDefault = (option: Pick<IOptions, 'default'>) => countOf(option.default) > 0;

/** Unavailable options are shown but keep their state whatever is tapped. */
const isLocked = (option: Pick<IOptions, 'available'>) =>
  option.available !== undefined && !option.available;

function eachOption(
  groups: IModifiers[] | undefined,
  visit: (option: IOptions, group: IModifiers) => void,
) {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      visit(option, group);
      eachOption(option.mods, visit);
    }
  }
}

/**
 * The tree with every option's default taken: its count in a counter group, else once. Only an
 * `available` of exactly false keeps a default out; nested groups of unselected options get
 * their defaults too, ready for when the option is chosen.
 */
export function kitSetDefualtModifiers(groups: OptionGroupTree | undefined): OptionGroupTree {
  const tree = deepCopy(groups ?? []);
  eachOption(tree, (option, group) => {
    if (hasDefault(option) && option.available !== false) {
      option.selected = group.selects?.counter ? (option.default as boolean | number) : true;
    } else {
      option.selected = false;
    }
  });
  return tree;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The tree with a cart line's choices taken again. The cart and the menu cross their ids: a
 * choice's `choice_id` is the option's `id`, its `option_id` the option's `choice_id`, and only
 * an option field that is a text takes part (menus send number ids that mean something else).
 * Nothing is cleared and no default is applied: options no choice names keep their state.
 */
export function kitSetChoices(
  choices: IChoices[] | undefined,
  groups: OptionGroupTree | undefined,
): OptionGroupTree {
  const tree = deepCopy(groups ?? []);
  for (const choice of choices ?? []) {
    const byId = present(choice.choice_id) ? String(choice.choice_id) : undefined;
    const byChoiceId = present(choice.option_id) ? String(choice.option_id) : undefined;
    const quantity = choice.quantity;
    eachOption(tree, (option) => {
      const matches =
        (byId !== undefined && typeof option.id === 'string' && option.id === byId) ||
        (byChoiceId !== undefined &&
          typeof option.choice_id === 'string' &&
          option.choice_id === byChoiceId);
      if (matches) option.selected = typeof quantity === 'number' && quantity > 1 ? quantity : true;
    });
  }
  return tree;
}

const toggle = (option: IOptions) => {
  option.selected = !isSelected(option);
};

/**
 * The list editor's counter: an increase waits for room under the group's max, a decrease
 * always goes through, and the option's own cap plays no part.
 */
const listCounterRule: CounterRule = (option, delta, { max, sum }) => {
  if (delta > 0 && max !== undefined && sum >= max) return;
  stepCount(option, delta);
};

/**
 * The picture grid's counter: a decrease needs something taken in the group, and an increase
 * stops at the option's own `quantities.max` as well as at the group's max.
 */
const imageCounterRule: CounterRule = (option, delta, { max, sum }) => {
  if (delta < 0 && sum < 1) return;
  if (delta > 0 && max !== undefined && sum >= max) return;
  const cap = limitOf(option.quantities?.max);
  const count = countOf(option.selected);
  if (delta > 0 && count > 0 && cap !== undefined && count >= cap) return;
  stepCount(option, delta);
};

function stepCount(option: IOptions, delta: number) {
  const count = countOf(option.selected);
  if (count > 0) {
    option.selected = count + delta;
  } else if (delta > 0) {
    option.selected = 1;
  }
  // A decrease on an option not taken leaves it as it is: a minus never adds one.
}

type GroupRule = 'single' | 'oneOrNone' | 'free' | 'several' | 'counter';

function groupRule(selects: ISelects | undefined): GroupRule {
  const { mandatory, min, max, counter } = selects ?? {};
  const hasMin = limitOf(min) !== undefined;
  const hasMax = limitOf(max) !== undefined;
  if ((mandatory && !hasMin && !hasMax) || (min === 1 && max === 1)) return 'single';
  if (max === 1) return 'oneOrNone';
  if (!hasMin && !hasMax) return 'free';
  if (!counter) return 'several';
  return 'counter';
}

function tapGroup(
  group: IModifiers,
  optionId: unknown,
  delta: number,
  counterRule: CounterRule,
): void {
  const options = group.options ?? [];
  const tapped = options.filter((option) => option.id === optionId && !isLocked(option));
  // Tapping an unavailable option (or none) changes nothing, not even the other choices.
  if (tapped.length === 0) return;
  const others = options.filter((option) => !tapped.includes(option) && !isLocked(option));
  // n and s are taken before the tap, with the locked options' selections in them.
  const taken = options.filter(isSelected).length;
  const sum = options.reduce((total, option) => total + countOf(option.selected), 0);
  const max = limitOf(group.selects?.max);

  switch (groupRule(group.selects)) {
    case 'single':
      for (const option of tapped) option.selected = true;
      for (const option of others) option.selected = false;
      return;
    case 'oneOrNone':
      for (const option of tapped) toggle(option);
      for (const option of others) option.selected = false;
      return;
    case 'free':
      for (const option of tapped) toggle(option);
      return;
    case 'several':
      for (const option of tapped) {
        if (max !== undefined && taken >= max) {
          if (isSelected(option)) option.selected = false;
        } else {
          toggle(option);
        }
      }
      return;
    case 'counter':
      if (delta === 0) return;
      for (const option of tapped) counterRule(option, delta, { max, sum });
  }
}

function activate(
  groups: OptionGroupTree,
  groupId: unknown,
  optionId: unknown,
  delta: number,
  counterRule: CounterRule,
): void {
  for (const group of groups) {
    if (group.id === groupId) tapGroup(group, optionId, delta, counterRule);
  }
  // Group ids match at any depth, under selected options or not.
  for (const group of groups) {
    for (const option of group.options ?? []) {
      if (option.mods?.length) activate(option.mods, groupId, optionId, delta, counterRule);
    }
  }
}

/**
 * One tap of the list editor on a group's option, wherever the group sits in the tree. Changes
 * `groups` in place: callers hand it a copy (see `addModifier`).
 */
export function kitActivateModifier(
  groups: OptionGroupTree,
  groupId: unknown,
  optionId: unknown,
  delta: number,
): void {
  activate(groups, groupId, optionId, delta, listCounterRule);
}

/** One tap of the picture grid; as `kitActivateModifier` but with the grid's counter. */
export function kitActivateModifierWithImages(
  groups: OptionGroupTree,
  groupId: unknown,
  optionId: unknown,
  delta: number,
): void {
  activate(groups, groupId, optionId, delta, imageCounterRule);
}

const cents = (dollars: unknown) =>
  typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : 0;

function costInCents(startCents: number, groups: IModifiers[] | undefined, fallback: number) {
  let total = startCents;
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      const count = countOf(option.selected);
      if (count === 0) continue;
      total += cents(option.cost) * count;
      if (option.mods?.length) total = costInCents(total, option.mods, fallback);
    }
  }
  return total === 0 ? fallback : total;
}

/**
 * The unit cost in dollars: `start` plus each selected option's cost times its count, options
 * under selected options included. A list that leaves the running total at exactly 0 falls
 * back to the product's cost. Summed in cents, so a dozen 0.35 sauces make exactly 4.20.
 */
export function getModifierCost(
  start: number,
  groups: OptionGroupTree | undefined,
  productCost?: number,
): number {
  return costInCents(cents(start), groups, cents(productCost)) / 100;
}

/**
 * Reports the tree's unit cost from the base cost. A total of 0 is reported too: a free
 * product whose paid options are cleared must not keep showing the old price.
 */
export function updateCost(
  tree: OptionGroupTree | undefined,
  baseCost: number,
  setItemCost: (cost: number) => void,
): number {
  const total = getModifierCost(baseCost, tree, baseCost);
  setItemCost(total);
  return total;
}

export type ActivateModifier = typeof kitActivateModifier;

/**
 * A tap as the editors make it: a deep copy of the host's tree takes the tap, goes to
 * `setModifiers`, and its unit cost is reported. A tap that matches nothing still hands over a
 * new, unchanged copy.
 */
export function addModifier(
  current: OptionGroupTree | undefined,
  groupId: unknown,
  optionId: unknown,
  delta: number,
  host: {
    baseCost: number;
    setModifiers: (tree: OptionGroupTree) => void;
    setItemCost: (cost: number) => void;
    activateModifier?: ActivateModifier;
  },
): OptionGroupTree {
  const tree = deepCopy(current ?? []);
  (host.activateModifier ?? kitActivateModifier)(tree, groupId, optionId, delta);
  host.setModifiers(tree);
  updateCost(tree, host.baseCost, host.setItemCost);
  return tree;
}

interface StartUpInput {
  product: { cost?: number; mods?: IModifiers[] };
  productCart?: { choices?: IChoices[] };
  editInOrder?: boolean;
}

/**
 * What the editors do when a product (or the cart line being edited) arrives: the base cost
 * becomes the product's cost and is reported, the tree is built from the cart line's choices
 * or from the defaults, its unit cost is reported, and it replaces the host's tree.
 */
export function startOptionGroups(
  { product, productCart, editInOrder }: StartUpInput,
  host: {
    setModifiers: (tree: OptionGroupTree) => void;
    setItemCost: (cost: number) => void;
  },
): { tree: OptionGroupTree; baseCost: number } {
  const baseCost = cents(product.cost) / 100;
  host.setItemCost(baseCost);
  const tree =
    editInOrder && productCart
      ? kitSetChoices(productCart.choices, product.mods)
      : kitSetDefualtModifiers(product.mods);
  updateCost(tree, baseCost, host.setItemCost);
  host.setModifiers(tree);
  return { tree, baseCost };
}
