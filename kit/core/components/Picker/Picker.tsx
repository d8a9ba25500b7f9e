/*
 * Draws a label above a drop-down for one named form field. The component holds no selection
 * itself: the owner passes value in, and setValue goes on to DropDown together with the field
 * name. Label, marker and background take their styles from the theme, while the caller's list,
 * selection and placeholder styles pass through untouched.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DropDown } from '../DropDown/DropDown';
import type { SelectionItem } from '../DropDown/selectionTypes';
import { Text } from '../Text/Text';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { generatePickerStyles } from './generatePickerStyles';

interface PickerProps {
  /** "dropdown" is the only form there is. */
  variant?: string;
  field: string;
  text?: string;
  /**
   * When true, text "Size" becomes the label "Size #*#"; without text, a space and the marker are
   * what remains.
   */
  required?: boolean;
  value?: string | null;
  setValue: (fieldName: string, value: string) => void;
  items: readonly SelectionItem[];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** A labelled drop-down; a required one ends its label with a red asterisk. */
function PickerView({
  variant = 'dropdown',
  field,
  text,
  required = false,
  value,
  setValue,
  items,
  placeholder,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  theme,
}: PickerProps) {
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, even if variant changes in between.
  const styles = useStylesFor(theme, generatePickerStyles);
  if (variant !== 'dropdown') return null;
  // The "#" pair is Text's highlight markup: it draws the asterisk in the error colour.
  const label = required ? `${text ?? ''} #*#` : text;
  return (
    <View testID="picker" style={[styles.container, style]}>
      <Text
        {...textRole(theme, 'fineMedium')}
        text={label}
        textStyle={styles.label}
        textHighlightStyle={styles.requiredMarker}
      />
      <DropDown
        theme={theme}
        fieldName={field}
        value={value}
        setValue={setValue}
        items={items}
        placeholder={placeholder}
        listStyle={listStyle}
        selectedStyle={selectedStyle}
        placeHolderStyle={placeHolderStyle}
      />
    </View>
  );
}
PickerView.displayName = 'Picker';

export const Picker = withTheme(PickerView);
