/*
 * Formats the parts of an address for display, either as one comma-separated line or as a wrapping
 * row of chips. Both leave out undefined and blank texts, so callers can pass optional fields
 * straight in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@kit/core/theme/Theme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';

/** The present parts of a place, joined: "Louisville, KY, 40205". */
export function placeLine(parts: (string | undefined)[]): string {
  // Blanks only decide whether a part is dropped; a kept part is joined untrimmed, so " KY" keeps
  // its leading space.
  return parts.filter((part) => part && part.trim() !== '').join(', ');
}

function generateStyles(theme: Theme) {
  const { colors, weight } = theme;
  return StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      backgroundColor: colors.neutral100,
      borderRadius: 20,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginTop: 6,
      marginRight: 6,
    },
    chipText: { ...weight.bold, fontSize: 13, color: colors.neutral700 },
  });
}

/** An address's grey chips: one per text that is not empty once trimmed. */
export function AddressChips({
  texts,
  style,
}: {
  texts: (string | undefined)[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(generateStyles);
  // Trimming comes before the filter so that "  " becomes empty and drops out. The type guard
  // narrows the list to strings, and the trimmed text serves as both key and content.
  const shown = texts.map((text) => text?.trim()).filter((text): text is string => !!text);
  return (
    <View style={[styles.chips, style]}>
      {shown.map((text) => (
        <View key={text} style={styles.chip}>
          <Text style={styles.chipText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
