import type { IModifiers, IOptions } from '../../data/menu/types';
import type { SelectedChoice } from './optionTypes';

/**
 * The option's entry in the list: the first with its `choice_id`, whatever the group. Two options
 * sharing a `choice_id` in different groups therefore look chosen together.
 */
export function findEntry(
  selectedChoices: readonly SelectedChoice[] | null | undefined,
  choiceId: unknown,
): SelectedChoice | undefined {
  if (choiceId === undefined || choiceId === null) return undefined;
  return selectedChoices?.find((entry) => entry.choice_id === choiceId);
}

/** The counters show their stepper for a count of 1 or more in a group that allows several. */
export function showsStepper(entry: SelectedChoice | undefined, modifier: IModifiers): boolean {
  const max = modifier.selects?.max;
  return (entry?.quantity ?? 0) >= 1 && typeof max === 'number' && max > 1;
}

/**
 * What a tap on a counter tile reports: 1 while the option is not counted yet; nothing while the
 * stepper shows (its buttons do the counting); -1 for a counted option without a stepper, which
 * would otherwise have no way back.
 */
export function counterTileReport(
  entry: SelectedChoice | undefined,
  modifier: IModifiers,
): 1 | -1 | undefined {
  if (!entry?.quantity) return 1;
  return showsStepper(entry, modifier) ? undefined : -1;
}

/** A tap on a single-choice tile adds an uncounted option and takes back a counted one. */
export function singleTileReport(entry: SelectedChoice | undefined): 1 | -1 {
  return entry?.quantity ? -1 : 1;
}

/** The option's own allergen text, unless the caller names one. */
export function optionContains(
  option: IOptions,
  nutritionContains: string | null | undefined,
): string | undefined {
  if (nutritionContains) return nutritionContains;
  const own = (option.meta as { nutrition_contains?: unknown } | undefined)?.nutrition_contains;
  return typeof own === 'string' && own !== '' ? own : undefined;
}

/** "640 Cal" from the option's calorie maximum, or "" for none or 0. */
export function optionCaloriesText(option: IOptions): string {
  const max = option.nutrition?.calories?.max;
  return typeof max === 'number' && max !== 0 ? `${max} Cal` : '';
}
