import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Marker } from '../../core/components/KitMap/KitMap';
import { Text } from '../../core/components/Text/Text';
import { StoreContactRows } from '../../core/components/StoreContact/StoreContactRows';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { servicesLine } from '../shared/storeTimes';
import { generateLocationCalloutStyles } from './generateLocationCalloutStyles';

interface LocationCalloutProps {
  location: ILocation;
  /** "More Info" calls it with the store. */
  seSelectLocationInfo?: (location: ILocation) => void;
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
  const styles = useMemo(() => generateLocationCalloutStyles(), []);
  return (
    <Marker
      coordinate={{ latitude: Number(location?.lat), longitude: Number(location?.lng) }}
      zIndex={CALLOUT_Z_INDEX}
      testID="locationCallout"
    >
      <View style={[styles.box, style]}>
        <Text {...textRole(theme, 'sheetTitle')} text={location?.name} textStyle={styles.name} />
        <Text
          {...textRole(theme, 'text')}
          testID="locationCallout-services"
          text={servicesLine(location?.services, location?.distance)}
          color={theme.colors.foreground_text}
          textStyle={styles.services}
        />
        <StoreContactRows
          store={location}
          testIDPrefix="locationCallout"
          addressLines={2}
          onMoreInfo={() => seSelectLocationInfo?.(location)}
          rowStyle={styles.row}
          moreInfoStyle={styles.moreInfo}
          textStyle={styles.rowText}
          theme={theme}
        />
      </View>
    </Marker>
  );
}
LocationCalloutView.displayName = 'Location.Callout';

export const LocationCallout = withTheme(LocationCalloutView);
