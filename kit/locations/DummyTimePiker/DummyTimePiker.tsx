/*
 * Lets a customer choose between ordering at once and planning a date and time from the store's
 * own hours. The mode is picked once from the store's open flag and then changes only by a press
 * on the mode row. Choosing a date works out that day's times, checks the time already chosen
 * against them and reports both to the host; choosing a time reports it with the current date.
 * Switching modes reports nothing.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDown } from '../../core/components/DropDown/DropDown';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { ChevronIcon } from '../../core/components/KitIcons/ChevronIcon';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { AsapIcon, PlanAheadIcon } from '../icons/LocationIcons';
import { generateDummyTimePikerStyles } from './generateDummyTimePikerStyles';
import { dateEntries, timeEntries, type PickerEntry } from './timeSlots';

export interface DummyTimePikerProps {
  location?: ILocation | null;
  /** "pickup" titles it "Pickup Time"; anything else "Delivery Time". */
  handoff?: string;
  /** The date ("YYYYMMDD") and time ("HH:mm") after each choice; either may be none or "". */
  onChange?: (date: string | undefined, time: string | undefined) => void;
  /**
   * Colours the mode row and both lists; the theme's primary colour is used when it is missing.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

type Mode = 'asap' | 'planAhead';

/**
 * The opacity setting applies to views that appear or go, here the two lists; the easing also
 * moves the views that stay.
 */
const MODE_CHANGE = LayoutAnimation.create(300, 'easeInEaseOut', 'opacity');

/** As soon as possible, or a date and time worked out from the store's own hours and clock. */
function DummyTimePikerView({
  location,
  handoff,
  onChange,
  borderColor,
  style,
  theme,
}: DummyTimePikerProps) {
  const border = borderColor ?? theme.colors.primary;
  const styles = useStylesFor(theme, generateDummyTimePikerStyles, border);
  // Fixed at creation: a store record arriving or changing later does not switch the mode.
  const [mode, setMode] = useState<Mode>(() => (location?.open === true ? 'asap' : 'planAhead'));
  // Two kinds of empty matter here: undefined means never chosen, "" means cleared by a mode
  // switch. Only "" disables the time list.
  const [date, setDate] = useState<string | undefined>();
  const [time, setTime] = useState<string | undefined>();
  const [dates, setDates] = useState<PickerEntry[]>(() => dateEntries(location) ?? []);
  const [datesOf, setDatesOf] = useState(location);
  // Filled by chooseDate alone, so a changed store record does not touch the times until a date is
  // chosen again.
  const [times, setTimes] = useState<PickerEntry[]>([]);

  // The dates follow the store record; a record without day records leaves them as they were.
  if (location !== datesOf) {
    // Setting state during render makes React render again at once. Recording the new record here
    // ends that: without it the comparison would stay true and the render would loop.
    setDatesOf(location);
    const entries = dateEntries(location);
    if (entries) setDates(entries);
  }

  // Choices are cleared only on the way from "ASAP" to "Plan Ahead"; the way back leaves them in
  // state. The animation is configured before the state changes because it applies to the next
  // layout.
  const switchMode = useCallback(() => {
    LayoutAnimation.configureNext(MODE_CHANGE);
    if (mode === 'asap') {
      setDate('');
      setTime('');
    }
    setMode(mode === 'asap' ? 'planAhead' : 'asap');
  }, [mode]);

  // The new time is worked out from the fresh entries, not from state, which would still hold the
  // previous day's list. With 21:00 chosen, a day offering 10:15 and 10:30 turns it into "".
  const chooseDate = useCallback(
    (_field: string, value: string) => {
      // When the day's times cannot be worked out, the list shown so far stays and the chosen time
      // is checked against that.
      const entries = timeEntries(location, value) ?? times;
      // A time the new day does not offer is dropped rather than sent on with it.
      const kept = time === undefined || entries.some((entry) => entry.value === time) ? time : '';
      setDate(value);
      setTimes(entries);
      setTime(kept);
      onChange?.(value, kept);
    },
    [location, onChange, time, times],
  );

  // The date is already a real one here: times exist only after chooseDate, and the field is
  // disabled while the date is "".
  const chooseTime = useCallback(
    (_field: string, value: string) => {
      setTime(value);
      onChange?.(date, value);
    },
    [date, onChange],
  );

  const chevron = useCallback(
    (open: boolean) => (
      <ChevronIcon direction={open ? 'up' : 'down'} size={20} color={theme.colors.primary} />
    ),
    [theme],
  );

  // In this mode the lists are not rendered at all; their values live on in the state above.
  const asap = mode === 'asap';
  return (
    <View style={style} testID="dummyTimePiker">
      <Text
        {...textRole(theme, 'sectionTitle')}
        text={handoff === 'pickup' ? 'Pickup Time' : 'Delivery Time'}
        textStyle={styles.title}
      />
      <NavigatorItem
        label={asap ? 'ASAP' : 'Plan Ahead'}
        leftIcon={
          asap ? (
            <AsapIcon color={theme.colors.primary} />
          ) : (
            <PlanAheadIcon color={theme.colors.primary} />
          )
        }
        rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
        onPress={switchMode}
        style={styles.modeRow}
      />
      {asap ? null : (
        <View style={styles.planAhead}>
          <Text
            {...textRole(theme, 'bodyMedium')}
            text="Select the time for your order"
            textStyle={styles.prompt}
          />
          <View style={styles.lists}>
            <View style={styles.list} testID="dummyTimePiker-date">
              <DropDown
                fieldName="dropdownDate"
                placeholder="Select Date"
                items={dates}
                value={date}
                setValue={chooseDate}
                shadow={false}
                style={styles.listField}
                renderRightIcon={chevron}
              />
            </View>
            <View style={styles.list} testID="dummyTimePiker-time">
              <DropDown
                fieldName="dropdownTime"
                placeholder="Select Time"
                items={times}
                value={time}
                setValue={chooseTime}
                disabled={date === ''}
                shadow={false}
                style={styles.listField}
                renderRightIcon={chevron}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
// The exported component carries this name too, so it is set before the wrapping.
DummyTimePikerView.displayName = 'Location.DummyTimePiker';

export const DummyTimePiker = withTheme(DummyTimePikerView);
