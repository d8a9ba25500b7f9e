import type { IModifiers, IOptions } from '../../data/menu/types';
import type { SelectedChoice } from '../Options/optionTypes';

interface ShownGroup {
  group: IModifiers;
  /** The section's number, counted over the groups shown. */
  index: string;
  /** Stable while the groups above it come and go. */
  key: string;
}

/** An option opens its own groups while the list holds it for this very group. */
function isChosenIn(
  selectedChoices: readonly SelectedChoice[] | null | undefined,
  group: IModifiers,
  option: IOptions,
): boolean {
  return Boolean(
    selectedChoices?.some(
      (entry) => entry.modifier_id === group.mod_id && entry.choice_id === option.choice_id,
    ),
  );
}

/**
 * The groups a page shows, in order: each group, then right after it the groups of its chosen
 * options, depth first; the numbers run over the shown groups only.
 */
export function shownGroups(
  mods: readonly IModifiers[] | null | undefined,
  selectedChoices: readonly SelectedChoice[] | null | undefined,
): ShownGroup[] {
  const shown: ShownGroup[] = [];
  const visit = (groups: readonly IModifiers[] | null | undefined, path: string) => {
    (groups ?? []).forEach((group, position) => {
      const key = `${path}${position}:${String(group.mod_id ?? group.id ?? '')}`;
      shown.push({ group, index: String(shown.length + 1), key });
      (group.options ?? []).forEach((option, optionPosition) => {
        if (isChosenIn(selectedChoices, group, option)) {
          visit(option.mods, `${key}/${optionPosition}/`);
        }
      });
    });
  };
  visit(mods, '');
  return shown;
}
