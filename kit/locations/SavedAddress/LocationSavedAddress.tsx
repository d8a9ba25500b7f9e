/*
 * Shows a saved address with a time picker and an order button. Whenever the coordinates change,
 * an effect searches for stores and keeps the first one that delivers, together with the
 * coordinates used. The render derives the usable store from that record, and both the picker and
 * the order handler work from it. The picker reports date and time back into state, which a press
 * turns into the order time handed to `startOrder`.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { addressLine } from '../../core/helpers/addressLine';
import { PinIcon } from '../../core/components/KitIcons/LineIcons';
import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import { Text } from '../../core/components/Text/Text';
import { SheetFooterButton } from '../../core/components/SheetParts/SheetFooterButton';
import { useRequestRunner } from '../../core/hooks/useRequestRunner';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { getLocationsByCordsV2 } from '../../data/location/locationActions';
import type { IDeliveryLocation, ILocation } from '../../data/location/types';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { generateDeliveryStyles } from '../shared/generateDeliveryStyles';
import { showNoDeliveryLocation } from '../shared/noDeliveryModal';
import { SheetScrollView } from '../shared/SheetScrollView';
import {
  firstDeliveringStore,
  orderTimeText,
  searchablePoint,
  type StartOrder,
} from '../shared/startOrder';

interface LocationSavedAddressProps {
  address: IDeliveryLocation;
  /**
   * Receives the mode, the address, the store, the order time text and a final false, in that
   * order; its result becomes the result of the press.
   */
  startOrder: StartOrder;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** Delivery to a saved address: finds the store that delivers there, takes a time, orders. */
function LocationSavedAddressView({
  address,
  startOrder,
  buttonColor,
  buttonIconColor,
  style,
  testID,
  theme,
}: LocationSavedAddressProps) {
  const styles = useStylesFor(theme, generateDeliveryStyles);
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  // The store is kept with the coordinates it was found for: it delivers there, not elsewhere.
  const [found, setFound] = useState<{ store: ILocation; lat: unknown; lng: unknown }>();
  // Date and time stay empty strings until the picker reports; a part it leaves out is stored as
  // empty again.
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Read with `?.` although the type requires an address, so a missing one gives undefined
  // coordinates instead of throwing.
  const lat = address?.lat;
  const lng = address?.lng;
  // Comparing during render drops an outdated store at once, without waiting for the effect. After
  // a move from A to B, the record still holds A's store, but its coordinates differ, so the store
  // is undefined until B's search succeeds.
  const store = found && found.lat === lat && found.lng === lng ? found.store : undefined;

  useEffect(() => {
    const point = searchablePoint(lat, lng);
    // Without a searchable point nothing is sent, and the record needs no clearing because its
    // coordinates no longer match.
    if (!point) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the coordinates
    // change or the view unmounts, so a slow reply for A cannot replace the store already found
    // for B.
    let current = true;
    void dispatch(getLocationsByCordsV2(point)).then((outcome) => {
      // A failed search also arrives here as an action, not as an exception, so the match is what
      // keeps a rejected payload out of the store lookup.
      if (!current || !getLocationsByCordsV2.fulfilled.match(outcome)) return;
      const delivering = firstDeliveringStore(outcome.payload);
      if (delivering) setFound({ store: delivering, lat, lng });
    });
    return () => {
      current = false;
    };
  }, [dispatch, lat, lng]);

  // The empty dependency list keeps one function identity across renders, so typing or searching
  // does not hand the picker a new callback.
  const onPickerChange = useCallback((nextDate?: string, nextTime?: string) => {
    setDate(nextDate ?? '');
    setTime(nextTime ?? '');
  }, []);

  const order = async () => {
    // Without a store the press ends in the notice and `startOrder` is not called.
    if (!store) {
      showNoDeliveryLocation(modal);
      return undefined;
    }
    // The saved record goes on as stored; a saved address is never saved again.
    return startOrder('delivery', address, store, orderTimeText(date, time), false);
  };
  // `running` feeds the button's pending state. The button calls `run` through an arrow so that
  // the press event is not passed on as an argument.
  const { run, running } = useRequestRunner(order);

  return (
    <SheetScrollView
      style={[styles.container, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <Text
        {...textRole(theme, 'sheetTitle')}
        text="Delivery Address"
        accessibilityRole="header"
        textStyle={styles.heading}
      />
      <View style={styles.addressBox}>
        <PinIcon size={20} color={theme.colors.primary} />
        <Text
          {...textRole(theme, 'textMedium')}
          testID="locationSavedAddress-address"
          text={addressLine(address?.address, address?.city, address?.state, address?.zip)}
          color={theme.colors.primary}
          textStyle={styles.addressText}
        />
      </View>
      <DummyTimePiker
        handoff="delivery"
        location={store}
        onChange={onPickerChange}
        style={styles.picker}
      />
      <SheetFooterButton
        text="Order Delivery"
        iconColor={buttonIconColor}
        color={buttonColor}
        pending={running}
        accessibilityLabel="Order Delivery"
        onPress={() => run()}
        style={styles.button}
        theme={theme}
      />
    </SheetScrollView>
  );
}
LocationSavedAddressView.displayName = 'Location.SaveAddress';

export const LocationSavedAddress = withTheme(LocationSavedAddressView);
