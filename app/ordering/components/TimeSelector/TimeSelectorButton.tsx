/*
 * Shows the cart's order time as a row that opens and closes the selector beneath it. The word and
 * the badge are read from the store, not from the selector's form, so they change only when the
 * cart does. The only state kept here is whether the box is open.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import { useStateSelector } from '@kit/core/store/hooks';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { ITimeOrder } from '@kit/data/order/types';
import { currentCartTime } from '../../utils/cartTime';
import { badgeText } from '../../utils/timeTexts';
import { ChevronIcon, ClockIcon } from '../icons/OrderingIcons';
import { generateTimeSelectorStyles } from './generateTimeSelectorStyles';
import { animateLayout } from './TimeSelectorLogic';
import { TimeSelector } from './TimeSelector';

/**
 * Only the exact mode "asap" reads "Next Available"; any other mode, and a cart without a time,
 * reads "Schedule".
 */
const modeWord = (time: ITimeOrder | undefined) =>
  time?.mode === 'asap' ? 'Next Available' : 'Schedule';

interface TimeSelectorButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The collapsible order-time box of the cart review and the checkout. */
export function TimeSelectorButton({ style }: TimeSelectorButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateTimeSelectorStyles);
  const time = useStateSelector((state) => state.order.order?.time);
  const store = useStateSelector((state) => state.location.selectedLocation);
  // The initializer runs once, at mount: a cart that is already scheduled starts open, and a later
  // change of mode leaves the box as the user set it.
  const [expanded, setExpanded] = useState(() => time?.mode === 'orderahead');

  const word = modeWord(time);
  const badge = badgeText(currentCartTime(time, store));
  // The animation is set up before the state changes because it applies to the next layout, the
  // one this change brings about.
  const toggle = () => {
    animateLayout();
    setExpanded((open) => !open);
  };

  // The selector is mounted in both states and only told whether to draw, so closing the box keeps
  // its form and lets a running request finish.
  return (
    // The selector's own buttons and lists stand beside the toggle, never inside it.
    <View style={[styles.box, style]} testID="time-selector-button">
      <Pressable
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <ClockIcon size={18} color={theme.colors.primary} />
        <Text
          text={`Time #${word}#`}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={theme.colors.primary}
          textHighlightStyle={{ color: '#1C78B6', textDecorationLine: 'underline' }}
          textStyle={styles.title}
        />
        <View style={styles.badge}>
          <Text
            text={badge}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            color="white"
          />
        </View>
        <ChevronIcon size={18} color={theme.colors.primary} direction={expanded ? 'up' : 'down'} />
      </Pressable>
      <TimeSelector expanded={expanded} />
    </View>
  );
}
