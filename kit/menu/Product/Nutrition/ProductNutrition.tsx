/*
 * Shows a product's allergens as a line of text with matching icons at its end. The same string
 * feeds both sides: the text keeps all of it, while the icons come from the keys parsed out of it.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import { StringUtil } from '../../../core/helpers/StringUtil';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { AllergenIcon, isAllergenKey } from '../AllergenIcons/AllergenIcons';
import { allergenKeys } from '../productTexts';
import { generateStyles } from './generateStyles';

interface ProductNutritionProps {
  /** The allergens, separated by commas: "Milk, Egg". */
  contains?: string | null;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function ProductNutritionView({ contains, style, theme }: ProductNutritionProps) {
  const styles = useStylesFor(theme, generateStyles);
  // A key without an icon becomes null, so that allergen is still named in the text. The index in
  // the React key keeps repeats apart: "Fish, Sesame, fish" gives 0-fish, 1-sesame and 2-fish.
  const icons = useMemo(
    () =>
      allergenKeys(contains).map((key, index) =>
        isAllergenKey(key) ? (
          <AllergenIcon
            key={`${index}-${key}`}
            allergen={key}
            testID={`allergen-${key}`}
            color={theme.colors.neutral700}
          />
        ) : null,
      ),
    [contains, theme.colors.neutral700],
  );
  // The text is drawn from the raw string, not from the parsed keys, so wording such as "Contains:
  // Milk" is kept.
  return (
    <View testID="productNutrition" style={[styles.line, style]}>
      <Text
        {...textRole(theme, 'text')}
        testID="productNutritionText"
        text={StringUtil.toCamelCase(contains)}
        color={theme.colors.primary400}
      />
      <View style={styles.spacer} />
      <View style={styles.icons}>{icons}</View>
    </View>
  );
}
ProductNutritionView.displayName = 'Product.Nutrition';

export const ProductNutrition = withTheme(ProductNutritionView);
