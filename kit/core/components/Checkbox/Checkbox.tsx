/*
 * Draws a square checkbox on top of `TogglePressable`, which receives the state, the callback and
 * the accessibility role. The checked state comes from the caller, so the box changes only when a
 * new `isChecked` arrives.
 */
import { withTheme } from '../../theme/withTheme';
import { CheckIcon } from '../KitIcons/CheckIcon';
import type { ToggleControlProps } from '../RadialButton/RadialButton';
import { TogglePressable } from '../RadialButton/TogglePressable';

function CheckboxView({
  isChecked = false,
  setIsChecked,
  size = 24,
  disabled = false,
  accessibilityLabel,
  style,
  theme,
}: ToggleControlProps) {
  // One colour serves both border and checked fill, so disabling greys both. At size 24 the corner
  // radius is 4 and the tick 16.8; below size 12 the radius stays at 2.
  const accent = disabled ? theme.colors.neutral : theme.colors.primary;
  return (
    <TogglePressable
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      isChecked={isChecked}
      setIsChecked={setIsChecked}
      disabled={disabled}
      look={{
        width: size,
        height: size,
        borderRadius: Math.max(2, size / 6),
        borderWidth: 2,
        borderColor: accent,
        backgroundColor: isChecked ? accent : theme.colors.global_white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={style}
    >
      {isChecked ? <CheckIcon size={size * 0.7} color={theme.colors.global_white} /> : null}
    </TogglePressable>
  );
}
CheckboxView.displayName = 'Checkbox';

export const Checkbox = withTheme(CheckboxView);
