import { Pressable } from 'react-native';

import { withTheme } from '../../theme/withTheme';
import { CheckIcon } from '../KitIcons/CheckIcon';
import type { ToggleControlProps } from '../RadialButton/RadialButton';

function CheckboxView({
  isChecked = false,
  setIsChecked,
  size = 24,
  disabled = false,
  style,
  theme,
}: ToggleControlProps) {
  const accent = disabled ? theme.colors.neutral : theme.colors.primary;
  return (
    <Pressable
      testID="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => setIsChecked?.(!isChecked)}
      style={[
        {
          width: size,
          height: size,
          borderRadius: Math.max(2, size / 6),
          borderWidth: 2,
          borderColor: accent,
          backgroundColor: isChecked ? accent : theme.colors.global_white,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      {isChecked ? <CheckIcon size={size * 0.7} color={theme.colors.global_white} /> : null}
    </Pressable>
  );
}
CheckboxView.displayName = 'Checkbox';

export const Checkbox = withTheme(CheckboxView);
