/*
 * Lays out one product page from its properties alone. The product goes to the frame for the
 * picture, to the two shimmer texts, and to the editor; what the view doesn't name itself is
 * collected in "editor" and passed down untouched, so form values and option handlers reach the
 * lower half without being listed here.
 */
import { View } from 'react-native';

import { Text } from '../../../core/components/Text/Text';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import { baseCalories, type PdpPageProps } from '../pdpTypes';
import { PdpEditor, PdpFrame, PdpShimmerText } from '../PdpFrame';
import { generateByoPdpStyles } from './generateByoPdpStyles';

/**
 * Omit narrows the type but strips nothing at run time: Pdp spreads the host's quantity and unit
 * cost in here too. They end up in "editor", and PdpEditor ignores them because it picks its
 * properties by name.
 */
type ByoPdpProps = Omit<
  PdpPageProps,
  'itemCost' | 'modifierDefaultImage' | 'quantity' | 'adjustmentQuantity'
>;

/** The build-your-own page: a flat block with the name, the description and the calories. */
function ByoPdpView({ product, defaultSource, style, theme, ...editor }: ByoPdpProps) {
  const styles = useStylesFor(theme, generateByoPdpStyles);
  // Undefined for a missing count and for 0, which drops the whole row with its label; 320 gives a
  // row reading "320".
  const calories = baseCalories(product);
  return (
    <PdpFrame
      testID="byoPdp"
      product={product}
      defaultSource={defaultSource}
      pictureKind="mobile-app-large"
      contentFit="cover"
      pictureStyle={styles.picture}
      style={[styles.container, style]}
    >
      <View style={styles.details}>
        <View style={styles.name}>
          <PdpShimmerText kind="name" product={product} role="sheetTitle" theme={theme} />
        </View>
        <View style={styles.descriptionBlock}>
          <Text {...textRole(theme, 'label')} text="Description" />
          <PdpShimmerText
            kind="description"
            product={product}
            role="text"
            style={styles.descriptionText}
            theme={theme}
          />
        </View>
        {calories !== undefined ? (
          <View testID="caloriesRow" style={styles.calories}>
            <Text {...textRole(theme, 'label')} text="Calories" />
            <Text theme={theme} text={String(calories)} variant={theme.size.body_button_small} />
          </View>
        ) : null}
      </View>
      <PdpEditor product={product} {...editor} theme={theme} />
    </PdpFrame>
  );
}
ByoPdpView.displayName = 'ByoPdp';

export const ByoPdp = withTheme(ByoPdpView);
