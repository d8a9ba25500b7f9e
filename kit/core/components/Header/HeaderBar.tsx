import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { Text } from '../Text/Text';
import { BackControl } from './BackControl';
import { announceBackThen, type HeaderBackEventName } from './headerEvents';
import { useHeaderTopPadding } from './headerTopPadding';
import type { HeaderStyles } from './styles';

interface HeaderBarProps {
  /** Announced on the kit's emitter before `goBack` runs. */
  backEvent: HeaderBackEventName;
  goBack?: () => void;
  /** The column the back control sits in; `styles.one` unless given. */
  backColumnStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styles: HeaderStyles;
  theme: Theme;
  /** What follows the back control in the row. */
  children?: ReactNode;
}

/** The top headers' frame: clear of the status bar, a back control first in the row. */
export function HeaderBar({
  backEvent,
  goBack,
  backColumnStyle,
  style,
  styles,
  theme,
  children,
}: HeaderBarProps) {
  const paddingTop = useHeaderTopPadding();
  return (
    <View testID="header" style={[styles.container, { paddingTop }, style]}>
      <View style={styles.row}>
        <View style={backColumnStyle ?? styles.one}>
          <BackControl
            theme={theme}
            styles={styles}
            onPress={() => announceBackThen(backEvent, goBack)}
          />
        </View>
        {children}
      </View>
    </View>
  );
}

interface HeaderTitleProps {
  text?: string;
  /** A theme `size` member; the subtitle size unless given. */
  variant?: TextStyle;
  theme: Theme;
}

/** A header's centred one-line title. */
export function HeaderTitle({ text, variant, theme }: HeaderTitleProps) {
  return (
    <Text
      theme={theme}
      text={text}
      variant={variant ?? theme.size.subtitle}
      weight={theme.weight.bold}
      numberOfLines={1}
      centered
    />
  );
}
