/*
 * Shows a card whose header gives today's status and time, and whose list of seven weekdays
 * appears after a press. What it shows is worked out during render from `location` and the clock
 * by the helpers in `workingDayStatus`; the only state is whether the week is shown. The index of
 * today's record is found first, because both the status and the header's time need it.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../core/components/KitIcons/ChevronIcon';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { useAfterDelay } from '../shared/useAfterDelay';
import { generateKitWorkingDayStyles } from './generateKitWorkingDayStyles';
import {
  headerTimeText,
  todayIndex,
  weekRows,
  workingDayStatus,
  WEEKDAYS,
  type DayRecord,
  type WorkingDayLabels,
} from './workingDayStatus';

interface KitWorkingDayProps {
  /**
   * May be missing or null: the header then reads "Working hours" and each weekday row reads
   * "Closed".
   */
  location?: ILocation | null;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** Replace "Open until" and "Closed until". */
  labels?: WorkingDayLabels;
  theme: Theme;
}

/** The week's opening hours under a header with today's status; a press opens the week. */
function KitWorkingDayView({ location, style, labels, theme }: KitWorkingDayProps) {
  const styles = useStylesFor(theme, generateKitWorkingDayStyles);
  const [weekShown, setWeekShown] = useState(false);
  const afterTransition = useAfterDelay(300);
  const hours = location?.hours;
  const today = useMemo(() => todayIndex(hours), [hours]);

  const status = workingDayStatus(location, today, labels);
  // `today` is -1 when no record names the device's weekday. The record then stays undefined,
  // `header` with it, and the plain title is shown instead of a status.
  const todayRecord =
    Array.isArray(hours) && today >= 0 ? (hours[today] as DayRecord | undefined) : undefined;
  // The label goes between `#` marks, apart from its time: a store open until 21:00 gives `#Open
  // until# 09:00PM`. A record marked closed has no time, so the text ends after the label and a
  // blank.
  const header = todayRecord
    ? `#${status.label}# ${headerTimeText(todayRecord, status.open)}`
    : undefined;
  const todayName = WEEKDAYS[dayjs().day()].toLowerCase();

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the value that holds when the delayed call runs, not the one captured
    // at the press.
    afterTransition(() => setWeekShown((shown) => !shown));
  };

  return (
    <View style={[styles.card, style]} testID="kitWorkingDay">
      <Pressable
        testID="kitWorkingDay-header"
        accessibilityRole="button"
        accessibilityLabel="Working hours"
        accessibilityState={{ expanded: weekShown }}
        onPress={toggle}
        style={styles.header}
      >
        {header === undefined ? (
          <Text {...textRole(theme, 'strong')} text="Working hours" />
        ) : (
          <Text
            {...textRole(theme, 'bodyMedium')}
            testID="kitWorkingDay-status"
            text={header}
            textStyle={styles.headerText}
            textHighlightStyle={[styles.highlight, { color: theme.colors[status.color] }]}
          />
        )}
        <ChevronIcon direction={weekShown ? 'up' : 'down'} color={theme.colors.primary} />
      </Pressable>
      {weekShown ? (
        <View style={styles.week} testID="kitWorkingDay-week">
          {weekRows(hours).map(({ day, text }) => {
            // Rows carry full weekday names, so they are compared with the full name in lower
            // case, not with the three-letter key of the records.
            const color =
              day.toLowerCase() === todayName ? theme.colors.success : theme.colors.neutral;
            return (
              <View key={day} style={styles.row} testID={`kitWorkingDay-${day}`}>
                <Text {...textRole(theme, 'fineMedium')} text={day} color={color} />
                <Text {...textRole(theme, 'fineMedium')} text={text} color={color} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
KitWorkingDayView.displayName = 'KitWorkingDay';

export const KitWorkingDay = withTheme(KitWorkingDayView);
