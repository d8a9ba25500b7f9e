import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { TogglePressable } from './TogglePressable';

export interface ToggleControlProps {
  isChecked?: boolean;
  /** Called on a tap with the state the tap asks for; owners may decide for themselves. */
  setIsChecked?: (next: boolean) => void;
  size?: number;
  disabled?: boolean;
  /** What the control turns on or off, for a screen reader: the text beside it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function RadialButtonView({
  isChecked = false,
  setIsChecked,
  size = 24,
  disabled = false,
  accessibilityLabel,
  style,
  theme,
}: ToggleControlProps) {
  const ring = disabled ? theme.colors.neutral : theme.colors.primary;
  const dot = size / 2;
  return (
    <TogglePressable
      testID="radialButton"
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      isChecked={isChecked}
      setIsChecked={setIsChecked}
      disabled={disabled}
      look={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: ring,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={style}
    >
      {isChecked ? (
        <View
          testID="radialButtonDot"
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: ring }}
        />
      ) : null}
    </TogglePressable>
  );
}
RadialButtonView.displayName = 'RadialButton';

export const RadialButton = withTheme(RadialButtonView);
