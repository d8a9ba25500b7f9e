/*
 * Draws short texts such as a price and calories as a row of small boxes. Empty entries are
 * skipped while drawing, so callers need not filter their list first. The row itself is drawn even
 * when no tag is left, and with it its top margin.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { generateStyles } from './generateStyles';

interface ProductTagsProps {
  /** Empty entries are left out, so callers can hand over a price or calories that are not there. */
  tags?: readonly (string | null | undefined | false)[];
  /**
   * Applied after the labelSmall typography, so its fields win.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the box of each tag, while style goes to the row that holds them.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function ProductTagsView({ tags, textStyle, contentStyle, style, theme }: ProductTagsProps) {
  const styles = useStylesFor(theme, generateStyles);
  // The index in the key keeps two tags with the same text apart. It counts skipped entries too,
  // so a tag's key changes if its place in the list does.
  return (
    <View testID="productTags" style={[styles.row, style]}>
      {(tags ?? []).map((tag, index) =>
        tag ? (
          <View key={`${index}-${tag}`} style={[styles.tag, contentStyle]}>
            <Text
              {...textRole(theme, 'fineBold')}
              testID="productTag"
              text={tag}
              numberOfLines={1}
              color={theme.colors.neutral900}
              textStyle={[theme.typography.labelSmall, textStyle]}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}
ProductTagsView.displayName = 'Product.Tags';

export const ProductTags = withTheme(ProductTagsView);
