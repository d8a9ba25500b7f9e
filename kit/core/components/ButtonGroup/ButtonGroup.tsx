/*
 * Draws a row of buttons from a list of descriptors and marks at most one of them as active, by
 * its index. For each render it asks `buttonGroupContainerStyle` for the row's look and
 * `buttonGroupState` for each button's look, then lays the caller's styles over both. It keeps no
 * state: a press only runs the descriptor's own `onPress`, so the active button moves when the
 * parent passes a new `enabled`.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { Button, type KitButtonProps } from '../Button/Button';
import { buttonGroupContainerStyle, buttonGroupState } from './buttonGroupState';
import { generateButtonGroupStyles } from './generateButtonGroupStyles';

export interface ButtonGroupButton {
  text?: string;
  /**
   * Goes to this one `Button` unchanged; the group's own `variant` is separate and picks the state
   * colours.
   */
  variant?: KitButtonProps['variant'];
  size?: KitButtonProps['size'];
  extra?: KitButtonProps['extra'];
  disabled?: boolean;
  onPress?: () => void;
  /** A component, drawn in the group's icon colour for the button's state. */
  icon?: ComponentType<{ color?: string }>;
  iconOnLeft?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface ButtonGroupProps {
  buttons?: readonly ButtonGroupButton[];
  /** Index of the active button; one that matches no button leaves them all inactive. */
  enabled?: number;
  variant?: 'primary' | 'secondary' | 'black' | (string & {});
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Built once at module load, since nothing in it depends on the theme; the themed part is added on
 * each render.
 */
const buttonGroupStyles = generateButtonGroupStyles();

function ButtonGroupView({
  buttons = [],
  enabled,
  variant = 'primary',
  style,
  theme,
}: ButtonGroupProps) {
  return (
    <View
      testID="buttonGroup"
      style={[buttonGroupStyles.tabButtons, buttonGroupContainerStyle(theme, variant), style]}
    >
      {buttons.map((descriptor, index) => {
        // With variant "primary" and `enabled` 1 of three buttons, index 1 is filled with
        // `primary` and the other two with `primary50`.
        const state = buttonGroupState(theme, variant, index === enabled);
        const Icon = descriptor.icon;
        const drawnIcon = Icon ? <Icon color={state.iconColor} /> : undefined;
        // An icon on the left takes the place of `extra`, which is then dropped. Without an icon,
        // `iconOnLeft` has no effect and `extra` stays.
        const onLeft = Boolean(Icon && descriptor.iconOnLeft);
        return (
          <Button
            key={index}
            theme={theme}
            text={descriptor.text}
            variant={descriptor.variant}
            size={descriptor.size}
            disabled={descriptor.disabled}
            selected={index === enabled}
            onPress={descriptor.onPress}
            extra={onLeft ? undefined : descriptor.extra}
            leftIcon={onLeft ? drawnIcon : undefined}
            icon={onLeft ? undefined : drawnIcon}
            textStyle={[
              state.labelColor ? { color: state.labelColor } : null,
              descriptor.textStyle,
            ]}
            style={[state.button, descriptor.style]}
          />
        );
      })}
    </View>
  );
}
ButtonGroupView.displayName = 'ButtonGroup';

export const ButtonGroup = withTheme(ButtonGroupView);
