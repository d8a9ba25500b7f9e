import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StoreIcon } from '../../core/components/KitIcons/LineIcons';
import { Text } from '../../core/components/Text/Text';
import { StoreContactRows } from '../../core/components/StoreContact/StoreContactRows';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { SheetFooterButton } from '../../core/components/SheetParts/SheetFooterButton';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { SheetCloseIcon } from '../icons/SheetIcons';
import { servicesLine } from '../shared/storeTimes';
import { businessHoursRows } from './businessHours';
import { generateMoreInfoStyles } from './generateMoreInfoStyles';
import { StoreMiniMap } from './StoreMiniMap';

interface LocationMoreInfoProps {
  location: ILocation;
  /** "Start My Order" calls it once the sheet is closing. */
  openPickupLocation?: () => void;
  /** The close mark calls it once the sheet is closing. */
  closeDrawer?: () => void;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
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
  const styles = useStylesFor(theme, generateMoreInfoStyles);
  const sheet = useBottomSheet();
  const hours = location?.hours;
  const rows = useMemo(() => businessHoursRows(hours), [hours]);
  // Before any hours, the line starts with its separator alone.
  const infoLine = `${rows[0]?.hour ?? ''} • ${servicesLine(location?.services, location?.distance)}`;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <SheetHeader
        icon={<StoreIcon size={24} color={theme.colors.primary} />}
        title={location?.name ?? ''}
        titleRole="pageTitle"
        titleStyle={styles.name}
        titleIsHeading
        close={
          <SheetClose
            testID="locationMoreInfo-close"
            hitSlop={8}
            onPress={() => {
              sheet.close();
              closeDrawer?.();
            }}
            mark={<SheetCloseIcon color={theme.colors.primary} />}
            theme={theme}
          />
        }
        style={styles.titleRow}
        theme={theme}
      />
      <StoreMiniMap location={location} />
      <View style={styles.info}>
        <Text
          {...textRole(theme, 'bodyMedium')}
          testID="locationMoreInfo-info"
          text={infoLine}
          color={theme.colors.foreground_text}
        />
        <StoreContactRows
          store={location}
          testIDPrefix="locationMoreInfo"
          role="strong"
          iconSize={20}
          rowStyle={styles.line}
          textStyle={styles.lineText}
          theme={theme}
        />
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
              <Text {...textRole(theme, 'bodyMedium')} text={`${row.dayStart}-${row.dayEnd}`} />
            </View>
            <Text {...textRole(theme, 'body')} text={row.hour} />
          </View>
        ))}
      </View>
      <SheetFooterButton
        text="Start My Order"
        iconColor={buttonIconColor}
        color={buttonColor}
        accessibilityLabel="Start My Order"
        onPress={() => {
          sheet.close();
          openPickupLocation?.();
        }}
        style={styles.button}
        theme={theme}
      />
    </View>
  );
}
LocationMoreInfoView.displayName = 'Location.MoreInfo';

export const LocationMoreInfo = withTheme(LocationMoreInfoView);
