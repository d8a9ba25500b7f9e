/*
 * Draws an inline picker for the order time: a header band, a choice between ASAP and ordering
 * ahead, and drop-downs for date and time. It keeps no state itself; the logic hook supplies the
 * options, the form and the handlers. Presses and choices go back to that hook, and their effect
 * comes round as new values to draw.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { generateStyles } from './generateStyles';
import { useInlinedDateTimeLogic } from './InlinedDateTimeLogic';
import {
  OrderTimeCaption,
  OrderTimeDropDown,
  OrderTimeHeaderBand,
  useOrderTimeModeButtons,
} from '../OrderTime/DateTimeParts';

interface InlinedDateTimeProps {
  header?: string;
  variant?: string;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: { buttonGroupVariant?: string };
  theme: Theme;
}

/** A lighter take on the date-time selector: dates from the store's own hours. */
function InlinedDateTimeView({
  header,
  variant,
  headerColor,
  titleColor,
  style,
  customStyles,
  theme,
}: InlinedDateTimeProps) {
  // The order of the arguments matters: the title colour comes before the header colour, as
  // generateStyles declares them, and swapping the two strings would still compile.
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
  } = useInlinedDateTimeLogic();
  const buttons = useOrderTimeModeButtons({ pressAsap, pressOrderAhead });

  // watchRef needs a native view to hold on to, and collapsable false keeps Android from
  // flattening this one away. The active button is an index, 0 for ASAP and 1 for Order Ahead, and
  // the blank caption over the time keeps its drop-down level with the date's.
  return (
    <View testID="inlinedDateTime" style={[styles.container, style]}>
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
          style={styles.group}
        />
        <View style={[styles.pickers, styles.block]}>
          <View style={styles.column}>
            <OrderTimeCaption style={styles.caption} theme={theme} />
            <OrderTimeDropDown
              field="date"
              testID="inlinedDateTime-date"
              items={dateOptions}
              form={form}
              choose={chooseDate}
              style={styles.field}
            />
          </View>
          <View style={styles.column}>
            <Text theme={theme} text=" " textStyle={styles.caption} />
            <OrderTimeDropDown
              field="time"
              testID="inlinedDateTime-time"
              items={timeOptions}
              form={form}
              choose={chooseTime}
              style={styles.field}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
InlinedDateTimeView.displayName = 'InlinedDateTime';

export const InlinedDateTime = withTheme(InlinedDateTimeView);
