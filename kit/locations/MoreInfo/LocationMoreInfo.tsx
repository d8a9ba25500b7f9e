/*
 * Renders one store's details inside a bottom sheet. The location's hours go through
 * businessHoursRows to become the table, and the first of those rows also opens the info line
 * under the map; address and phone are shown as links that leave the app through kitOpenURL. The
 * component keeps no state of its own: what it shows is derived from the props on each render.
 * Both buttons close the surrounding sheet themselves and then tell the host, so the component has
 * to be rendered inside a bottom sheet, where useBottomSheet finds its context.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { addressLine } from '../../cart/Drawer/addressLine';
import { PhoneIcon, PinIcon, StoreIcon } from '../../cart/icons/CartIcons';
import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { MaskedText, maskedText } from '../../core/components/MaskedText/MaskedText';
import { Text } from '../../core/components/Text/Text';
import { directionsUrl } from '../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import { telUrl } from '../../core/helpers/telUrl';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import type { ILocation } from '../../data/location/types';
import { SheetCloseIcon } from '../icons/SheetIcons';
import { servicesLine } from '../shared/storeTimes';
import { businessHoursRows } from './businessHours';
import { generateMoreInfoStyles } from './generateMoreInfoStyles';
import { StoreMiniMap } from './StoreMiniMap';

/**
 * Used for both the visible phone text and its accessibility label, so the two read alike. The
 * link that is opened is built from the unmasked phone.
 */
const PHONE_MASK = '(999) 999-9999';

interface LocationMoreInfoProps {
  /**
   * Read with optional chaining throughout the view, so a location that is not there yet gives an
   * empty name and an empty table instead of a crash.
   */
  location: ILocation;
  /** "Start My Order" calls it once the sheet is closing. */
  openPickupLocation?: () => void;
  /** The close mark calls it once the sheet is closing. */
  closeDrawer?: () => void;
  /**
   * Handed to the button as it is; when omitted, the choice of colour is left to Button.
   */
  buttonColor?: string;
  /**
   * Colours just the arrow in the button; falls back to the theme's global white.
   */
  buttonIconColor?: string;
  /**
   * Applied after the container style, so its keys win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outermost view. The inner parts carry fixed "locationMoreInfo-" ids that do not
   * depend on it.
   */
  testID?: string;
  theme: Theme;
}

/** A store's details in a sheet: map, services, address, phone and the week's hours. */
function LocationMoreInfoView({
  location,
  openPickupLocation,
  closeDrawer,
  buttonColor,
  buttonIconColor,
  style,
  testID,
  theme,
}: LocationMoreInfoProps) {
  // Built from the same theme the JSX reads its colours and sizes from, so both change together.
  const styles = useStylesFor(theme, generateMoreInfoStyles);
  // Gives the methods of the sheet around this component. The hook throws when there is no bottom
  // sheet above it.
  const sheet = useBottomSheet();
  const hours = location?.hours;
  // Recomputed when the hours reference changes, so hours edited in place would keep the old rows.
  // Rows run from Sunday: with Sunday 11:00 to 21:00 and Monday to Thursday 10:00 to 22:00,
  // rows[0] is Sunday's and the info line starts with "11:00 am - 09:00 pm". Missing hours give no
  // rows and an empty table.
  const rows = useMemo(() => businessHoursRows(hours), [hours]);
  // Kept in one value because the visible link and its "Directions to" label must name the same
  // address.
  const address = addressLine(location?.address, location?.city, location?.state, location?.zip);
  // Before any hours, the line starts with its separator alone.
  const infoLine = `${rows[0]?.hour ?? ''} • ${servicesLine(location?.services, location?.distance)}`;

  const openDirections = () => {
    // When no link can be made from the location, the press does nothing.
    const url = directionsUrl(location);
    if (url) kitOpenURL(url);
  };
  // The phone comes from the backend: only its digits (and a leading "+") go into the address.
  const call = () => {
    // Same guard as for directions: without a usable phone link the press is ignored.
    const url = telUrl(location?.phone);
    if (url) kitOpenURL(url);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.titleRow}>
        <StoreIcon size={24} color={theme.colors.primary} />
        <Text
          theme={theme}
          text={location?.name ?? ''}
          accessibilityRole="header"
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          textStyle={styles.name}
        />
        <Pressable
          testID="locationMoreInfo-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => {
            // The sheet starts closing before the host hears of it, and it closes even when no
            // closeDrawer was given.
            sheet.close();
            closeDrawer?.();
          }}
        >
          <SheetCloseIcon color={theme.colors.primary} />
        </Pressable>
      </View>
      <StoreMiniMap location={location} />
      <View style={styles.info}>
        <Text
          theme={theme}
          testID="locationMoreInfo-info"
          text={infoLine}
          variant={theme.size.body_button}
          weight={theme.weight.medium}
          color={theme.colors.foreground_text}
        />
        <View style={styles.line}>
          <PinIcon size={20} color={theme.colors.primary} />
          <Text
            theme={theme}
            testID="locationMoreInfo-address"
            text={address}
            accessibilityRole="link"
            accessibilityLabel={`Directions to ${address}`}
            onPress={openDirections}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={theme.colors.primary}
            textStyle={styles.lineText}
          />
        </View>
        <View style={styles.line}>
          <PhoneIcon size={20} color={theme.colors.primary} />
          <MaskedText
            testID="locationMoreInfo-phone"
            text={location?.phone}
            type="custom"
            options={{ mask: PHONE_MASK }}
            accessibilityRole="link"
            accessibilityLabel={`Call the store at ${maskedText(location?.phone, PHONE_MASK)}`}
            onPress={call}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={theme.colors.primary}
            textStyle={styles.lineText}
          />
        </View>
      </View>
      <Text
        theme={theme}
        text="Business Hours"
        accessibilityRole="header"
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={theme.colors.foreground_text}
      />
      <View style={styles.table} testID="locationMoreInfo-hours">
        {rows.map((row, index) => (
          <View
            key={`${index}-${row.dayStart}`}
            style={styles.hoursRow}
            testID="locationMoreInfo-hoursRow"
          >
            <View style={styles.chip}>
              <Text
                theme={theme}
                text={`${row.dayStart}-${row.dayEnd}`}
                variant={theme.size.body_button}
                weight={theme.weight.medium}
              />
            </View>
            <Text
              theme={theme}
              text={row.hour}
              variant={theme.size.body_button}
              weight={theme.weight.regular}
            />
          </View>
        ))}
      </View>
      <Button
        text="Start My Order"
        size="large"
        extra="icon"
        icon={<ArrowRightIcon size={24} color={buttonIconColor ?? theme.colors.global_white} />}
        color={buttonColor}
        accessibilityLabel="Start My Order"
        onPress={() => {
          // Same order as the close mark. The callback gets no argument, so the host has to know
          // which store this sheet was showing.
          sheet.close();
          openPickupLocation?.();
        }}
        style={styles.button}
      />
    </View>
  );
}
LocationMoreInfoView.displayName = 'Location.MoreInfo';

export const LocationMoreInfo = withTheme(LocationMoreInfoView);
