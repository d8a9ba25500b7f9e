import type { StyleProp, ViewStyle } from 'react-native';

import type { IModifiers, IOptions } from '../../data/menu/types';
import type { Theme } from '../../core/theme/Theme';

/** One entry of the selection list a host owns: a group's `mod_id`, an option's `choice_id`. */
export interface SelectedChoice {
  modifier_id: unknown;
  choice_id: unknown;
  quantity: number;
}

/**
 * What an option control tells the list's owner on a tap: add (1) or take back (-1) one of the
 * option in the group. The owner decides what that does to its list.
 */
export type AddModifier = (modifier: IModifiers, option: IOptions, quantity: 1 | -1) => unknown;

export interface OptionControlProps {
  modifier: IModifiers;
  option: IOptions;
  addModifier?: AddModifier;
  selectedChoices?: readonly SelectedChoice[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}
