import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

interface TogglePressableProps {
  testID: string;
  accessibilityRole: AccessibilityRole;
  /** What the control turns on or off, for a screen reader. */
  accessibilityLabel?: string;
  isChecked: boolean;
  setIsChecked?: (next: boolean) => void;
  disabled: boolean;
  /** The control's own look; faded while disabled. */
  look: ViewStyle;
  /** The caller's style, laid over the look. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The touch target of the kit's on/off controls: a tap asks the owner for the other state and
 * leaves the shown state alone until the owner changes it.
 */
export function TogglePressable({
  testID,
  accessibilityRole,
  accessibilityLabel,
  isChecked,
  setIsChecked,
  disabled,
  look,
  style,
  children,
}: TogglePressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      // The browser build reads the state only from the ARIA attribute.
      aria-checked={isChecked}
      disabled={disabled}
      hitSlop={8}
      onPress={() => setIsChecked?.(!isChecked)}
      style={[look, { opacity: disabled ? 0.5 : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
