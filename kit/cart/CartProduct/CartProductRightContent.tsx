/*
 * Draws the edit icon as a pressable button that calls editProduct, with the look taken from the
 * theme's primary colour.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { EditIcon } from '../../core/components/KitIcons/LineIcons';

interface CartProductRightContentProps {
  editProduct?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

function CartProductRightContentView({
  editProduct,
  style,
  testID = 'cartProductEdit',
  theme,
}: CartProductRightContentProps) {
  // The icon is only 16 high, so hitSlop adds 12 on each side: 12 + 16 + 12 gives a touch height
  // of 40 without moving the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Edit item"
      hitSlop={12}
      onPress={editProduct}
      style={style}
    >
      <EditIcon size={16} color={theme.colors.primary} />
    </Pressable>
  );
}
CartProductRightContentView.displayName = 'CartProduct.RightContent';

export const CartProductRightContent = withTheme(CartProductRightContentView);
