/*
 * Draws a sheet header that is only the grab bar, with no title and no back control, so it emits
 * no back event.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { KitHandlerView } from '../KitHandlerView/KitHandlerView';
import { generateStyles } from './styles';

interface HeaderCheckoutProps {
  /**
   * Without it the theme's `primary300` is passed, as in HeaderAuth, so KitHandlerView's own
   * default colour is not used here.
   */
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function HeaderCheckoutView({ handleColor, style, theme }: HeaderCheckoutProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <View testID="header" style={[styles.sheetContainer, style]}>
      <KitHandlerView color={handleColor ?? theme.colors.primary300} />
    </View>
  );
}
HeaderCheckoutView.displayName = 'Header.Checkout';

export const HeaderCheckout = withTheme(HeaderCheckoutView);
