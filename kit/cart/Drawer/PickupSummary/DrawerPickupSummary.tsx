/*
 * Shows the store a cart is picked up from: its name, open state, services, distance, address and
 * phone, with an optional heading and "Change" link. storeStatus turns the store's hours into a
 * marker and a colour, storeStatusLine puts the marker in front of the services and distance, and
 * the card draws the result. Pressing the address or phone builds a URL and opens it outside the
 * app, while "Change" and "More Info" share one callback and differ by its argument.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { MaskedText, maskedText } from '../../../core/components/MaskedText/MaskedText';
import { Text } from '../../../core/components/Text/Text';
import { directionsUrl } from '../../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../../core/helpers/kitOpenURL';
import { StringUtil } from '../../../core/helpers/StringUtil';
import { telUrl } from '../../../core/helpers/telUrl';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import type { ILocation } from '../../../data/location/types';
import { InfoIcon, PhoneIcon, PinIcon, StoreIcon } from '../../icons/CartIcons';
import { addressLine } from '../addressLine';
import { generateSummaryStyles } from '../summaryStyles';
import { storeStatus, storeStatusLine } from './storeStatus';

/**
 * Used for both the visible number and its accessibility label, so that what is read aloud matches
 * what is shown.
 */
const PHONE_MASK = '(999) 999-9999';

interface DrawerPickupSummaryProps {
  /**
   * Used only in the heading's wording; it does not affect the card.
   */
  handoff?: string;
  location?: ILocation | null;
  /** false shows the card alone, without heading and "Change". */
  changeButton?: boolean;
  /** "Change" calls it with false, "More Info" with true. */
  navigateToChangeLocation?: (moreInfo: boolean) => void;
  /** Merged into the store card. */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * The heading needs both the callback and `changeButton`. "More Info" is drawn in either case, and
 * without the callback pressing it does nothing.
 */
function DrawerPickupSummaryView({
  handoff,
  location,
  changeButton = true,
  navigateToChangeLocation,
  style,
  theme,
}: DrawerPickupSummaryProps) {
  const styles = useStylesFor(theme, generateSummaryStyles);
  const store = location ?? undefined;
  // The empty object lets the fields be read when no store is chosen. They are then undefined,
  // which storeStatus and storeStatusLine accept.
  const { open, utcoffset, hours, services, distance } = store ?? {};
  // For an open store closing at 22:00, a local time of 21:30 is -0.5 hours from closing and gives
  // "Closing soon"; 20:30 is -1.5 and stays "Open now". A closed store within the hour before
  // opening reads "Open soon". When no store-local time can be worked out, the `open` flag alone
  // decides.
  const status = useMemo(() => storeStatus({ open, utcoffset, hours }), [open, utcoffset, hours]);
  // Marker '#Open now# ' with both services and a distance of 1.5 gives "#Open now# Delivery &
  // Pickup • 1.50mi". A distance that is zero, missing or not a number is left out. Only the
  // marker is needed here; the status colour is applied to the hash-marked words when the text is
  // drawn.
  const statusLine = useMemo(
    () => storeStatusLine({ services, distance }, status.marker),
    [services, distance, status.marker],
  );
  // Serves as the visible link text and again inside the "Directions to" label.
  const address = addressLine(store?.address, store?.city, store?.state, store?.zip);

  const openDirections = () => {
    // Built from the whole store record rather than from the address text above. With no URL to
    // open, the press does nothing.
    const url = directionsUrl(store);
    if (url) kitOpenURL(url);
  };
  // The phone comes from the backend: only its digits (and a leading "+") go into the address.
  const call = () => {
    // Takes the raw phone, not the masked text on screen, so the display mask can change without
    // affecting the dialled number.
    const url = telUrl(store?.phone);
    if (url) kitOpenURL(url);
  };

  return (
    <View testID="drawerPickupSummary">
      {navigateToChangeLocation && changeButton !== false ? (
        <View style={styles.headingRow}>
          <Text
            theme={theme}
            text={`${StringUtil.toCamelCase(handoff)} Up From`}
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            textStyle={styles.heading}
          />
          <Button
            text="Change"
            variant="link"
            size="small"
            accessibilityLabel="Change store"
            onPress={() => navigateToChangeLocation(false)}
            style={styles.change}
            textStyle={styles.changeText}
          />
        </View>
      ) : null}
      <View style={[styles.card, style]}>
        <StoreIcon size={20} color={theme.colors.primary} />
        <View style={styles.column}>
          <Text
            theme={theme}
            text={store?.name}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            textStyle={theme.typography.labelLarge}
          />
          <Text
            theme={theme}
            testID="drawerPickupSummary-status"
            text={statusLine}
            variant={theme.size.body_button_small}
            weight={theme.weight.regular}
            textHighlightStyle={{ color: theme.colors[status.color], fontWeight: '700' }}
          />
          <View style={styles.row}>
            <PinIcon size={16} color={theme.colors.primary} />
            <Text
              theme={theme}
              testID="drawerPickupSummary-address"
              text={address}
              accessibilityRole="link"
              accessibilityLabel={`Directions to ${address}`}
              onPress={openDirections}
              variant={theme.size.body_button_small}
              weight={theme.weight.medium}
              color={theme.colors.primary}
              textStyle={styles.rowText}
            />
          </View>
          <View style={styles.row}>
            <PhoneIcon size={16} color={theme.colors.primary} />
            <MaskedText
              testID="drawerPickupSummary-phone"
              text={store?.phone}
              type="custom"
              options={{ mask: PHONE_MASK }}
              accessibilityRole="link"
              accessibilityLabel={`Call the store at ${maskedText(store?.phone, PHONE_MASK)}`}
              onPress={call}
              variant={theme.size.body_button_small}
              weight={theme.weight.medium}
              color={theme.colors.primary}
              textStyle={styles.rowText}
            />
          </View>
          <Pressable
            testID="drawerPickupSummary-moreInfo"
            accessibilityRole="button"
            accessibilityLabel="More Info"
            onPress={() => navigateToChangeLocation?.(true)}
            style={styles.row}
          >
            <InfoIcon size={16} color={theme.colors.primary} />
            <Text
              theme={theme}
              text="More Info"
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              color={theme.colors.primary}
              textStyle={styles.rowText}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
DrawerPickupSummaryView.displayName = 'Drawer.PickupSummary';

/**
 * DrawerControl renders this wrapper without a theme; the view itself requires one.
 */
export const DrawerPickupSummary = withTheme(DrawerPickupSummaryView);
