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
import { useInlinedDateTimeLogic } from './InlinedDateTimeLogic';

interface InlinedDateTimeProps {
  header?: string;
  variant?: string;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  customStyles?: { buttonGroupVariant?: string };
  theme: Theme;
}

function AsapIcon({ color }: { color?: string }) {
  return <BoltIcon size={16} color={color} />;
}
function AheadIcon({ color }: { color?: string }) {
  return <CalendarIcon size={16} color={color} />;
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
  const buttons = useMemo(
    () => [
      {
        text: 'ASAP',
        size: 'small' as const,
        extra: 'icon' as const,
        icon: AsapIcon,
        onPress: pressAsap,
      },
      {
        text: 'Order Ahead',
        size: 'small' as const,
        extra: 'icon' as const,
        icon: AheadIcon,
        onPress: pressOrderAhead,
      },
    ],
    [pressAsap, pressOrderAhead],
  );

  return (
    <View testID="inlinedDateTime" style={[styles.container, style]}>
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
          style={styles.group}
        />
        <View style={[styles.pickers, styles.block]}>
          <View style={styles.column}>
            <Text
              {...textRole(theme, 'fineMedium')}
              text="Select date and time#*#"
              textStyle={styles.caption}
              textHighlightStyle={{ color: theme.colors.error }}
            />
            <DropDown
              testID="inlinedDateTime-date"
              fieldName="date"
              items={dateOptions}
              value={form.date || null}
              setValue={chooseDate}
              placeholder="Select Date"
              shadow={false}
              style={styles.field}
            />
          </View>
          <View style={styles.column}>
            <Text theme={theme} text=" " textStyle={styles.caption} />
            <DropDown
              testID="inlinedDateTime-time"
              fieldName="time"
              items={timeOptions}
              value={form.time || null}
              setValue={chooseTime}
              placeholder="Select Time"
              shadow={false}
              disabled={!form.date}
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
