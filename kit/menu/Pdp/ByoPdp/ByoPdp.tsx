import { ScrollView, View } from 'react-native';

import { Shimmer } from '../../../core/components/Shimmer/Shimmer';
import { Text } from '../../../core/components/Text/Text';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { KitModifierSection } from '../../KitModifierSection/KitModifierSection';
import { baseCalories, pictureUrl, type PdpPageProps } from '../pdpTypes';
import { ProductPicture } from '../ProductPicture';
import { DESCRIPTION_SHIMMER_WIDTH, NAME_SHIMMER_WIDTH } from '../shimmerSizes';
import { SpecialInstructions } from '../SpecialInstructions';
import { generateByoPdpStyles } from './generateByoPdpStyles';

type ByoPdpProps = Omit<
  PdpPageProps,
  'itemCost' | 'modifierDefaultImage' | 'quantity' | 'adjustmentQuantity'
>;

/** The build-your-own page: a flat block with the name, the description and the calories. */
function ByoPdpView({
  product,
  defaultSource,
  setItemCost,
  modifiers,
  setModifiers,
  productCart,
  editInOrder,
  values,
  handleChange,
  handleBlur,
  style,
  theme,
}: ByoPdpProps) {
  const styles = useStylesFor(theme, generateByoPdpStyles);
  const loaded = Boolean(product);
  const calories = baseCalories(product);
  return (
    <ScrollView
      testID="byoPdp"
      style={[styles.container, style]}
      keyboardShouldPersistTaps="handled"
    >
      <ProductPicture
        url={pictureUrl(product, 'mobile-app-large')}
        defaultSource={defaultSource}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.name}>
          <Shimmer visible={loaded} width={NAME_SHIMMER_WIDTH} height={24}>
            <Text {...textRole(theme, 'sheetTitle')} text={product?.name} />
          </Shimmer>
        </View>
        <View style={styles.descriptionBlock}>
          <Text {...textRole(theme, 'label')} text="Description" />
          <Shimmer
            visible={loaded}
            width={DESCRIPTION_SHIMMER_WIDTH}
            height={16}
            style={styles.descriptionText}
          >
            <Text {...textRole(theme, 'text')} text={product?.description} />
          </Shimmer>
        </View>
        {calories !== undefined ? (
          <View testID="caloriesRow" style={styles.calories}>
            <Text {...textRole(theme, 'label')} text="Calories" />
            <Text theme={theme} text={String(calories)} variant={theme.size.body_button_small} />
          </View>
        ) : null}
      </View>
      <KitModifierSection
        product={product}
        setItemCost={setItemCost}
        modifiers={modifiers}
        setModifiers={setModifiers}
        productCart={productCart}
        editInOrder={editInOrder}
      />
      <SpecialInstructions
        values={values}
        handleChange={handleChange}
        handleBlur={handleBlur}
        theme={theme}
      />
    </ScrollView>
  );
}
ByoPdpView.displayName = 'ByoPdp';

export const ByoPdp = withTheme(ByoPdpView);
