import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { Checkbox } from '../Checkbox/Checkbox';
import { ArrowRightIcon } from '../KitIcons/ArrowRightIcon';
import { RadialButton } from '../RadialButton/RadialButton';
import { Switch } from '../Switch/Switch';
import { Text } from '../Text/Text';
import { Ticker } from '../Ticker/Ticker';
import { generateSimpleListItemStyles } from './generateSimpleListItemStyles';

export type SimpleListItemToggle = 'radial' | 'switch' | 'checkbox' | 'ticker' | 'arrow' | 'wlr';

export interface SimpleListItemProps {
  title?: string;
  /** Shown under the row when not empty. */
  description?: string;
  /** Address of a picture shown before the title. */
  image?: string;
  toggle?: SimpleListItemToggle | (string & {});
  /** Size of the radio button and the check box. */
  toggleSize?: number;
  selected?: boolean;
  qty?: number;
  /**
   * Called by the control, and by a press on the row for the three toggles. A row press hands
   * over the press event, a ticker its step: owners decide the new value themselves.
   */
  setValue?: (value?: unknown) => void;
  /** Called by a press on the row for "arrow". */
  onPress?: (event: GestureResponderEvent) => void;
  /** The element shown for "wlr". */
  buttonGroup?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const ROW_BUTTON = { accessibilityRole: 'button' } as const;
const ROW_AROUND_TOGGLE = { accessible: false, focusable: false } as const;

function SimpleListItemView({
  title,
  description,
  image,
  toggle,
  toggleSize,
  selected,
  qty,
  setValue,
  onPress,
  buttonGroup,
  style,
  theme,
}: SimpleListItemProps) {
  const styles = useStylesFor(theme, generateSimpleListItemStyles);
  const size = toggleSize || 24;
  const report = (value?: unknown) => setValue?.(value);

  let control: ReactNode = null;
  let rowPress: ((event: GestureResponderEvent) => void) | undefined;
  switch (toggle) {
    case 'radial':
      control = (
        <RadialButton
          theme={theme}
          size={size}
          isChecked={selected}
          setIsChecked={report}
          accessibilityLabel={title}
        />
      );
      rowPress = report;
      break;
    case 'switch':
      control = (
        <Switch
          theme={theme}
          isChecked={selected}
          setIsChecked={report}
          accessibilityLabel={title}
        />
      );
      rowPress = report;
      break;
    case 'checkbox':
      control = (
        <Checkbox
          theme={theme}
          size={size}
          isChecked={selected}
          setIsChecked={report}
          accessibilityLabel={title}
        />
      );
      rowPress = report;
      break;
    case 'ticker':
      control = <Ticker theme={theme} qty={qty} setQty={report} variant="primary" />;
      break;
    case 'arrow':
      control = <ArrowRightIcon color={theme.colors.primary} size={20} />;
      rowPress = onPress;
      break;
    case 'wlr':
      control = buttonGroup;
      break;
    default:
      break;
  }

  const content = (
    <>
      <View style={styles.row}>
        {image ? (
          <Image testID="simpleListItemImage" source={{ uri: image }} style={styles.image} />
        ) : null}
        <View style={styles.title}>
          <Text {...textRole(theme, 'label')} text={title} />
        </View>
        <View style={toggle === 'wlr' ? styles.controlWide : styles.control}>{control}</View>
      </View>
      {description ? (
        <Text {...textRole(theme, 'fine')} text={description} textStyle={styles.description} />
      ) : null}
    </>
  );

  if (!rowPress) {
    return (
      <View testID="simpleListItem" style={[styles.container, style]}>
        {content}
      </View>
    );
  }
  // A row with a toggle is pressed as a whole, but the toggle, named by the title, is the one
  // control a screen reader (or a browser's keyboard) meets: no control inside a control.
  const asControl = toggle === 'arrow' ? ROW_BUTTON : ROW_AROUND_TOGGLE;
  return (
    <Pressable
      testID="simpleListItem"
      {...asControl}
      onPress={rowPress}
      style={[styles.container, style]}
    >
      {content}
    </Pressable>
  );
}
SimpleListItemView.displayName = 'SimpleListItem';

export const SimpleListItem = withTheme(SimpleListItemView);
