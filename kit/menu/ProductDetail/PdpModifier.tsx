/*
 * Draws one option group, either as a titled section with a row per option or as a plain box
 * around the caller's children. It keeps no selection of its own: the list comes in through props
 * and goes to the tick-box rows together with the tap handler. A host that supplies `renderOption`
 * gets neither passed on and has to wire its controls itself.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Section } from '../../core/components/Section/Section';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { IModifiers, IOptions } from '../../data/menu/types';
import { OptionsCheckbox } from '../Options/OptionsToggle';
import type { AddModifier, SelectedChoice } from '../Options/optionTypes';
import { generatePageStyles } from './generatePageStyles';
import { pdpGroupSubtitle } from './groupSubtitle';

interface PdpModifierProps {
  modifier: IModifiers;
  /** The section's number, as text. */
  index?: string;
  optionPressed?: AddModifier;
  selectedChoices?: readonly SelectedChoice[] | null;
  /** The host's control for each option, in place of the tick-box row. */
  renderOption?: (option: IOptions) => ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * The position leads, so options that share an id or have none still get distinct keys: a second
 * option with only the choice id "cs-large" becomes "1:cs-large".
 */
function optionKey(option: IOptions, position: number): string {
  return `${position}:${String(option.id ?? option.choice_id ?? '')}`;
}

/** One option group as a numbered section that folds. */
function PdpModifierView({
  modifier,
  index,
  optionPressed,
  selectedChoices,
  renderOption,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: PdpModifierProps) {
  const styles = useStylesFor(theme, generatePageStyles);
  // Only undefined and null count as no children; an empty text or false still replaces the
  // section. The style hook stays above this return so that both paths run the same hooks.
  if (children !== undefined && children !== null) {
    return (
      <View testID={testID} style={[styles.modifier, style]}>
        <View style={[styles.modifierChildren, contentStyle]}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.modifier, style]}>
      <Section
        theme={theme}
        index={index}
        title={modifier.name}
        subtitle={pdpGroupSubtitle(modifier.selects)}
      >
        <View style={styles.options}>
          {(modifier.options ?? []).map((option, position) => (
            <View key={optionKey(option, position)}>
              {renderOption ? (
                renderOption(option)
              ) : (
                <OptionsCheckbox
                  theme={theme}
                  modifier={modifier}
                  option={option}
                  addModifier={optionPressed}
                  selectedChoices={selectedChoices}
                />
              )}
            </View>
          ))}
        </View>
      </Section>
    </View>
  );
}
PdpModifierView.displayName = 'PDP.Modifier';

export const PdpModifier = withTheme(PdpModifierView);
