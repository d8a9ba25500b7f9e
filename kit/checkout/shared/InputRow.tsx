/*
 * Lays out a text field and a small button as one joined control, and a text label to go with it.
 * InputRow holds no state: the caller passes the field's props, the press handler and the flags
 * for colour, disabling and loading. The button and placeholder colours come from the theme prop,
 * while the static styles read the field's background from defaultTheme once, when the module
 * loads.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { InputText, type InputTextProps } from '../../core/components/InputText/InputText';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { defaultTheme } from '../../core/theme/defaultTheme';
import { textRole } from '../../core/theme/textRoles';

/**
 * The flex values 3 and 1 split the row. Radii are 8 on the outer corners and 0 where the field
 * meets the button, so the two read as one shape; change them in pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  inputBox: { flex: 3 },
  input: {
    backgroundColor: defaultTheme.colorScheme.surfaceLightPrimary,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  button: {
    flex: 1,
    height: '100%',
    minWidth: 0,
    paddingHorizontal: 20,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});

interface InputRowProps {
  input: Omit<InputTextProps, 'theme'>;
  buttonText: string;
  onPress: () => void;
  /** The button takes a press: its colour is the primary one only then. */
  canAct: boolean;
  /**
   * Passed to the button apart from canAct, which picks the colour and does not disable anything
   * here.
   */
  disabled: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The checkout sections' input row: a field on white joined to its small button. */
export function InputRow({
  input,
  buttonText,
  onPress,
  canAct,
  disabled,
  loading = false,
  style,
  theme,
}: InputRowProps) {
  // Order matters in the field's props: input is spread after the defaults, so a caller can
  // override enableStatus or the placeholder colour, while style comes after the spread and merges
  // input.style over the base style instead of being replaced by it.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.inputBox}>
        <InputText
          enableStatus={false}
          placeholderTextColor={theme.colorScheme.placeholderText}
          {...input}
          style={[styles.input, input.style]}
        />
      </View>
      <Button
        text={buttonText}
        size="small"
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        color={canAct ? theme.colors.primary : theme.colors.neutral100}
        style={styles.button}
        accessibilityLabel={buttonText}
      />
    </View>
  );
}

/** A label over a section's input. */
export function FieldLabel({ text, style, theme }: { text: string; style?: object; theme: Theme }) {
  return <Text {...textRole(theme, 'textMedium')} text={text} textStyle={style} />;
}
