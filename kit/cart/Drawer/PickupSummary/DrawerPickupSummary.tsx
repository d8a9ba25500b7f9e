import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { MaskedText } from '../../../core/components/MaskedText/MaskedText';
import { Text } from '../../../core/components/Text/Text';
import { directionsUrl } from '../../../core/helpers/directionsUrl';
import { kitOpenURL } from '../../../core/helpers/kitOpenURL';
import { StringUtil } from '../../../core/helpers/StringUtil';
import { telUrl } from '../../../core/helpers/telUrl';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import type { ILocation } from '../../../data/location/types';
import {
  InfoIcon,
  PhoneIcon,
  PinIcon,
  StoreIcon,
} from '../../../core/components/KitIcons/LineIcons';
import { addressLine } from '../../../core/helpers/addressLine';
import { generateSummaryStyles } from '../summaryStyles';
import { storeStatus, storeStatusLine } from './storeStatus';

interface DrawerPickupSummaryProps {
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
  const { open, utcoffset, hours, services, distance } = store ?? {};
  const status = useMemo(() => storeStatus({ open, utcoffset, hours }), [open, utcoffset, hours]);
  const statusLine = useMemo(
    () => storeStatusLine({ services, distance }, status.marker),
    [services, distance, status.marker],
  );
  const address = addressLine(store?.address, store?.city, store?.state, store?.zip);

  const openDirections = () => {
    const url = directionsUrl(store);
    if (url) kitOpenURL(url);
  };
  // The phone comes from the backend: only its digits (and a leading "+") go into the address.
  const call = () => {
    const url = telUrl(store?.phone);
    if (url) kitOpenURL(url);
  };

  return (
    <View testID="drawerPickupSummary">
      {navigateToChangeLocation && changeButton !== false ? (
        <View style={styles.headingRow}>
          <Text
            {...textRole(theme, 'sectionTitle')}
            text={`${StringUtil.toCamelCase(handoff)} Up From`}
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
            {...textRole(theme, 'sheetTitle')}
            text={store?.name}
            textStyle={theme.typography.labelLarge}
          />
          <Text
            {...textRole(theme, 'text')}
            testID="drawerPickupSummary-status"
            text={statusLine}
            textHighlightStyle={{ color: theme.colors[status.color], fontWeight: '700' }}
          />
          <View style={styles.row}>
            <PinIcon size={16} color={theme.colors.primary} />
            <Text
              {...textRole(theme, 'textMedium')}
              testID="drawerPickupSummary-address"
              text={address}
              accessibilityRole="link"
              accessibilityLabel={`Directions to ${address}`}
              onPress={openDirections}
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
              options={{ mask: '(999) 999-9999' }}
              accessibilityRole="link"
              accessibilityLabel="Call the store"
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
              {...textRole(theme, 'strong')}
              text="More Info"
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

export const DrawerPickupSummary = withTheme(DrawerPickupSummaryView);
