import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { DropDown } from '../../core/components/DropDown/DropDown';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { BoltIcon, CalendarIcon } from '../icons/OrderTimeIcons';
import { generateStyles } from './generateStyles';
import { useOrderDateTimeLogic } from './OrderDateTimeLogic';

interface OrderDateTimeCustomStyles {
  /** The `ButtonGroup` variant. */
  buttonGroupVariant?: string;
  /** Icons before the button texts. */
  iconOnLeft?: boolean;
}

export interface OrderDateTimeProps {
  header?: string;
  /** Any value raises the block and sets it in; "card" also rounds it. */
  variant?: string;
  /** Minutes; above 0 each time label also shows the end of the window. */
  showTimeWindow?: number;
  /** The texts of the two buttons. */
  textOptions?: [string, string] | string[];
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  customStyles?: OrderDateTimeCustomStyles;
  theme: Theme;
}

const DEFAULT_TEXTS = ['ASAP', 'Order Ahead'];

function AsapIcon({ color }: { color?: string }) {
  return <BoltIcon size={16} color={color} />;
}
function AheadIcon({ color }: { color?: string }) {
  return <CalendarIcon size={16} color={color} />;
}

/** When the current cart is to be ready: ASAP, or a date and a time ahead. */
function OrderDateTimeView({
  header,
  variant,
  showTimeWindow = 0,
  textOptions = DEFAULT_TEXTS,
  headerColor,
  titleColor,
  style,
  buttonStyle,
  buttonGroupStyle,
  customStyles,
  theme,
}: OrderDateTimeProps) {
  const styles = useStylesFor(theme, generateStyles, header, variant, titleColor, headerColor);
  const {
    watchRef,
    asap,
    dateOptions,
    timeOptions,
    form,
    pressAsap,
    pressOrderAhead,
    chooseDate,
    chooseTime,
  } = useOrderDateTimeLogic(showTimeWindow);
  const iconOnLeft = customStyles?.iconOnLeft;

  const buttons = useMemo(
    () => [
      {
        text: textOptions[0] ?? DEFAULT_TEXTS[0],
        size: 'small' as const,
        extra: 'icon' as const,
        icon: AsapIcon,
        iconOnLeft,
        onPress: pressAsap,
        style: buttonStyle,
      },
      {
        text: textOptions[1] ?? DEFAULT_TEXTS[1],
        size: 'small' as const,
        extra: 'icon' as const,
        icon: AheadIcon,
        iconOnLeft,
        onPress: pressOrderAhead,
        style: buttonStyle,
      },
    ],
    [textOptions, iconOnLeft, pressAsap, pressOrderAhead, buttonStyle],
  );

  return (
    <View testID="orderDateTime" style={[styles.container, style]}>
      <View ref={watchRef} collapsable={false}>
        {header ? (
          <View style={styles.headerBand}>
            <Text {...textRole(theme, 'sheetTitle')} text={header} textStyle={styles.headerText} />
          </View>
        ) : null}
        <ButtonGroup
          buttons={buttons}
          enabled={asap ? 0 : 1}
          variant={customStyles?.buttonGroupVariant}
          style={[styles.group, buttonGroupStyle]}
        />
        {asap ? null : (
          <View testID="orderDateTime-block" style={styles.block}>
            <Text
              {...textRole(theme, 'fineMedium')}
              text="Select date and time#*#"
              textStyle={styles.caption}
              textHighlightStyle={{ color: theme.colors.error }}
            />
            <View style={styles.pickers}>
              <DropDown
                testID="orderDateTime-date"
                fieldName="date"
                items={dateOptions}
                value={form.date || null}
                setValue={chooseDate}
                placeholder="Select Date"
                shadow={false}
                containerStyle={styles.picker}
              />
              <DropDown
                testID="orderDateTime-time"
                fieldName="time"
                items={timeOptions}
                value={form.time || null}
                setValue={chooseTime}
                placeholder="Select Time"
                shadow={false}
                disabled={!form.date}
                containerStyle={styles.picker}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
OrderDateTimeView.displayName = 'OrderDateTime';

export const OrderDateTime = withTheme(OrderDateTimeView);
