/*
 * Lets the user order delivery to a saved address or a new one, with one of three bodies under a
 * shared title and a switch to pickup. Two pieces of local state pick the body: `newAddress` opens
 * the form, `chosen` opens the view of a saved address, and with neither set the list shows. The
 * same pair decides whether the title carries a back arrow or the truck icon. The sheet places no
 * order itself; it passes `startOrder` down to whichever body is open.
 */
import { useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IDeliveryLocation } from '../../data/location/types';
import { BackArrowIcon, DeliveryTruckIcon, PickupBagIcon, PlusRowIcon } from '../icons/SheetIcons';
import { LocationNewAddress } from '../NewAddress/LocationNewAddress';
import { LocationSavedAddress } from '../SavedAddress/LocationSavedAddress';
import { generateDeliveryStyles } from '../shared/generateDeliveryStyles';
import { SheetScrollView } from '../shared/SheetScrollView';
import type { StartOrder } from '../shared/startOrder';
import { LocationTitle } from '../Title/LocationTitle';
import { SavedAddressRow } from './SavedAddressRow';

interface LocationDeliveryPageProps {
  startOrder: StartOrder;
  /**
   * Leaving for pickup is up to the host: the row at the bottom calls this and changes no state
   * here.
   */
  changeToPickupOrder?: () => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** The delivery sheet: a saved address or a new one, then the order at the store delivering. */
function LocationDeliveryPageView({
  startOrder,
  changeToPickupOrder,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID,
  theme,
}: LocationDeliveryPageProps) {
  const styles = useStylesFor(theme, generateDeliveryStyles);
  // Read from the store rather than taken as a prop, so the list follows changes to the saved
  // addresses.
  const savedAddress = useStateSelector((state) => state.account.savedAddress);
  // Holds the address record itself, not its index, so the open view doesn't depend on the list
  // keeping its order.
  const [chosen, setChosen] = useState<IDeliveryLocation | undefined>();
  const [newAddress, setNewAddress] = useState(false);
  // Clears both flags, since the arrow serves the form and the saved-address view alike. The open
  // body then unmounts, and any local state it held goes with it, so choosing an address again
  // starts afresh.
  const backToList = useCallback(() => {
    setNewAddress(false);
    setChosen(undefined);
  }, []);
  // Anything but an array, such as a value not set yet, counts as no saved addresses, so the
  // `length` and `map` below can't fail on it.
  const saved: IDeliveryLocation[] = Array.isArray(savedAddress) ? savedAddress : [];
  // The fallback is for the framed row in the list; the new-address form gets `borderColor` as
  // given, undefined included.
  const frame = borderColor ?? theme.colors.primary;

  // The form is tested first, so it would win if both flags were set. The list sets just one of
  // them per press, and the back arrow resets both.
  let body;
  if (newAddress) {
    body = (
      <LocationNewAddress
        startOrder={startOrder}
        borderColor={borderColor}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
      />
    );
  } else if (chosen) {
    // The record goes down unchanged, with its spaces and numeric position, because the order must
    // carry the address as it was saved.
    body = (
      <LocationSavedAddress
        address={chosen}
        startOrder={startOrder}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
      />
    );
  } else {
    // The heading needs at least one saved address, but the row for a new one is shown either way,
    // so an empty list still offers a way on.
    body = (
      <View>
        {saved.length > 0 ? (
          <Text
            {...textRole(theme, 'sheetTitle')}
            text="Saved Address"
            accessibilityRole="header"
            textStyle={styles.heading}
          />
        ) : null}
        {saved.map((address, index) => (
          <SavedAddressRow
            key={`${String(address?.zip)}-${index}`}
            address={address}
            onChoose={setChosen}
            styles={styles}
          />
        ))}
        <NavigatorItem
          label="Enter New Delivery Address"
          leftIcon={<PlusRowIcon color={theme.colors.primary} />}
          onPress={() => setNewAddress(true)}
          style={[styles.framedRow, { borderColor: frame }]}
        />
      </View>
    );
  }

  return (
    <SheetScrollView
      style={[styles.container, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <LocationTitle
        title="Order Delivery"
        icon={
          newAddress || chosen ? (
            <Pressable
              testID="locationDeliveryPage-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={backToList}
            >
              <BackArrowIcon size={24} color={theme.colors.primary} />
            </Pressable>
          ) : (
            <DeliveryTruckIcon size={28} color={theme.colors.primary} />
          )
        }
      />
      {body}
      <View style={styles.grow} />
      <NavigatorItem
        label="Switch to Pickup"
        leftIcon={<PickupBagIcon color={theme.colors.primary} />}
        onPress={changeToPickupOrder}
        style={styles.switchRow}
      />
    </SheetScrollView>
  );
}
LocationDeliveryPageView.displayName = 'Location.DeliveryPage';

/**
 * The wrapper fills in `theme`, so hosts pass just the remaining props.
 */
export const LocationDeliveryPage = withTheme(LocationDeliveryPageView);
