/*
 * Shows a store's opening hours as a collapsible list, closed at first. The location's hours are
 * turned into rows by weekRows, and a press on the header flips the open state after a short
 * delay, which shows or removes the rows and turns the chevron.
 */
import { useMemo, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { ILocation } from '@kit/data/location/types';
import { ChevronIcon } from '../icons/LocationIcons';
import type { HoursEntry } from '../LocationCard/locationCardRules';
import { generateWorkingDayStyles } from './generateWorkingDayStyles';
import { deviceWeekdayLabel, weekRows } from './weekHours';

/**
 * Milliseconds from the press to the change of state; the label and the expanded flag for screen
 * readers change only then too.
 */
const TOGGLE_DELAY_MS = 300;

interface WorkingDayProps {
  location: ILocation;
  /**
   * Applied after the container style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The store's week of opening hours behind a header that opens and closes it. */
export function WorkingDay({ location, style }: WorkingDayProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateWorkingDayStyles);
  const [open, setOpen] = useState(false);
  // The cast checks nothing at run time, which is why hasHours tests for an array itself.
  const hours = location.hours as HoursEntry[] | undefined;
  const rows = useMemo(() => weekRows(hours), [hours]);
  // Decides only the header's wording and style; the list can be opened either way and shows
  // whatever rows weekRows returns.
  const hasHours = Array.isArray(hours) && hours.length > 0;
  const today = deviceWeekdayLabel();

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the state when the timer fires, so two quick presses flip it twice
    // and end where they began.
    setTimeout(() => setOpen((value) => !value), TOGGLE_DELAY_MS);
  };

  return (
    <View style={[styles.container, style]}>
      <Pressable
        testID="workindDays"
        style={styles.drop}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Hide store hours' : 'Show store hours'}
        accessibilityState={{ expanded: open }}
      >
        <Text style={hasHours ? styles.title : styles.titleFallback}>
          {hasHours ? 'Store Hours' : 'Working hours'}
        </Text>
        <ChevronIcon color={theme.colors.primary} direction={open ? 'up' : 'down'} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="displayHours">
          {rows.map((row) => {
            // Today is found by comparing label texts, so both helpers must spell weekdays alike;
            // the upper case is applied afterwards, for display only.
            const colour = row.label === today ? styles.today : null;
            return (
              <View key={row.code} style={styles.row}>
                <Text style={[styles.rowText, colour]}>{row.label.toUpperCase()}</Text>
                <Text style={[styles.rowText, colour]}>{row.hours}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
