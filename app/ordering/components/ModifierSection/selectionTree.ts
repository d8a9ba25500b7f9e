import { produce, type Draft } from 'immer';

import type { IChoices } from '@kit/data/order/types';
import type { IModifiers, IOptions, ISelects } from '@kit/data/menu/types';

export type SelectionTree = IModifiers[];
export type Step = 1 | -1;

/** A limit of 0, null or absent sets nothing. */
export function limitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** How many times an option is taken: true once, a number that many, anything else none. */
export function selectionCount(option: Pick<IOptions, 'selected'>): number {
  if (option.selected === true) return 1;
  if (typeof option.selected === 'number' && option.selected > 0) return option.selected;
  return 0;
}

export const isSelected = (option: Pick<IOptions, 'selected'>) => selectionCount(option) > 0;

const isCounterGroup = (selects?: ISelects) => Boolean(selects?.counter);
const isChangeable = (option: IOptions) =>
  option.available === undefined || option.available === true;
const hasDefault = (option: IOptions) =>
  option.default !== undefined && option.default !== null && option.default !== false;

/** Every option of every group at every depth, nested groups of unselected options included. */
function eachOption(
  groups: Draft<IModifiers>[] | undefined,
  visit: (o: Draft<IOptions>, g: Draft<IModifiers>) => void,
) {
  for (const group of groups ?? []) {
    for (const option of group.options ?? []) {
      visit(option, group);
      eachOption(option.mods, visit);
    }
  }
}

/** A tree with each option's default selected: its count in a counter group, else once. */
export function setDefualtModifiers(groups: SelectionTree): SelectionTree {
  return produce(groups, (draft) => {
    eachOption(draft, (option, group) => {
      if (hasDefault(option) && option.available !== false) {
        option.selected = isCounterGroup(group.selects)
          ? (option.default as boolean | number)
          : true;
      } else {
        option.selected = false;
      }
    });
  });
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A tree with a cart line's choices selected. The cart and the menu cross their ids: the
 * line's `choice_id` is the option's `id`, its `option_id` the option's `choice_id`. Ids are
 * compared as text on both sides, since menus send them as numbers or texts.
 */
export function setChoices(choices: IChoices[] | undefined, groups: SelectionTree): SelectionTree {
  return produce(groups, (draft) => {
    eachOption(draft, (option) => {
      for (const choice of choices ?? []) {
        if (sameId(option.id, choice.choice_id) || sameId(option.choice_id, choice.option_id)) {
          option.selected =
            typeof choice.quantity === 'number' && choice.quantity > 1 ? choice.quantity : true;
        }
      }
    });
  });
}

type GroupKind = 'singleRequired' | 'singleOptional' | 'free' | 'bounded' | 'counted';

function groupKind(group: IModifiers, tapped: IOptions): GroupKind {
  const { mandatory, min, max } = group.selects ?? {};
  const hasMin = limitOf(min) !== undefined;
  const hasMax = limitOf(max) !== undefined;
  if ((mandatory && !hasMin && !hasMax) || (min === 1 && max === 1)) return 'singleRequired';
  if (max === 1) return 'singleOptional';
  if (!hasMin && !hasMax) return 'free';
  const quantities = tapped.quantities;
  const ownMaxPresent = quantities !== undefined && quantities !== null && 'max' in quantities;
  const plain =
    (ownMaxPresent && quantities?.max === 1) || (!isCounterGroup(group.selects) && !ownMaxPresent);
  return plain ? 'bounded' : 'counted';
}

const toggle = (option: Draft<IOptions>) => {
  option.selected = !isSelected(option);
};

function applyTap(group: Draft<IModifiers>, optionId: unknown, step: Step): void {
  const options = (group.options ?? []).filter(isChangeable);
  const tapped = options.find((option) => option.id === optionId);
  if (!tapped) return;
  const max = limitOf(group.selects?.max);
  switch (groupKind(group, tapped)) {
    case 'singleRequired': {
      const onlyOption = (group.options ?? []).length === 1;
      const next = onlyOption ? true : !isSelected(tapped);
      for (const option of options) option.selected = false;
      tapped.selected = next;
      return;
    }
    case 'singleOptional': {
      const next = !isSelected(tapped);
      for (const option of options) option.selected = false;
      tapped.selected = next;
      return;
    }
    case 'free':
      toggle(tapped);
      return;
    case 'bounded': {
      const taken = (group.options ?? []).filter(isSelected).length;
      if (max !== undefined && taken >= max) tapped.selected = false;
      else toggle(tapped);
      return;
    }
    case 'counted': {
      const total = (group.options ?? []).reduce((sum, option) => sum + selectionCount(option), 0);
      const own = selectionCount(tapped);
      const allowed = step === -1 ? total >= 1 : max === undefined || total < max;
      if (!allowed) return;
      if (own === 0) {
        tapped.selected = 1;
      } else if (step === -1) {
        tapped.selected = own - 1 > 0 ? own - 1 : false;
      } else {
        const ownMax = limitOf(tapped.quantities?.max);
        if (ownMax === undefined || own < ownMax) tapped.selected = own + 1;
      }
    }
  }
}

/**
 * One tap on an option of the group with that id, wherever it sits in the tree. The result is a
 * new tree that shares every group the tap did not touch, so memoised views of those groups
 * keep their props.
 */
export function activateModifier(
  groups: SelectionTree,
  groupId: unknown,
  optionId: unknown,
  step: Step,
): SelectionTree {
  return produce(groups, (draft) => {
    const visit = (list: Draft<IModifiers>[] | undefined) => {
      for (const group of list ?? []) {
        if (group.id === groupId) applyTap(group, optionId, step);
        for (const option of group.options ?? []) visit(option.mods);
      }
    };
    visit(draft);
  });
}

/** The product's cost plus every selected option's cost times its count, nested ones included. */
function selectionsTotal(productCost: number | undefined, groups: SelectionTree | undefined) {
  let total = productCost ?? 0;
  const visit = (list: IModifiers[] | undefined) => {
    for (const group of list ?? []) {
      for (const option of group.options ?? []) {
        const count = selectionCount(option);
        if (count === 0) continue;
        total += (option.cost ?? 0) * count;
        visit(option.mods);
      }
    }
  };
  visit(groups);
  return Math.round(total * 100) / 100;
}

/** What the price shows: a total of 0 falls back to the product's cost; 0 is never reported. */
export function unitPriceToReport(
  productCost: number | undefined,
  groups: SelectionTree | undefined,
) {
  const total = selectionsTotal(productCost, groups);
  const price = total === 0 ? (productCost ?? 0) : total;
  return price === 0 ? undefined : price;
}

/** The text right of a group's title. */
export function groupRuleText(selects: ISelects | undefined): string {
  const { mandatory, min, max } = selects ?? {};
  const maxN = limitOf(max);
  if (mandatory && maxN !== undefined) return `Required (Max ${max})`;
  if (mandatory) return 'Required ';
  if (typeof max === 'number' && max >= 1 && max === min) return `Choose ${max}`;
  if (typeof max === 'number' && max >= 1 && (min === null || min === undefined || min === 0)) {
    return `Choose Up to ${max}`;
  }
  if (typeof min === 'number' && min >= 1 && (max === null || max === undefined))
    return `Optional ${min}`;
  if (typeof min === 'number' && min >= 1 && typeof max === 'number' && max > 1) {
    return `Optional min ${min} and max ${max}`;
  }
  return '';
}

/** A lone option that is preselected leaves nothing to choose: its group draws no header. */
export function isFixedGroup(group: IModifiers): boolean {
  const options = group.options ?? [];
  return options.length === 1 && hasDefault(options[0]);
}

/** Whether a tile offers a stepper: in a counter group, or a selected option that counts. */
export function showsStepper(group: IModifiers, option: IOptions): boolean {
  if (isCounterGroup(group.selects)) return true;
  const ownMax = option.quantities?.max;
  return typeof ownMax === 'number' && ownMax > 1 && isSelected(option);
}

/**
 * Whether one more of the option can be taken: it is available, its own cap and its group's cap
 * are not reached. A tap past either cap does nothing, so the plus shows shut there.
 */
export function canStepUp(group: IModifiers, option: IOptions): boolean {
  if (!isChangeable(option)) return false;
  const groupMax = limitOf(group.selects?.max);
  const taken = (group.options ?? []).reduce((sum, each) => sum + selectionCount(each), 0);
  if (groupMax !== undefined && taken >= groupMax) return false;
  const ownMax = limitOf(option.quantities?.max);
  return ownMax === undefined || selectionCount(option) < ownMax;
}
