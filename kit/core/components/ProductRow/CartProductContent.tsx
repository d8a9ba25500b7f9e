/*
 * Stacks its children in a column that takes up the free space along its parent's main axis.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';

interface CartProductContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Built once at module load, since nothing in it depends on the theme. The caller's style comes
 * later in the style array and wins where both set a property.
 */
const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });

function CartProductContentView({ children, style }: CartProductContentProps) {
  return (
    <View testID="cartProductContent" style={[styles.column, style]}>
      {children}
    </View>
  );
}
CartProductContentView.displayName = 'CartProduct.Content';

export const CartProductContent = withTheme(CartProductContentView);
