/*
 * Wraps the kit's button body so that a press reports which cart line to remove. The order id and
 * product are held back from the button's props and handed to onDeletePress, and the remaining
 * look and label props pass through.
 */
import { StyleSheet } from 'react-native';

import { ButtonBody, type KitButtonProps } from '../../core/components/Button/Button';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import type { IProductOrder } from '../../data/order/types';

type CartId = string | number;

interface CartProductDeleteButtonProps extends Omit<KitButtonProps, 'onPress' | 'theme'> {
  testID?: string;
  orderId?: CartId | null;
  product?: IProductOrder;
  onDeletePress?: (orderId: CartId | null | undefined, product: IProductOrder | undefined) => void;
  theme: Theme;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingHorizontal: 0, paddingEnd: 0, marginEnd: 0 },
});

function CartProductDeleteButtonView({
  testID = 'cartProductDelete',
  orderId,
  product,
  onDeletePress,
  style,
  theme,
  ...buttonProps
}: CartProductDeleteButtonProps) {
  // The passed props are spread first, so the theme, layout, style and onPress set below win over
  // them.
  return (
    <ButtonBody
      {...buttonProps}
      theme={theme}
      layout={{ testID, wrapsLabel: false }}
      style={[styles.button, style]}
      onPress={() => onDeletePress?.(orderId, product)}
    />
  );
}
CartProductDeleteButtonView.displayName = 'CartProduct.DeleteButton';

export const CartProductDeleteButton = withTheme(CartProductDeleteButtonView);
