/*
 * Draws the order time selector: an optional title band, two mode buttons and, when ordering
 * ahead, the date and time drop-downs. State and handlers come from useOrderDateTimeLogic, and the
 * parts only display them and report presses back. The view holds no state of its own, so a change
 * to when requests are sent belongs in that hook. withTheme supplies the theme, so users of the
 * exported component need not pass one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { generateStyles } from './generateStyles';
import { useOrderDateTimeLogic } from './OrderDateTimeLogic';
import {
  OrderTimeCaption,
  OrderTimeDropDown,
  OrderTimeHeaderBand,
  useOrderTimeModeButtons,
} from '../OrderTime/DateTimeParts';

interface OrderDateTimeCustomStyles {
  /** The `ButtonGroup` variant. */
  buttonGroupVariant?: string;
  /** Icons before the button texts. */
  iconOnLeft?: boolean;
}

export interface OrderDateTimeProps {
  /**
   * Without a text the title band is not rendered at all.
   */
  header?: string;
  /** Any value raises the block and sets it in; "card" also rounds it. */
  variant?: string;
  /** Minutes; above 0 each time label also shows the end of the window. */
  showTimeWindow?: number;
  /** The texts of the two buttons. */
  textOptions?: [string, string] | string[];
  /**
   * Takes precedence over the band colour that the variant would give.
   */
  headerColor?: string;
  titleColor?: string;
  /**
   * Applied to the outer container after the block's own styles, so it wins where they overlap.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  customStyles?: OrderDateTimeCustomStyles;
  theme: Theme;
}

/** When the current cart is to be ready: ASAP, or a date and a time ahead. */
function OrderDateTimeView({
  header,
  variant,
  showTimeWindow = 0,
  textOptions,
  headerColor,
  titleColor,
  style,
  buttonStyle,
  buttonGroupStyle,
  customStyles,
  theme,
}: OrderDateTimeProps) {
  // The values after generateStyles follow its parameter order, with the title colour before the
  // header colour. Both are strings, so the compiler would not notice a swap.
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
  // ASAP is button 0 and Order Ahead button 1, which the group's enabled index below relies on.
  const buttons = useOrderTimeModeButtons({
    pressAsap,
    pressOrderAhead,
    texts: textOptions,
    iconOnLeft: customStyles?.iconOnLeft,
    style: buttonStyle,
  });

  // The watched inner view sets collapsable to false because Android may otherwise flatten a view
  // that only does layout, leaving the ref nothing to measure.
  return (
    <View testID="orderDateTime" style={[styles.container, style]}>
      <View ref={watchRef} collapsable={false}>
        <OrderTimeHeaderBand
          header={header}
          bandStyle={styles.headerBand}
          textStyle={styles.headerText}
          theme={theme}
        />
        <ButtonGroup
          buttons={buttons}
          enabled={asap ? 0 : 1}
          variant={customStyles?.buttonGroupVariant}
          style={[styles.group, buttonGroupStyle]}
        />
        {asap ? null : (
          <View testID="orderDateTime-block" style={styles.block}>
            <OrderTimeCaption style={styles.caption} theme={theme} />
            <View style={styles.pickers}>
              <OrderTimeDropDown
                field="date"
                testID="orderDateTime-date"
                items={dateOptions}
                form={form}
                choose={chooseDate}
                containerStyle={styles.picker}
              />
              <OrderTimeDropDown
                field="time"
                testID="orderDateTime-time"
                items={timeOptions}
                form={form}
                choose={chooseTime}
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
