/*
 * Shows the delivery address of a cart on a card, with an optional heading and "Change" link above
 * it. The address parts are taken from the order, joined into one string by addressLine and drawn
 * beside a pin; choosing another address is left to the callback. The layout comes from
 * generateSummaryStyles, which the pickup summary uses too, so a change to those styles shows in
 * both.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { Text } from '../../../core/components/Text/Text';
import { StringUtil } from '../../../core/helpers/StringUtil';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import type { IOrder } from '../../../data/order/types';
import { PinIcon } from '../../../core/components/KitIcons/LineIcons';
import { addressLine } from '../../../core/helpers/addressLine';
import { generateSummaryStyles } from '../summaryStyles';

interface DrawerDeliverySummaryProps {
  /**
   * May be null or undefined: each address part is then undefined and the card is still drawn.
   */
  order?: IOrder | null;
  /** The cart's handoff, shown in the heading. */
  handoff?: string;
  /** Without it no heading is shown; "Change" calls it with false. */
  navigateToChangeLocation?: (moreInfo: boolean) => void;
  /** Merged into the address card. */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function DrawerDeliverySummaryView({
  order,
  handoff,
  navigateToChangeLocation,
  style,
  theme,
}: DrawerDeliverySummaryProps) {
  const styles = useStylesFor(theme, generateSummaryStyles);
  // The four parts are read out one by one so that the memo below compares plain field values. A
  // new order object with the same address then leaves the string as it is.
  const street = order?.address?.address;
  const city = order?.address?.city;
  const state = order?.address?.state;
  const zip = order?.address?.zip;
  // The order of the arguments is the order street, city, state, zip; the dependency list must
  // name each part that is passed, or the card would keep an old address.
  const address = useMemo(() => addressLine(street, city, state, zip), [street, city, state, zip]);

  return (
    <View testID="drawerDeliverySummary">
      {navigateToChangeLocation ? (
        <View style={styles.headingRow}>
          <Text
            {...textRole(theme, 'sectionTitle')}
            text={`${StringUtil.toCamelCase(handoff)} Address`}
            textStyle={styles.heading}
          />
          <Button
            text="Change"
            variant="link"
            size="small"
            accessibilityLabel="Change delivery address"
            onPress={() => navigateToChangeLocation(false)}
            style={styles.change}
            textStyle={styles.changeText}
          />
        </View>
      ) : null}
      <View style={[styles.card, style]}>
        <PinIcon size={20} color={theme.colors.primary} />
        <Text
          {...textRole(theme, 'bodyMedium')}
          testID="drawerDeliverySummary-address"
          text={address}
          color={theme.colors.primary}
          textStyle={styles.column}
        />
      </View>
    </View>
  );
}
DrawerDeliverySummaryView.displayName = 'Drawer.DeliverySummary';

/**
 * Callers get the themed wrapper, so they need not pass `theme` themselves.
 */
export const DrawerDeliverySummary = withTheme(DrawerDeliverySummaryView);
