/*
 * Draws the two order-time modes and, for a scheduled order, the day and time lists. It holds no
 * state of its own: presses and picks go to the handlers of TimeSelectorLogic, and the form, the
 * options and the mode come back from it. That hook also sends the requests.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ButtonGroup } from '@kit/core/components/ButtonGroup/ButtonGroup';
import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { DropdownInputField } from '@app/common/forms/DropdownInputField/DropdownInputField';
import { generateTimeSelectorStyles } from './generateTimeSelectorStyles';
import { TimeSelectorLogic } from './TimeSelectorLogic';

interface TimeSelectorProps {
  /** Draws the content; the selector's requests run either way. */
  expanded: boolean;
}

/** "Next Available" or a scheduled day and time, written straight to the cart. */
export function TimeSelector({ expanded }: TimeSelectorProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateTimeSelectorStyles);
  const {
    form,
    scheduled,
    dayOptions,
    timeOptions,
    pressNextAvailable,
    pressSchedule,
    pickDay,
    pickTime,
  } = TimeSelectorLogic();

  // The order is fixed by the index given to the group below: 0 marks "Next Available", 1 marks
  // "Schedule". The list is rebuilt when a handler changes, as pressSchedule does once the days
  // arrive.
  const buttons = useMemo(
    () => [
      {
        text: 'Next Available',
        size: 'small',
        onPress: pressNextAvailable,
        style: styles.groupButton,
      },
      { text: 'Schedule', size: 'small', onPress: pressSchedule, style: styles.groupButton },
    ],
    [pressNextAvailable, pressSchedule, styles],
  );

  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // logic goes on following the cart while the box is closed.
  if (!expanded) return null;
  // Empty form fields are handed over as null. The time list stays disabled until a day is set,
  // because a time is only sent together with its day.
  return (
    <View testID="time-selector">
      <View style={styles.divider} />
      <ButtonGroup buttons={buttons} enabled={scheduled ? 1 : 0} variant="primary" />
      {scheduled ? (
        <>
          <View style={styles.divider} />
          <Text
            text="Select day and time"
            weight={theme.weight.bold}
            color={theme.colors.primary}
          />
          <View style={styles.dropdowns}>
            <DropdownInputField
              fieldName="date"
              placeholder="Select Date"
              items={dayOptions}
              value={form.date || null}
              setValue={(_field, value) => pickDay(value)}
              wrapperStyle={styles.dateField}
            />
            <DropdownInputField
              fieldName="time"
              placeholder="Select Time"
              items={timeOptions}
              value={form.time || null}
              disabled={!form.date}
              setValue={(_field, value) => pickTime(value)}
              wrapperStyle={styles.timeField}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
