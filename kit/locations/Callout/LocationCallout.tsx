/*
 * Draws a store's details in a box that is the child of a map marker, so the box is placed by the
 * store's coordinates. The texts are derived from the location on each render by shared helpers.
 * Presses take two paths: the address and phone build a URL and open it when there is one, while
 * "More Info" hands the location record back to the caller. Colours and text sizes come from the
 * theme that the wrapper supplies, but the box's own styles do not depend on it.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon, PhoneIcon, PinIcon } from '../../cart/icons/CartIcons';
import { Marker } from '../../core/components/KitMap/KitMap';
import { MaskedText, maskedText } from '../../core/components/MaskedText/MaskedText';
import { Text } from '../../core/components/Text/Text';
import { directionsUrl } from '../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import { telUrl } from '../../core/helpers/telUrl';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import type { ILocation } from '../../data/location/types';
import { addressLine } from '../../cart/Drawer/addressLine';
import { servicesLine } from '../shared/storeTimes';
import { generateLocationCalloutStyles } from './generateLocationCalloutStyles';

/**
 * Each 9 takes one digit and the other characters are put in as they stand: 2515550142 becomes
 * (251) 555-0142. The visible text and the spoken label share this mask, so both read alike.
 */
const PHONE_MASK = '(999) 999-9999';

/**
 * Callers pass everything but the theme, which withTheme fills in on the exported component.
 */
interface LocationCalloutProps {
  location: ILocation;
  /** "More Info" calls it with the store. */
  seSelectLocationInfo?: (location: ILocation) => void;
  /**
   * Applied after the box's own style, so a key set here wins over the same key there, including
   * the width and bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** Drawn above the other pins. */
const CALLOUT_Z_INDEX = 3;

/** The store's box over its pin: name, services, address with directions, phone, "More Info". */
function LocationCalloutView({
  location,
  seSelectLocationInfo,
  style,
  theme,
}: LocationCalloutProps) {
  // The empty dependency list is right as long as the generator takes no arguments and reads fixed
  // values. If it ever uses the theme prop, the theme must become a dependency, or a theme change
  // would leave old styles in place.
  const styles = useMemo(() => generateLocationCalloutStyles(), []);
  // Built once because both the visible line and the "Directions to" label use it, which keeps
  // what is read aloud equal to what is drawn.
  const address = addressLine(location?.address, location?.city, location?.state, location?.zip);

  const openDirections = () => {
    // Directions are built from the whole location record, not from the address text on screen.
    // Without a URL the press does nothing.
    const url = directionsUrl(location);
    if (url) kitOpenURL(url);
  };
  // The phone comes from the backend: only its digits (and a leading "+") go into the address.
  const call = () => {
    // Takes the raw phone, not the masked text: "(251) 555-0142" gives tel:2515550142. A phone
    // without digits, such as "call us", gives no URL and the press is ignored.
    const url = telUrl(location?.phone);
    if (url) kitOpenURL(url);
  };

  // Number accepts coordinates that arrive as numeric text as well as numbers. The address may
  // wrap to two lines, and its row text can shrink so that it stays beside its icon. "More Info"
  // passes the location on unchanged, and without a handler its press has no effect.
  return (
    <Marker
      coordinate={{ latitude: Number(location?.lat), longitude: Number(location?.lng) }}
      zIndex={CALLOUT_Z_INDEX}
      testID="locationCallout"
    >
      <View style={[styles.box, style]}>
        <Text
          theme={theme}
          text={location?.name}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          textStyle={styles.name}
        />
        <Text
          theme={theme}
          testID="locationCallout-services"
          text={servicesLine(location?.services, location?.distance)}
          variant={theme.size.body_button_small}
          weight={theme.weight.regular}
          color={theme.colors.foreground_text}
          textStyle={styles.services}
        />
        <View style={styles.row}>
          <PinIcon size={16} color={theme.colors.primary} />
          <Text
            theme={theme}
            testID="locationCallout-address"
            text={address}
            numberOfLines={2}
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
            testID="locationCallout-phone"
            text={location?.phone}
            type="custom"
            options={{ mask: PHONE_MASK }}
            accessibilityRole="link"
            accessibilityLabel={`Call the store at ${maskedText(location?.phone, PHONE_MASK)}`}
            onPress={call}
            variant={theme.size.body_button_small}
            weight={theme.weight.medium}
            color={theme.colors.primary}
            textStyle={styles.rowText}
          />
        </View>
        <Pressable
          testID="locationCallout-moreInfo"
          accessibilityRole="button"
          accessibilityLabel="More Info"
          onPress={() => seSelectLocationInfo?.(location)}
          style={styles.moreInfo}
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
    </Marker>
  );
}
// Set on the inner view before it is wrapped. The exported component is expected to carry the same
// name, so keep this line above the export.
LocationCalloutView.displayName = 'Location.Callout';

export const LocationCallout = withTheme(LocationCalloutView);
