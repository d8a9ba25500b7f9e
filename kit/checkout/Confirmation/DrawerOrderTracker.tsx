/*
 * Draws a row with a done mark for each delivery step the order has reached. The choice of steps
 * rests with trackerSteps, so a new status is handled there and this view needs no change. It does
 * not check the handoff itself; the drawer decides when to show it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import type { IOrder } from '../../data/order/types';
import { StepDoneIcon } from '../icons/CheckoutIcons';
import { trackerSteps } from './summaryTexts';

interface DrawerOrderTrackerProps {
  order?: IOrder | null;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  list: { marginVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  title: { marginStart: 8 },
});

/** The delivery steps an order has reached; later ones are not shown. */
function DrawerOrderTrackerView({ order, style, theme }: DrawerOrderTrackerProps) {
  // The list is not empty even without an order, because an unknown status still yields the first
  // step. The step titles differ from each other, so they can serve as keys.
  return (
    <View testID="drawerOrderTracker" style={[styles.list, style]}>
      {trackerSteps(order?.status).map((step) => (
        <View key={step} style={styles.step}>
          <StepDoneIcon size={24} color={theme.colors.primary} />
          <Text
            {...textRole(theme, 'strong')}
            text={step}
            numberOfLines={1}
            textStyle={styles.title}
          />
        </View>
      ))}
    </View>
  );
}
DrawerOrderTrackerView.displayName = 'Drawer.OrderTracker';

export const DrawerOrderTracker = withTheme(DrawerOrderTrackerView);
