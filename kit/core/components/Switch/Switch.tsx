/*
 * Draws a switch as a padded track with a round thumb, and leaves presses to `TogglePressable`.
 * The checked state comes in as a property, so the thumb moves only when the owner passes a new
 * `isChecked`.
 */
import { View } from 'react-native';

import { withTheme } from '../../theme/withTheme';
import type { ToggleControlProps } from '../RadialButton/RadialButton';
import { TogglePressable } from '../RadialButton/TogglePressable';

interface SwitchProps extends ToggleControlProps {
  /** Grows or shrinks the whole switch. */
  scale?: number;
  accessibilityLabel?: string;
}

/** An on/off switch of our own drawing, so it looks the same on every platform. */
function SwitchView({
  isChecked = false,
  setIsChecked,
  size = 22,
  disabled = false,
  scale = 1,
  accessibilityLabel,
  style,
  theme,
}: SwitchProps) {
  // The gap around the thumb, used for height, radius and padding together so they stay in step.
  // At size 22 the track is 44 by 26 with radius 13, and the thumb travels 44 - 4 - 22 = 18.
  const inset = 2;
  return (
    <TogglePressable
      testID="switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      isChecked={isChecked}
      setIsChecked={setIsChecked}
      disabled={disabled}
      look={{
        width: size * 2,
        height: size + inset * 2,
        borderRadius: size / 2 + inset,
        padding: inset,
        justifyContent: 'center',
        alignItems: isChecked ? 'flex-end' : 'flex-start',
        backgroundColor: isChecked ? theme.colors.primary : theme.colors.neutral300,
        transform: [{ scale }],
      }}
      style={style}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.global_white,
        }}
      />
    </TogglePressable>
  );
}
SwitchView.displayName = 'Switch';

export const Switch = withTheme(SwitchView);
