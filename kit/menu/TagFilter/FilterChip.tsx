/*
 * Draws one filter name as a pressable pill. It keeps no state: the parent says through chosen
 * whether the pill is filled, and a press only reports the name back.
 */
import { Pressable } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import { AllergenIcon } from '../Product/AllergenIcons/AllergenIcons';
import { filterAllergen } from './filterChoices';
import type { FilterStyles } from './generateFilterStyles';

interface FilterChipProps {
  name: string;
  chosen: boolean;
  /**
   * Receives the name as given, not the capitals shown on the label.
   */
  onPress: (name: string) => void;
  styles: FilterStyles;
  theme: Theme;
}

/** A pill with the name's icon and its name in capitals, filled while chosen. */
export function FilterChip({ name, chosen, onPress, styles, theme }: FilterChipProps) {
  // The lookup takes the name before it is capitalised, and a name without a match gets neither
  // the icon nor the label's extra style.
  const allergen = filterAllergen(name);
  // Icon and label share this colour, so both turn white together when the pill fills.
  const ink = chosen ? theme.colors.global_white : theme.colors.primary;
  return (
    <Pressable
      testID={`filterChip-${name}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={`Click if you would like to add ${name} filter`}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(name)}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      {allergen ? (
        <AllergenIcon allergen={allergen} testID={`filterIcon-${allergen}`} color={ink} />
      ) : null}
      <Text
        {...textRole(theme, 'fineMedium')}
        text={name.toUpperCase()}
        centered
        color={ink}
        textStyle={[styles.chipLabel, allergen ? styles.chipLabelAfterIcon : null]}
      />
    </Pressable>
  );
}
