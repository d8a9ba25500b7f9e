/*
 * Draws a product's detail page as one scroll view: picture, name, price and calorie tags,
 * allergens, description, option groups and footer. The host owns the selection and the cost; the
 * page only reads them and passes taps on. On each render `shownGroups` flattens the menu tree
 * against the selection into numbered groups, so a tap changes the page only once the host sends a
 * new list. Without a product the same layout is drawn with a placeholder for the name.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '../../core/components/Shimmer/Shimmer';
import { Text } from '../../core/components/Text/Text';
import { KitLayoutConstants } from '../../core/layout/KitLayoutConstants';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IProductDetail } from '../../data/menu/types';
import type { AddModifier, SelectedChoice } from '../Options/optionTypes';
import { ProductNutrition } from '../Product/Nutrition/ProductNutrition';
import { caloriesText } from '../Product/productTexts';
import { ProductTags } from '../Product/Tags/ProductTags';
import { generatePageStyles } from './generatePageStyles';
import { PdpImage } from './PdpImage';
import { PdpModifier } from './PdpModifier';
import { shownGroups } from './shownGroups';

interface PdpPageProps {
  /** Absent while the product loads. */
  product?: IProductDetail | null;
  /** Dollars, worked out by the host. */
  itemCost?: number;
  selectedChoices?: readonly SelectedChoice[] | null;
  optionPressed?: AddModifier;
  renderFooterComponent?: ReactNode;
  /** The host's own content in place of the page's, footer included. */
  children?: ReactNode;
  scrollViewRef?: Ref<ScrollView>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

// The placeholder's sweep is sized from its width, so it is a number.
const NAME_SHIMMER_WIDTH = KitLayoutConstants.SCREEN_WIDTH * 0.5;

/**
 * The menu's image record is loosely typed, so the entry is checked at run time: a missing entry,
 * a URL that is not a string and an empty one all end as undefined, and the page then passes no
 * source.
 */
function largePictureUrl(product: IProductDetail | null | undefined): string | undefined {
  const entry = product?.images?.['mobile-app-large'] as { url?: unknown } | undefined | null;
  return typeof entry?.url === 'string' && entry.url !== '' ? entry.url : undefined;
}

/** A product's page over the host's selection list: every tap goes to the host. */
function PdpPageView({
  product,
  itemCost,
  selectedChoices,
  optionPressed,
  renderFooterComponent,
  children,
  scrollViewRef,
  contentStyle,
  style,
  testID,
  theme,
}: PdpPageProps) {
  const styles = useStylesFor(theme, generatePageStyles);
  const images = product?.images;
  // Only the images go in, so the memo depends on them alone and not on the whole product.
  const pictureUrl = useMemo(() => largePictureUrl({ images }), [images]);
  const base = product?.nutrition?.calories?.base;
  const max = product?.nutrition?.calories?.max;
  // The two numbers are the dependencies rather than the calories record, so a fresh record with
  // equal values does not rebuild the text.
  const calories = useMemo(() => caloriesText({ base, max }), [base, max]);

  // This return must stay below the hooks: a page that gains or loses its children between renders
  // would otherwise change its hook order. The host's reference is attached on both paths.
  if (children !== undefined && children !== null) {
    return (
      <ScrollView ref={scrollViewRef} testID={testID} style={style}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </ScrollView>
    );
  }

  const contains =
    typeof product?.nutrition_contains === 'string' ? product.nutrition_contains : '';
  // A cost of 0 shows as "$0.00", unlike `priceText`, which gives an empty text for it. Without a
  // cost the text is empty; 14.9 becomes "$14.90".
  const price = typeof itemCost === 'number' ? `$${itemCost.toFixed(2)}` : '';
  return (
    <ScrollView ref={scrollViewRef} testID={testID} style={style}>
      <PdpImage
        theme={theme}
        image={pictureUrl ? { uri: pictureUrl } : undefined}
        style={styles.picture}
      />
      <View style={[styles.content, contentStyle]}>
        <Shimmer visible={Boolean(product)} width={NAME_SHIMMER_WIDTH} height={24}>
          <Text
            theme={theme}
            testID="pdpName"
            text={product?.name}
            textStyle={theme.typography.headlineMedium}
          />
        </Shimmer>
        <ProductTags theme={theme} tags={[price, calories]} />
        {contains ? <ProductNutrition theme={theme} contains={contains} /> : null}
        {product?.description ? (
          <Text
            {...textRole(theme, 'text')}
            testID="pdpDescription"
            text={product.description}
            color={theme.colors.neutral700}
            textStyle={styles.description}
          />
        ) : null}
        {shownGroups(product?.mods, selectedChoices).map(({ group, index, key }) => (
          <PdpModifier
            key={key}
            theme={theme}
            testID={`pdpModifier-${index}`}
            modifier={group}
            index={index}
            optionPressed={optionPressed}
            selectedChoices={selectedChoices}
          />
        ))}
      </View>
      {renderFooterComponent}
    </ScrollView>
  );
}
PdpPageView.displayName = 'PDP.Page';

export const PdpPage = withTheme(PdpPageView);
