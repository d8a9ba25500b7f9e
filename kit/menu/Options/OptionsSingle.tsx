/*
 * Draws a tile for an option that is either taken or not, with no stepper whatever the group's
 * maximum. The entry found in the host's list sets the border, and `singleTileReport` turns its
 * count into 1 or -1 for `addModifier`. An entry with quantity 0 therefore looks chosen but still
 * reports 1.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { priceText } from '../Product/productTexts';
import { generateStyles } from './generateStyles';
import { findEntry, singleTileReport } from './optionEntry';
import { OptionName, OptionPrice } from './OptionParts';
import type { OptionControlProps } from './optionTypes';

function OptionsSingleView({
  modifier,
  option,
  addModifier,
  selectedChoices,
  style,
  testID,
  theme,
}: OptionControlProps) {
  const styles = useStylesFor(theme, generateStyles);
  const choiceId = option.choice_id;
  // The lookup reruns only for a new list reference or another id, so the host must replace the
  // list rather than mutate it.
  const entry = useMemo(() => findEntry(selectedChoices, choiceId), [selectedChoices, choiceId]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(entry) }}
      onPress={() => addModifier?.(modifier, option, singleTileReport(entry))}
      style={[styles.singleTile, entry ? styles.chosenBorder : styles.plainBorder, style]}
    >
      <OptionName theme={theme} option={option} lines={2} />
      <OptionPrice theme={theme} text={priceText(option.cost)} style={styles.singlePrice} />
    </Pressable>
  );
}
OptionsSingleView.displayName = 'Options.Single';

export const OptionsSingle = withTheme(OptionsSingleView);
