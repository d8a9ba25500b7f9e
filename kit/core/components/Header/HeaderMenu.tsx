/*
 * Draws the menu header: HeaderBar supplies the back control, followed by the title and a filter
 * button with an optional count badge. The filter sheet and the count both belong to the caller;
 * the header keeps no state and only asks the sheet to expand.
 */
import type { RefObject } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { Text } from '../Text/Text';
import { HeaderBar, HeaderTitle } from './HeaderBar';
import { HeaderBackEvent } from './headerEvents';
import { FilterIcon } from './HeaderIcons';
import { generateStyles } from './styles';

/** The caller's filter sheet, as far as the header uses it. */
interface FilterSheetHandle {
  expand: () => void;
}

interface HeaderMenuProps {
  goBack: () => void;
  headerTitle?: string;
  /** Active filters; a badge shows for 1 and more. */
  count?: number;
  /**
   * Read at the moment of the press, so a sheet that mounts after the header still opens. With no
   * ref, or a null `current`, the press does nothing.
   */
  filterRef?: RefObject<FilterSheetHandle | null>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Takes `unknown` because the value may not match its declared type at run time: the string '3' is
 * refused, as are NaN and Infinity. 0 and -2 fail the last test, while 1 and 120 pass and narrow
 * `count` to a number for the badge text.
 */
function showsBadge(count: unknown): count is number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 1;
}

function HeaderMenuView({ goBack, headerTitle, count, filterRef, style, theme }: HeaderMenuProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <HeaderBar
      backEvent={HeaderBackEvent.Menu}
      goBack={goBack}
      style={style}
      styles={styles}
      theme={theme}
    >
      <HeaderTitle text={headerTitle} theme={theme} />
      <View style={styles.end}>
        <Pressable
          testID="header-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => filterRef?.current?.expand()}
          style={styles.filterButton}
        >
          <FilterIcon color={theme.colors.primary} />
          {showsBadge(count) ? (
            <View testID="header-filter-badge" style={styles.badge}>
              <Text
                {...textRole(theme, 'fineMedium')}
                text={String(count)}
                color={theme.colors.global_white}
                numberOfLines={1}
              />
            </View>
          ) : null}
        </Pressable>
      </View>
    </HeaderBar>
  );
}
HeaderMenuView.displayName = 'Header.Menu';

export const HeaderMenu = withTheme(HeaderMenuView);
