/*
 * Lays out a product page from top to bottom: picture frame, name with price and calorie chips,
 * description, the grid for editing modifiers, and the quantity. It holds no state: the grid
 * receives `setItemCost` and `setModifiers`, and the results come back as the props `itemCost` and
 * `modifiers`. The price chip above the grid thus follows edits made below it once the owner
 * passes the new cost.
 */
import { View } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import { Ticker } from '../../../core/components/Ticker/Ticker';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { KitModifierSectionWithImages } from '../../KitModifierSectionWithImages/KitModifierSectionWithImages';
import { baseCalories, type PdpPageProps } from '../pdpTypes';
import { PdpFrame, PdpShimmerText } from '../PdpFrame';
import { generateByoBoxPdpStyles } from './generateByoBoxPdpStyles';

/**
 * This page has no form fields, so the form props of the shared page type are left out.
 */
type ByoWithImagesPdpProps = Omit<PdpPageProps, 'values' | 'handleChange' | 'handleBlur'>;

/** The picture-grid page: price and calorie chips, the grid editor, then the quantity. */
function ByoBoxPdp({
  product,
  defaultSource,
  quantity,
  adjustmentQuantity,
  itemCost,
  setItemCost,
  modifiers,
  setModifiers,
  productCart,
  editInOrder,
  modifierDefaultImage,
  style,
  theme,
}: ByoWithImagesPdpProps) {
  const styles = useStylesFor(theme, generateByoBoxPdpStyles);
  // Tells "not loaded yet" from "loaded without a description". In the first case the
  // description's shimmer keeps its place; in the second the block is left out.
  const loaded = Boolean(product);
  // Only undefined hides the calorie chip, so a value of 0 would be drawn as "0 Cals". The price
  // chip is stricter: it needs a number above 0, so 12.5 shows "$12.50" while 0 or a missing cost
  // shows nothing.
  const calories = baseCalories(product);
  return (
    <PdpFrame
      testID="byoWithImagesPdp"
      product={product}
      defaultSource={defaultSource}
      pictureKind="default"
      contentFit="contain"
      pictureStyle={styles.picture}
      contentContainerStyle={styles.content}
      style={[styles.container, style]}
    >
      <View style={styles.heading}>
        <PdpShimmerText kind="name" product={product} role="pageTitle" height={28} theme={theme} />
        <View style={styles.chips}>
          {typeof itemCost === 'number' && itemCost > 0 ? (
            <View testID="priceChip" style={styles.chip}>
              <Text {...textRole(theme, 'fineMedium')} text={`$${itemCost.toFixed(2)}`} />
            </View>
          ) : null}
          {calories !== undefined ? (
            <View testID="caloriesChip" style={styles.chip}>
              <Text {...textRole(theme, 'fineMedium')} text={`${calories} Cals`} />
            </View>
          ) : null}
        </View>
        {!loaded || product?.description ? (
          <PdpShimmerText
            kind="description"
            product={product}
            role="textMedium"
            style={styles.description}
            theme={theme}
          />
        ) : null}
      </View>
      <KitModifierSectionWithImages
        product={product}
        setItemCost={setItemCost}
        modifiers={modifiers}
        modifierDefaultImage={modifierDefaultImage}
        setModifiers={setModifiers}
        productCart={productCart}
        editInOrder={editInOrder}
      />
      <Text {...textRole(theme, 'sheetTitle')} text="Details" textStyle={styles.details} />
      <View style={styles.quantityRow}>
        <Text {...textRole(theme, 'label')} text="Quantity" />
        <Ticker
          theme={theme}
          variant="primary"
          qty={quantity}
          setQty={(step) => adjustmentQuantity?.(step)}
          color={theme.colors.primary50}
          textColor={theme.colors.primary}
          style={styles.ticker}
        />
      </View>
    </PdpFrame>
  );
}
// The name follows the exported component, not the function, so developer tools and the kit's
// users see the same one.
ByoBoxPdp.displayName = 'ByoWithImagesPdp';

/** The picture-grid product page, offered by the kit as `ByoWithImagesPdp`. */
export const ByoWithImagesPdp = withTheme(ByoBoxPdp);
