import type { IModifiers } from '@kit/data/menu/types';
import type { CartChoice } from '../../components/ModifierSection/cartProductPayload';
import {
  limitOf,
  selectionCount,
  type SelectionTree,
} from '../../components/ModifierSection/selectionTree';

/**
 * The groups whose rules the selections break. Nested groups count only under a selected
 * option; a mandatory group without limits wants exactly one selection.
 */
export function requiredFailures(tree: SelectionTree | undefined): IModifiers[] {
  const failures: IModifiers[] = [];
  const visit = (groups: IModifiers[] | undefined) => {
    for (const group of groups ?? []) {
      for (const option of group.options ?? []) {
        if (selectionCount(option) > 0) visit(option.mods);
      }
      const count = (group.options ?? []).reduce((sum, option) => sum + selectionCount(option), 0);
      const { mandatory, min, max } = group.selects ?? {};
      const minN = limitOf(min);
      const maxN = limitOf(max);
      if (!mandatory && !(minN !== undefined && minN > 0)) continue;
      if (minN !== undefined || maxN !== undefined || count === 1) {
        const tooFew = minN !== undefined && minN > 0 && count < minN;
        const tooMany = maxN !== undefined && count > maxN;
        if (tooFew || tooMany) failures.push(group);
      } else {
        failures.push(group);
      }
    }
  };
  visit(tree);
  return failures;
}

/** The selections as the cart's flat list: depth first, an option before its nested groups. */
export function addChoicesToProduct(tree: SelectionTree | undefined): CartChoice[] {
  const choices: CartChoice[] = [];
  const visit = (groups: IModifiers[] | undefined) => {
    for (const group of groups ?? []) {
      for (const option of group.options ?? []) {
        const count = selectionCount(option);
        if (count === 0) continue;
        choices.push({ id: option.choice_id, quantity: count });
        visit(option.mods);
      }
    }
  };
  visit(tree);
  return choices;
}
