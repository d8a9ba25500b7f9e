import { ScrollView, View } from 'react-native';

import { Shimmer } from '../../../core/components/Shimmer/Shimmer';
import { Text } from '../../../core/components/Text/Text';
import { Ticker } from '../../../core/components/Ticker/Ticker';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { KitModifierSectionWithImages } from '../../KitModifierSectionWithImages/KitModifierSectionWithImages';
import { baseCalories, pictureUrl, type PdpPageProps } from '../pdpTypes';
import { ProductPicture } from '../ProductPicture';
import { DESCRIPTION_SHIMMER_WIDTH, NAME_SHIMMER_WIDTH } from '../shimmerSizes';
import { generateByoBoxPdpStyles } from './generateByoBoxPdpStyles';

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
  const loaded = Boolean(product);
  const calories = baseCalories(product);
  const chipText = { variant: theme.size.description, weight: theme.weight.medium };
  return (
    <ScrollView
      testID="byoWithImagesPdp"
      style={[styles.container, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ProductPicture
        url={pictureUrl(product, 'default')}
        defaultSource={defaultSource}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.heading}>
        <Shimmer visible={loaded} width={NAME_SHIMMER_WIDTH} height={28}>
          <Text {...textRole(theme, 'pageTitle')} text={product?.name} />
        </Shimmer>
        <View style={styles.chips}>
          {typeof itemCost === 'number' && itemCost > 0 ? (
            <View testID="priceChip" style={styles.chip}>
              <Text theme={theme} text={`$${itemCost.toFixed(2)}`} {...chipText} />
            </View>
          ) : null}
          {calories !== undefined ? (
            <View testID="caloriesChip" style={styles.chip}>
              <Text theme={theme} text={`${calories} Cals`} {...chipText} />
            </View>
          ) : null}
        </View>
        {!loaded || product?.description ? (
          <Shimmer
            visible={loaded}
            width={DESCRIPTION_SHIMMER_WIDTH}
            height={16}
            style={styles.description}
          >
            <Text {...textRole(theme, 'textMedium')} text={product?.description} />
          </Shimmer>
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
    </ScrollView>
  );
}
ByoBoxPdp.displayName = 'ByoWithImagesPdp';

/** The picture-grid product page, offered by the kit as `ByoWithImagesPdp`. */
export const ByoWithImagesPdp = withTheme(ByoBoxPdp);
