/*
 * Turns the untyped choices of a cart payload into checked options and a unit price. The payload
 * is first reduced to a count per option, then the product's group tree is walked against those
 * counts, and last the options the walk never reached are refused. All steps append to one shared
 * error list, so a reply can name several problems at once, and a price is given only when that
 * list is empty.
 */
import type { Cents } from '../lib/money';
import { walkOptions, type MenuGroup, type MenuOption, type MenuProduct } from './menu';

/** One chosen option of a cart line, in the order the payload listed it. */
export interface ChosenOption {
  option: MenuOption;
  count: number;
}

/**
 * `unitPrice` covers one unit with its options; the quantity of the cart line is not in it.
 */
type SelectionResult =
  { ok: true; chosen: ChosenOption[]; unitPrice: Cents } | { ok: false; errors: string[] };

/** Reads the payload's flat list of {id, quantity}; ids are compared as text. */
function readCounts(
  product: MenuProduct,
  raw: unknown,
  errors: string[],
): { counts: Map<MenuOption, number>; order: MenuOption[] } {
  const byChoiceId = new Map<string, MenuOption>();
  // The key is `choiceId`, the form payloads send, not the option's own `id`: an option with id
  // 10101 is found under "910101".
  walkOptions(product.groups, (option) => byChoiceId.set(option.choiceId, option));
  const counts = new Map<MenuOption, number>();
  const order: MenuOption[] = [];
  if (raw === undefined || raw === null) return { counts, order };
  if (!Array.isArray(raw)) {
    errors.push('Choices must be a list.');
    return { counts, order };
  }
  for (const entry of raw) {
    const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    const option = id === undefined || id === null ? undefined : byChoiceId.get(String(id));
    if (!option) {
      errors.push(`One of the chosen options is not part of ${product.name}.`);
      continue;
    }
    const quantity = (entry as { quantity?: unknown }).quantity ?? 1;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      errors.push(`${option.name}: the quantity must be a whole number of at least 1.`);
      continue;
    }
    // A repeated option keeps its first place in `order` while its quantities add up: entries of 1
    // and 2 give one choice with count 3.
    if (!counts.has(option)) order.push(option);
    counts.set(option, (counts.get(option) ?? 0) + quantity);
  }
  return { counts, order };
}

/** The least and most selections a group takes, as the product screen reads its rules. */
function groupBounds(group: MenuGroup): { least: number; most: number | null } {
  const min = group.min ?? 0;
  // A `max` of 0 means no upper limit, just as null does.
  const max = group.max && group.max > 0 ? group.max : null;
  // A mandatory group without bounds takes exactly one selection; with a `max` of 3 and no `min`
  // it takes one to three.
  if (group.mandatory && !min && !max) return { least: 1, most: 1 };
  return { least: Math.max(min, group.mandatory ? 1 : 0), most: max };
}

function checkGroups(
  groups: MenuGroup[],
  counts: Map<MenuOption, number>,
  errors: string[],
  reached: Set<MenuOption>,
): void {
  for (const group of groups) {
    let total = 0;
    for (const option of group.options) {
      // Marked before the count is looked at, so `reached` holds every option that could be chosen
      // here. Nested options get in only through the recursion below, which an unchosen parent
      // skips.
      reached.add(option);
      const count = counts.get(option) ?? 0;
      if (count === 0) continue;
      if (!option.available) errors.push(`${option.name} is not available right now.`);
      const cap = option.max ?? (group.counter ? null : 1);
      if (cap !== null && count > cap) {
        errors.push(`${option.name} can be chosen at most ${cap} ${cap === 1 ? 'time' : 'times'}.`);
      }
      // A counting group adds up quantities, other groups count distinct options: one option taken
      // twice adds 2 in the first and 1 in the second.
      total += group.counter ? count : 1;
      checkGroups(option.groups, counts, errors, reached);
    }
    const { least, most } = groupBounds(group);
    if (most !== null && total > most) {
      errors.push(`${group.name}: choose no more than ${most}.`);
    } else if (total < least) {
      errors.push(
        least === 1 && most === 1
          ? `${group.name}: please make a choice.`
          : `${group.name}: choose at least ${least}.`,
      );
    }
  }
}

/**
 * Checks a cart payload's choices against the product's option rules and prices one unit.
 * Options of a nested group count only under a chosen parent option.
 */
export function resolveSelection(product: MenuProduct, rawChoices: unknown): SelectionResult {
  const errors: string[] = [];
  const { counts, order } = readCounts(product, rawChoices, errors);
  const reached = new Set<MenuOption>();
  checkGroups(product.groups, counts, errors, reached);
  for (const option of order) {
    if (!reached.has(option))
      errors.push(`${option.name} can only be chosen with its main option.`);
  }
  if (errors.length > 0) return { ok: false, errors };
  const chosen = order.map((option) => ({ option, count: counts.get(option) ?? 0 }));
  // A product at 500 cents with a 50-cent option taken twice comes to 600.
  const unitPrice = chosen.reduce((sum, c) => sum + c.option.cost * c.count, product.cost);
  return { ok: true, chosen, unitPrice };
}
