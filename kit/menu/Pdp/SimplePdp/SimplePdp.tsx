import { ScrollView, View } from 'react-native';

import { Shimmer } from '../../../core/components/Shimmer/Shimmer';
import { Text } from '../../../core/components/Text/Text';
import { Ticker } from '../../../core/components/Ticker/Ticker';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { KitModifierSection } from '../../KitModifierSection/KitModifierSection';
import { pictureUrl, type PdpPageProps } from '../pdpTypes';
import { ProductPicture } from '../ProductPicture';
import { DESCRIPTION_SHIMMER_WIDTH, NAME_SHIMMER_WIDTH } from '../shimmerSizes';
import { SpecialInstructions } from '../SpecialInstructions';
import { generateSimplePdpStyles } from './generateSimplePdpStyles';

type SimplePdpProps = Omit<PdpPageProps, 'itemCost' | 'modifierDefaultImage'>;

/** The plain product page: a card with the picture, the name beside the stepper, the editor. */
function SimplePdpView({
  product,
  defaultSource,
  quantity,
  adjustmentQuantity,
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
}: SimplePdpProps) {
  const styles = useStylesFor(theme, generateSimplePdpStyles);
  const loaded = Boolean(product);
  return (
    <ScrollView
      testID="simplePdp"
      style={[styles.container, style]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <ProductPicture
          url={pictureUrl(product, 'mobile-app-large')}
          defaultSource={defaultSource}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.heading}>
          <View style={styles.name}>
            <Shimmer visible={loaded} width={NAME_SHIMMER_WIDTH} height={24}>
              <Text {...textRole(theme, 'sheetTitle')} text={product?.name} />
            </Shimmer>
          </View>
          <Ticker
            theme={theme}
            variant="primary"
            qty={quantity}
            setQty={(step) => adjustmentQuantity?.(step)}
          />
        </View>
        <Shimmer
          visible={loaded}
          width={DESCRIPTION_SHIMMER_WIDTH}
          height={16}
          style={styles.description}
        >
          <Text {...textRole(theme, 'text')} text={product?.description} />
        </Shimmer>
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
      </View>
    </ScrollView>
  );
}
SimplePdpView.displayName = 'SimplePdp';

export const SimplePdp = withTheme(SimplePdpView);
