/*
 * Draws the locations header with a delivery and pickup switch. The selected index is local state:
 * a press reports the type to the caller, then moves the index, and the re-render passes it to the
 * button group as `enabled`. There is no prop to set the selection from outside.
 */
import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { ButtonGroup, type ButtonGroupButton } from '../ButtonGroup/ButtonGroup';
import { HeaderBar, HeaderTitle } from './HeaderBar';
import { HeaderBackEvent } from './headerEvents';
import { DeliveryIcon, PickupIcon } from './HeaderIcons';
import { generateStyles } from './styles';

type LocationOrderType = 'delivery' | 'pickup';

interface HeaderLocationProps {
  changeOrderType: (type: LocationOrderType) => void;
  goBack: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * These are positions in the `buttons` array below, so the array's order and these values must
 * change together.
 */
const DELIVERY = 0;
const PICKUP = 1;

function HeaderLocationView({ changeOrderType, goBack, style, theme }: HeaderLocationProps) {
  const styles = useStylesFor(theme, generateStyles);
  // Pickup on every mount; only a press moves it.
  const [active, setActive] = useState(PICKUP);
  // This header's theme with one change: inactive icons in neutral400, not primary300.
  const groupTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, primary300: theme.colors.neutral400 } }),
    [theme],
  );

  // Builds one button entry. At mount `active` is 1, so delivery (0) gets the `neutral50`
  // background and pickup gets null, which leaves the group's own active colour showing.
  const button = (index: number, type: LocationOrderType, icon: ButtonGroupButton['icon']) => ({
    size: 'small',
    extra: 'icon' as const,
    icon,
    // The type is not compared with the current one, so a repeat press that reaches this handler
    // is reported again. The caller runs first; if it throws, the selection does not move.
    onPress: () => {
      changeOrderType(type);
      setActive(index);
    },
    style: [
      styles.locationButton,
      index === active ? null : { backgroundColor: theme.colors.neutral50 },
    ],
  });

  return (
    <HeaderBar
      backEvent={HeaderBackEvent.Location}
      goBack={goBack}
      style={style}
      styles={styles}
      theme={theme}
    >
      <View style={styles.three}>
        <HeaderTitle text="Locations" theme={theme} />
      </View>
      <View style={styles.one}>
        <ButtonGroup
          variant="primary"
          theme={groupTheme}
          enabled={active}
          buttons={[
            button(DELIVERY, 'delivery', DeliveryIcon),
            button(PICKUP, 'pickup', PickupIcon),
          ]}
        />
      </View>
    </HeaderBar>
  );
}
HeaderLocationView.displayName = 'Header.Simple';

export const HeaderLocation = withTheme(HeaderLocationView);
