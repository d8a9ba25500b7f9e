/*
 * Supplies the pieces from which an order time selector is put together: the mode buttons, the
 * title band, the caption and the drop-downs. They keep no state; values come in as props and
 * choices go out through the callbacks. The form's keys double as the field names, which ties each
 * drop-down to its value.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonGroupButton } from '../../core/components/ButtonGroup/ButtonGroup';
import { DropDown } from '../../core/components/DropDown/DropDown';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { textRole } from '../../core/theme/textRoles';
import { BoltIcon, CalendarIcon } from '../icons/OrderTimeIcons';
import type { TimeOption } from './orderTimeOptions';

/**
 * Declared at module level so that the icon stays the same component across renders and is not
 * mounted anew each time.
 */
function AsapIcon({ color }: { color?: string }) {
  return <BoltIcon size={16} color={color} />;
}
function AheadIcon({ color }: { color?: string }) {
  return <CalendarIcon size={16} color={color} />;
}

/**
 * Applied per button: texts of ["Now"] give "Now" and "Order Ahead". An empty string counts as
 * given and is kept.
 */
const DEFAULT_TEXTS = ['ASAP', 'Order Ahead'];

interface ModeButtonsInput {
  pressAsap: () => void;
  pressOrderAhead: () => void;
  /** The two buttons' texts; "ASAP" and "Order Ahead" where one is missing. */
  texts?: readonly string[];
  iconOnLeft?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The selectors' two mode buttons, a bolt before "ASAP" and a calendar before "Order Ahead". */
export function useOrderTimeModeButtons({
  pressAsap,
  pressOrderAhead,
  texts,
  iconOnLeft,
  style,
}: ModeButtonsInput): ButtonGroupButton[] {
  // The memo compares by identity, so an array or style object written inline by the caller builds
  // new buttons on each render.
  return useMemo(() => {
    const button = (index: number, icon: ButtonGroupButton['icon'], onPress: () => void) => {
      const entry: ButtonGroupButton = {
        text: texts?.[index] ?? DEFAULT_TEXTS[index],
        size: 'small',
        extra: 'icon',
        icon,
        onPress,
      };
      // Optional keys are left off when not given, not set to undefined; an explicit false is
      // still passed on.
      if (iconOnLeft !== undefined) entry.iconOnLeft = iconOnLeft;
      if (style !== undefined) entry.style = style;
      return entry;
    };
    return [button(0, AsapIcon, pressAsap), button(1, AheadIcon, pressOrderAhead)];
  }, [texts, iconOnLeft, style, pressAsap, pressOrderAhead]);
}

interface HeaderBandProps {
  header?: string;
  bandStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  theme: Theme;
}

/** The selectors' optional title band. */
export function OrderTimeHeaderBand({ header, bandStyle, textStyle, theme }: HeaderBandProps) {
  // An empty string also gives no band, so no padded, coloured strip is left behind.
  if (!header) return null;
  return (
    <View style={bandStyle}>
      <Text {...textRole(theme, 'sheetTitle')} text={header} textStyle={textStyle} />
    </View>
  );
}

/** "Select date and time" with its red mark, above the drop-downs. */
export function OrderTimeCaption({ style, theme }: { style: StyleProp<TextStyle>; theme: Theme }) {
  // The pair of # signs sets off the star as the part that takes the highlight style.
  return (
    <Text
      {...textRole(theme, 'fineMedium')}
      text="Select date and time#*#"
      textStyle={style}
      textHighlightStyle={{ color: theme.colors.error }}
    />
  );
}

interface OrderTimeDropDownProps {
  /** "date" lists the days; "time" the times of the chosen day, closed until there is one. */
  field: 'date' | 'time';
  /**
   * Also the stem of the open list's id: the tests look for this value followed by "-list".
   */
  testID: string;
  items: TimeOption[];
  form: { date: string; time: string };
  /**
   * Receives the field name before the value, so one handler could serve both drop-downs.
   */
  choose: (field: string, value: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One of the selectors' two drop-downs. */
export function OrderTimeDropDown({
  field,
  testID,
  items,
  form,
  choose,
  style,
  containerStyle,
}: OrderTimeDropDownProps) {
  const time = field === 'time';
  // The form's "" for nothing chosen becomes null here. The time list stays disabled until a date
  // is set, since its items belong to that date.
  return (
    <DropDown
      testID={testID}
      fieldName={field}
      items={items}
      value={form[field] || null}
      setValue={choose}
      placeholder={time ? 'Select Time' : 'Select Date'}
      shadow={false}
      disabled={time ? !form.date : undefined}
      style={style}
      containerStyle={containerStyle}
    />
  );
}
