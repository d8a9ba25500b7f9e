/*
 * Sums up an order in a few rows: a heading, where it goes, how it is picked up and when. The
 * wording is worked out by the pure functions in detailsTexts, and this component feeds them
 * single fields of the order and store, then draws the results. The field-by-field reading
 * matters, because the memos compare those values and not the records that hold them. The pickup
 * row and the "Change" link appear only when there is something to show or call.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { textRole } from '../../../core/theme/textRoles';
import type { ILocation } from '../../../data/location/types';
import type { IOrder } from '../../../data/order/types';
import { BagIcon, CarIcon, ClockIcon, PinIcon } from '../../../core/components/KitIcons/LineIcons';
import { detailsAddress, detailsHeading, detailsTimeText, pickupKind } from './detailsTexts';

interface DrawerDetailsProps {
  order?: IOrder | null;
  /**
   * Supplies the address for orders that are not delivered, and only while its menu id strictly
   * equals the order's; otherwise the address text is empty.
   */
  location?: ILocation | null;
  /** Without it no "Change" link is shown. */
  openChangeOrderDrawer?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The heading and row texts take the free width (`flex: 1`), so long text wraps within its row;
 * `change` drops the minimum width and side padding so the link takes little room beside the
 * heading.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { flex: 1, marginStart: 8 },
  change: { height: undefined, minWidth: 0, paddingHorizontal: 0 },
});

/** The compact order block of the kit's cart and checkout drawers. */
function DrawerDetailsView({
  order,
  location,
  openChangeOrderDrawer,
  style,
  theme,
}: DrawerDetailsProps) {
  const handoff = order?.handoff;
  // 'delivery' and 'dispatch' give "Delivering to" and 'dinein' gives "Dine in"; anything else, a
  // missing handoff included, falls through to "Picking Up From".
  const heading = detailsHeading(handoff);
  const menuId = order?.menuId;
  const street = order?.address?.address;
  const city = order?.address?.city;
  // The order's state is not read, since detailsAddress builds a delivery address from street,
  // city and zip alone. The store's address below does include its state.
  const zip = order?.address?.zip;
  // Turns null into undefined, so the reads below need to deal with a single empty form.
  const store = location ?? undefined;
  const storeMenuId = store?.menuId;
  const storeStreet = store?.address;
  const storeCity = store?.city;
  const storeState = store?.state;
  const storeZip = store?.zip;
  // Worked out again only when a field it reads changes, not on every new cart record.
  const address = useMemo(
    () =>
      detailsAddress(
        { handoff, menuId, address: { address: street, city, zip } },
        {
          menuId: storeMenuId,
          address: storeStreet,
          city: storeCity,
          state: storeState,
          zip: storeZip,
        },
      ),
    [handoff, menuId, street, city, zip, storeMenuId, storeStreet, storeCity, storeState, storeZip],
  );
  // Undefined for anything but 'pickup' and 'curbside', and the row with the bag or car icon is
  // then left out.
  const kind = pickupKind(handoff);
  // `wanted` takes precedence over `earliest`, which is used only when `wanted` is missing or
  // empty.
  const mode = order?.time?.mode;
  const wanted = order?.time?.wanted;
  const earliest = order?.time?.earliest;
  // With mode 'asap', no `wanted` and `earliest` '20250105 14:30' this gives "Next Available
  // #01/05 02:30 PM#"; the part between the hash signs gets the highlight style below. Parsing is
  // strict, so '2025-01-05 14:30' is rejected and the label stands alone. Modes other than 'asap'
  // and 'manualfire' read "Plan Ahead".
  const timeText = useMemo(
    () => detailsTimeText({ mode, wanted, earliest }),
    [mode, wanted, earliest],
  );
  const iconColor = theme.colors.primary;

  return (
    <View testID="drawerDetails" style={style}>
      <View style={styles.headingRow}>
        <Text
          {...textRole(theme, 'strong')}
          text={heading}
          numberOfLines={3}
          textStyle={[theme.typography.labelLarge, styles.heading]}
        />
        {openChangeOrderDrawer ? (
          <Button
            text="Change"
            variant="link"
            size="small"
            accessibilityLabel="Change order details"
            onPress={openChangeOrderDrawer}
            style={styles.change}
            textStyle={{ textDecorationLine: 'none' }}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <PinIcon size={16} color={iconColor} />
        <Text
          {...textRole(theme, 'label')}
          testID="drawerDetails-address"
          text={address}
          numberOfLines={3}
          textStyle={[theme.typography.labelSmall, styles.rowText]}
        />
      </View>
      {kind ? (
        <View testID="drawerDetails-pickupKind" style={styles.row}>
          {kind.kind === 'pickup' ? (
            <BagIcon size={16} color={iconColor} />
          ) : (
            <CarIcon size={16} color={iconColor} />
          )}
          <Text
            {...textRole(theme, 'label')}
            text={kind.text}
            textStyle={[theme.typography.labelSmall, styles.rowText]}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ClockIcon size={16} color={iconColor} />
        <Text
          {...textRole(theme, 'label')}
          testID="drawerDetails-time"
          text={timeText}
          textStyle={[theme.typography.labelSmall, styles.rowText]}
          textHighlightStyle={{
            backgroundColor: theme.colors.success100,
            color: theme.colors.success600,
          }}
        />
      </View>
    </View>
  );
}
DrawerDetailsView.displayName = 'Drawer.Details';

/**
 * The themed wrapper is what the Drawer namespace publishes as `Details`.
 */
export const DrawerDetails = withTheme(DrawerDetailsView);
