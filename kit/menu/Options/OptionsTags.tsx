/*
 * Draws the line of small facts under an option's name: surcharge and calories as tags, then
 * allergens. The texts are derived from the option alone, so the line is the same whether or not
 * the option is selected. A cost of 1.5 with a calorie maximum of 640 gives "+$1.50" and "640
 * Cal".
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { IOptions } from '../../data/menu/types';
import { ProductNutrition } from '../Product/Nutrition/ProductNutrition';
import { priceText } from '../Product/productTexts';
import { ProductTags } from '../Product/Tags/ProductTags';
import { generateStyles } from './generateStyles';
import { optionCaloriesText, optionContains } from './optionEntry';

interface OptionsTagsProps {
  option: IOptions;
  /** Wins over the option's own allergen text. */
  nutrition_contains?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** An option's surcharge ("+$1.50"), calories ("640 Cal") and allergens. */
function OptionsTagsView({ option, nutrition_contains, style, testID, theme }: OptionsTagsProps) {
  const styles = useStylesFor(theme, generateStyles);
  // An empty or null override falls back to the option's own text; if that is missing too, the
  // result is undefined and the allergen block is left out.
  const contains = optionContains(option, nutrition_contains);
  return (
    <View testID={testID} style={[styles.tags, style]}>
      <ProductTags
        theme={theme}
        tags={[priceText(option.cost, '+$'), optionCaloriesText(option)]}
      />
      {contains ? <ProductNutrition theme={theme} contains={contains} /> : null}
    </View>
  );
}
OptionsTagsView.displayName = 'Options.Tags';

export const OptionsTags = withTheme(OptionsTagsView);
