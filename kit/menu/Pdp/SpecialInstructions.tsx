/*
 * Draws two labelled inputs under one section header and stores none of their text. While drawing,
 * it asks the host's handlers for a listener per field, by the names "madeFor" and "instructions",
 * which must match the keys in values. If the host passes no handlers, the listeners are undefined
 * and edits are reported to nobody.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputText, type InputTextHandle } from '../../core/components/InputText/InputText';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import type { PdpPageProps } from './pdpTypes';

type SpecialInstructionsProps = Pick<PdpPageProps, 'values' | 'handleChange' | 'handleBlur'> & {
  theme: Theme;
};

/**
 * Nothing here depends on the theme, so the sheet is made once for the module.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16 },
  label: { marginBottom: 8 },
  field: { marginBottom: 16 },
  instructions: { minHeight: 80 },
});

/**
 * Who the product is for and what the kitchen should know; the values and their handlers are
 * the host's form. The name field's return key moves on to the instructions.
 */
export function SpecialInstructions({
  values,
  handleChange,
  handleBlur,
  theme,
}: SpecialInstructionsProps) {
  // Filled when the second input mounts and null before that, hence the optional call on submit.
  // The name field's "submit" behaviour sends the event without blurring first, so the focus
  // passes straight from one field to the other.
  const instructions = useRef<InputTextHandle>(null);
  // One look shared by both labels, worked out again only when the theme object is replaced.
  const labelLook = useMemo(
    () => ({ variant: theme.size.description, weight: theme.weight.medium }),
    [theme],
  );
  return (
    <KitSectionHeader title="Special instructions">
      <View style={styles.body}>
        <Text theme={theme} text="Made for" {...labelLook} textStyle={styles.label} />
        <InputText
          theme={theme}
          testID="madeForInput"
          name="madeFor"
          placeholder="Your name"
          value={values?.madeFor}
          onChangeText={handleChange?.('madeFor')}
          onBlur={handleBlur?.('madeFor')}
          enableStatus={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => instructions.current?.focus()}
          style={styles.field}
        />
        <Text theme={theme} text="Special instructions" {...labelLook} textStyle={styles.label} />
        <InputText
          theme={theme}
          ref={instructions}
          testID="instructionsInput"
          name="instructions"
          placeholder="Add special instructions"
          value={values?.instructions}
          onChangeText={handleChange?.('instructions')}
          onBlur={handleBlur?.('instructions')}
          enableStatus={false}
          returnKeyType="send"
          multiline
          style={[styles.field, styles.instructions]}
        />
      </View>
    </KitSectionHeader>
  );
}
