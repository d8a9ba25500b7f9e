import { View } from 'react-native';

import { Ticker } from '../../../core/components/Ticker/Ticker';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { KitModifierSection } from '../../KitModifierSection/KitModifierSection';
import type { PdpPageProps } from '../pdpTypes';
import { PdpFrame, PdpShimmerText } from '../PdpFrame';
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
  return (
    <PdpFrame
      testID="simplePdp"
      product={product}
      defaultSource={defaultSource}
      pictureKind="mobile-app-large"
      contentFit="cover"
      pictureStyle={styles.picture}
      cardStyle={styles.card}
      style={[styles.container, style]}
    >
      <View style={styles.heading}>
        <View style={styles.name}>
          <PdpShimmerText kind="name" product={product} role="sheetTitle" theme={theme} />
        </View>
        <Ticker
          theme={theme}
          variant="primary"
          qty={quantity}
          setQty={(step) => adjustmentQuantity?.(step)}
        />
      </View>
      <PdpShimmerText
        kind="description"
        product={product}
        role="text"
        style={styles.description}
        theme={theme}
      />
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
    </PdpFrame>
  );
}
SimplePdpView.displayName = 'SimplePdp';

export const SimplePdp = withTheme(SimplePdpView);
