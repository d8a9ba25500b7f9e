import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../core/components/Button/Button';
import { Text } from '../../../core/components/Text/Text';
import { StoreContactRows } from '../../../core/components/StoreContact/StoreContactRows';
import { StringUtil } from '../../../core/helpers/StringUtil';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { useStylesFor } from '../../../core/theme/useThemedStyles';
import { textRole } from '../../../core/theme/textRoles';
import type { ILocation } from '../../../data/location/types';
import { StoreIcon } from '../../../core/components/KitIcons/LineIcons';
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
          <StoreContactRows
            store={store}
            testIDPrefix="drawerPickupSummary"
            onMoreInfo={() => navigateToChangeLocation?.(true)}
            rowStyle={styles.row}
            textStyle={styles.rowText}
            theme={theme}
          />
        </View>
      </View>
    </View>
  );
}
DrawerPickupSummaryView.displayName = 'Drawer.PickupSummary';

export const DrawerPickupSummary = withTheme(DrawerPickupSummaryView);
