/*
 * Draws the plain page as a card: PdpFrame puts the picture and the children into one block
 * because a card style is passed. Name and description shimmer until the product arrives, while
 * the stepper is there from the start. Quantity changes go out as steps and come back as a new
 * quantity from the host; nothing is stored here.
 */
import { View } from 'react-native';

import { Ticker } from '../../../core/components/Ticker/Ticker';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import type { PdpPageProps } from '../pdpTypes';
import { PdpEditor, PdpFrame, PdpShimmerText } from '../PdpFrame';
import { generateSimplePdpStyles } from './generateSimplePdpStyles';

/**
 * Unlike the build-your-own page, this one keeps the quantity and its handler for the stepper. The
 * handler is optional, and without it a press on the stepper changes nothing.
 */
type SimplePdpProps = Omit<PdpPageProps, 'itemCost' | 'modifierDefaultImage'>;

/** The plain product page: a card with the picture, the name beside the stepper, the editor. */
function SimplePdpView({
  product,
  defaultSource,
  quantity,
  adjustmentQuantity,
  style,
  theme,
  ...editor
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
      <PdpEditor product={product} {...editor} theme={theme} />
    </PdpFrame>
  );
}
SimplePdpView.displayName = 'SimplePdp';

export const SimplePdp = withTheme(SimplePdpView);
