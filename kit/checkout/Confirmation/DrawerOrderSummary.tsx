/*
 * Lays out three rows under a heading: the address, the time and the store's phone. The heading,
 * address and time are worked out by the helpers in summaryTexts, which accept a missing order, so
 * this view only places and styles their results. The phone comes straight from the store record
 * and is formatted by the masked text component.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClockIcon, PhoneIcon, PinIcon } from '../../core/components/KitIcons/LineIcons';
import { MaskedText } from '../../core/components/MaskedText/MaskedText';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import type { IOrder } from '../../data/order/types';
import { PHONE_MASK } from '../../core/forms/textInputs';
import { summaryAddress, summaryHeading, summaryTimeText } from './summaryTexts';

interface DrawerOrderSummaryProps {
  order?: IOrder | null;
  /**
   * Without it the phone row gets an empty text, and so does the address of an order that is not a
   * delivery.
   */
  location?: ILocation | null;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { flex: 1, marginStart: 8 },
});

/**
 * Kept at module level so that MaskedText gets the same options object on every render.
 */
const PHONE_OPTIONS = { mask: PHONE_MASK };

/** Where and when the placed order is handed over, and the store's phone. */
function DrawerOrderSummaryView({ order, location, style, theme }: DrawerOrderSummaryProps) {
  // Recomputed only when either object is replaced; changing an order in place would leave the old
  // address on screen.
  const address = useMemo(() => summaryAddress(order, location), [order, location]);
  // The time sits between # marks, as in "Next Available #12/30 12:15 PM#", and textHighlightStyle
  // below colours that part.
  const time = summaryTimeText(order?.time);
  // Built anew only when the theme changes, so other renders pass the same style object.
  const highlight = useMemo(
    () => ({ backgroundColor: theme.colors.success100, color: theme.colors.success600 }),
    [theme],
  );
  return (
    <View testID="drawerOrderSummary" style={style}>
      <Text
        {...textRole(theme, 'strong')}
        text={summaryHeading(order?.handoff)}
        numberOfLines={3}
      />
      <View style={styles.row}>
        <PinIcon size={16} color={theme.colors.primary} />
        <Text
          {...textRole(theme, 'label')}
          testID="summaryAddress"
          text={address}
          numberOfLines={3}
          textStyle={styles.rowText}
        />
      </View>
      <View style={styles.row}>
        <ClockIcon size={16} color={theme.colors.primary} />
        <Text
          theme={theme}
          testID="summaryTime"
          text={time}
          variant={theme.size.body_button_small}
          textHighlightStyle={highlight}
          textStyle={styles.rowText}
        />
      </View>
      <View style={styles.row}>
        <PhoneIcon size={16} color={theme.colors.primary} />
        <MaskedText
          testID="summaryPhone"
          text={location?.phone ?? ''}
          type="custom"
          options={PHONE_OPTIONS}
          color={theme.colors.primary}
          weight={theme.weight.medium}
          variant={theme.size.body_button}
          textStyle={styles.rowText}
        />
      </View>
    </View>
  );
}
DrawerOrderSummaryView.displayName = 'Drawer.OrderSummary';

export const DrawerOrderSummary = withTheme(DrawerOrderSummaryView);
