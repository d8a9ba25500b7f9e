/*
 * Lets the customer order delivery to an address that is not saved yet. Picking a suggestion
 * writes its parts into the form and searches for stores near its point; the first store that
 * delivers is kept in state, and a reply without one swaps the page for an empty state. Suite and
 * instructions are typed straight into the form, while date, time and the save choice live in
 * component state. Pressing the order button gathers all of these and hands them to startOrder,
 * which is reached only once a delivering store is known.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import { Checkbox } from '../../core/components/Checkbox/Checkbox';
import { InputText } from '../../core/components/InputText/InputText';
import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { SheetFooterButton } from '../../core/components/SheetParts/SheetFooterButton';
import { useRequestRunner } from '../../core/hooks/useRequestRunner';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { getLocationsByCordsV2 } from '../../data/location/locationActions';
import type { ILocation } from '../../data/location/types';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { EmptyLocationsPinIcon, PlusRowIcon } from '../icons/SheetIcons';
import type { IRadarAddress } from '../radarTypes';
import { AddressSearchField } from '../shared/AddressSearchField';
import { generateDeliveryStyles } from '../shared/generateDeliveryStyles';
import { showNoDeliveryLocation } from '../shared/noDeliveryModal';
import { SheetScrollView } from '../shared/SheetScrollView';
import {
  firstDeliveringStore,
  orderTimeText,
  searchablePoint,
  type NewDeliveryAddress,
  type StartOrder,
} from '../shared/startOrder';

/**
 * Each field is text, coordinates included, so pick() converts numbers before writing them.
 */
const EMPTY_FORM: NewDeliveryAddress = {
  address: '',
  zip: '',
  city: '',
  lat: '',
  lng: '',
  building: '',
  instructions: '',
};

/**
 * Longest text, in characters, accepted by both the suite and the instructions inputs.
 */
const FIELD_LIMIT = 30;

/** A suggestion's value worth writing into the form: neither empty nor zero. */
function usable(value: unknown): value is string | number {
  // NaN and the infinities are turned away along with zero, so none of them reaches the form as
  // text.
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  // Only the exact text "0" counts as zero here; the comparison is on characters, not on numeric
  // value.
  return typeof value === 'string' && value !== '' && value !== '0';
}

interface LocationNewAddressProps {
  /**
   * Receives the order type, the address, the store, the time text and the save flag, in that
   * order. Its promise is passed on to the request runner.
   */
  startOrder: StartOrder;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** A delivery address not saved yet: search it, add suite and instructions, pick a time, order. */
function LocationNewAddressView({
  startOrder,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID,
  theme,
}: LocationNewAddressProps) {
  const styles = useStylesFor(theme, generateDeliveryStyles);
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { control, setValue, getValues } = useForm<NewDeliveryAddress>({
    defaultValues: EMPTY_FORM,
  });
  // Undefined until a search finds a store that delivers. order() refuses to go on without it, and
  // the time picker receives it as its location.
  const [store, setStore] = useState<ILocation | undefined>();
  // Date and time start as empty text and are replaced together whenever the picker reports a
  // change.
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Replaces the whole form with the empty state while true.
  const [noDelivery, setNoDelivery] = useState(false);
  const [save, setSave] = useState(false);
  // Each pick outdates the searches before it: only the newest pick's reply is used.
  const newestPick = useRef(0);
  // Lets a search reply that arrives after the sheet is gone be dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and every
    // reply would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps one identity across renders, so passing it to the picker does not look like a new prop
  // each time. A missing date or time is stored as empty text.
  const onPickerChange = useCallback((nextDate?: string, nextTime?: string) => {
    setDate(nextDate ?? '');
    setTime(nextTime ?? '');
  }, []);

  const pick = useCallback(
    (suggestion: IRadarAddress) => {
      // Each search remembers its own number. If picks 1 and 2 are both under way, the reply to 1
      // finds newestPick at 2 and is dropped, whichever reply comes first.
      const pickNumber = ++newestPick.current;
      // Cleared before the search starts, so an order cannot go to the store found for the
      // previous address while the new reply is awaited.
      setStore(undefined);
      GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
      const fields: [keyof NewDeliveryAddress, unknown][] = [
        ['address', suggestion.addressLabel],
        ['zip', suggestion.postalCode],
        ['city', suggestion.city],
        ['lat', suggestion.latitude],
        ['lng', suggestion.longitude],
      ];
      // Numbers become text on the way in, because the form holds strings: a latitude of 38.2 is
      // stored as "38.2".
      for (const [field, value] of fields) {
        if (usable(value)) setValue(field, String(value));
      }
      const point = searchablePoint(suggestion.latitude, suggestion.longitude);
      // Without a searchable point nothing is requested. By now the earlier store is cleared and
      // earlier searches are outdated, so an order pressed next shows the no-delivery message.
      if (!point) return;
      // The promise of an async thunk resolves even when the request fails, so there is no catch;
      // the outcome has to be checked with match below.
      void dispatch(getLocationsByCordsV2(point)).then((outcome) => {
        // Must come before any state is touched: it stops both a reply to an unmounted sheet and
        // one from an older pick.
        if (!mounted.current || pickNumber !== newestPick.current) return;
        // A failed search is not the same as "nobody delivers here": the store stays unset and the
        // empty state is not raised.
        if (!getLocationsByCordsV2.fulfilled.match(outcome)) return;
        const delivering = firstDeliveringStore(outcome.payload);
        if (delivering) {
          setNoDelivery(false);
          setStore(delivering);
          GoogleAnalyticsTrackEvent.addShippingInfo();
        } else {
          // The search succeeded but none of its stores delivers, an empty list included.
          setNoDelivery(true);
        }
      });
    },
    [dispatch, setValue],
  );

  const order = async () => {
    // Covers no pick yet, a search still running and a failed search alike. The message is shown
    // and startOrder is not called.
    if (!store) {
      showNoDeliveryLocation(modal);
      return undefined;
    }
    // Reads the form at the moment of the press, without making the component render again on each
    // keystroke.
    const values = getValues();
    const address: NewDeliveryAddress = {
      address: values.address,
      zip: values.zip,
      city: values.city,
      lat: values.lat,
      lng: values.lng,
      instructions: values.instructions,
      building: values.building,
    };
    // Returned, not just called, so the runner can follow the order until it settles.
    return startOrder('delivery', address, store, orderTimeText(date, time), save);
  };
  // running feeds the button's pending state while an order is under way.
  const { run, running } = useRequestRunner(order);

  // Has to stay below all the hooks, which React requires to run in the same order on each render.
  // The form belongs to this component and not to its inputs, so suite and instructions survive
  // the switch to the empty state and back.
  if (noDelivery) {
    return (
      <SheetScrollView
        style={[styles.container, style]}
        contentContainerStyle={styles.content}
        testID={testID}
      >
        <View style={styles.empty}>
          <EmptyLocationsPinIcon color={theme.colors.primary} />
          <Text
            {...textRole(theme, 'sheetTitle')}
            text="No Nearby Locations Available"
            textStyle={styles.emptyTitle}
          />
          <Text
            {...textRole(theme, 'text')}
            text="We unfortunately cannot deliver to the provided address at this time. Please try again or enter a different address. "
            centered
            color={theme.colors.neutral600}
            textStyle={styles.emptyText}
          />
        </View>
        <NavigatorItem
          label="Enter New Delivery Address"
          leftIcon={<PlusRowIcon color={theme.colors.primary} />}
          onPress={() => setNoDelivery(false)}
          style={[styles.framedRow, { borderColor: borderColor ?? theme.colors.primary }]}
        />
      </SheetScrollView>
    );
  }

  // Only suite and instructions are bound to inputs here. The address fields have no Controller:
  // they change through pick(), when a suggestion is chosen in the search field.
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
      <AddressSearchField onSelect={pick} whiteInput />
      <Controller
        control={control}
        name="building"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputText
            name="building"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Suite/ Apt/ Door"
            accessibilityLabel="Suite/ Apt/ Door"
            placeholderTextColor={theme.colorScheme.placeholderText}
            maxLength={FIELD_LIMIT}
            returnKeyType="next"
            enableStatus={false}
            style={styles.input}
          />
        )}
      />
      <Controller
        control={control}
        name="instructions"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputText
            name="instructions"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder="Special Instructions"
            accessibilityLabel="Special Instructions"
            placeholderTextColor={theme.colorScheme.placeholderText}
            maxLength={FIELD_LIMIT}
            returnKeyType="next"
            multiline
            numberOfLines={3}
            enableStatus={false}
            style={styles.input}
            textStyle={styles.instructions}
          />
        )}
      />
      <DummyTimePiker
        handoff="delivery"
        location={store}
        borderColor={borderColor}
        onChange={onPickerChange}
        style={styles.picker}
      />
      <View style={styles.checkRow}>
        <Checkbox
          isChecked={save}
          setIsChecked={() => setSave((was) => !was)}
          accessibilityLabel="Save address for future orders"
        />
        <Text
          {...textRole(theme, 'label')}
          text="Save address for future orders"
          textStyle={styles.checkLabel}
        />
      </View>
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
LocationNewAddressView.displayName = 'Location.NewAddress';

export const LocationNewAddress = withTheme(LocationNewAddressView);
