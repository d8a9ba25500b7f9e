import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { smartScale } from '../../scaling/smartScale';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { ArrowRightIcon } from '../KitIcons/ArrowRightIcon';
import { Text } from '../Text/Text';
import { buttonPresets, type ButtonVariant } from './buttonPresets';

export interface KitButtonProps {
  text?: string;
  /** Any other text takes the fallback look. */
  variant?: ButtonVariant | (string & {});
  /** "large", or anything else for the small size. */
  size?: 'large' | 'small' | (string & {});
  /** The element right of the label. */
  extra?: 'none' | 'icon' | 'number';
  /** Drawn only with `extra` "icon". */
  icon?: ReactNode;
  leftIcon?: ReactNode;
  /** Shown after the label with `extra` "number", unless 0. */
  number?: number;
  onPress?: () => void;
  /** Replaces the variant's main colour. */
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Fixed spinner margins in place of `style` while loading. */
  loadingStyle?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Whether this is the chosen button of a group (a tip, a handoff): told to screen readers as
   * the button's selected (pressed, in a browser) state. Left out for a lone button.
   */
  selected?: boolean;
  theme: Theme;
}

const LOADING_MARGINS: ViewStyle = { marginTop: 20, marginRight: 40 };

function doNothing() {}

/**
 * A phone reads a chosen button as "selected"; a browser allows no selected state on a button,
 * so there it is a toggle's pressed state.
 */
function choiceState(selected: boolean | undefined) {
  if (selected === undefined) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': selected } as object)
    : { accessibilityState: { selected } };
}

/** The colour of a lone style record in `textStyle`; an array of styles says nothing here. */
function singleRecordColor(textStyle: StyleProp<TextStyle>): string | undefined {
  if (!textStyle || Array.isArray(textStyle) || typeof textStyle !== 'object') return undefined;
  const { color } = textStyle as TextStyle;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** How a button drawn by `ButtonBody` differs from the kit's own. */
export interface ButtonBodyLayout {
  testID: string;
  /** Wrap the label and grow from the minimum height, in place of one fixed line. */
  wrapsLabel: boolean;
}

interface ButtonBodyProps extends KitButtonProps {
  layout: ButtonBodyLayout;
}

/** The kit button's drawing, shared with buttons that only change its layout. */
export function ButtonBody({
  layout: { testID, wrapsLabel },
  text,
  variant = 'primary',
  size = 'large',
  extra = 'none',
  icon,
  leftIcon,
  number,
  onPress,
  color,
  loading = false,
  disabled = false,
  rounded = true,
  style,
  textStyle,
  loadingStyle = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  selected,
  theme,
}: ButtonBodyProps) {
  const preset = useMemo(
    () => buttonPresets(theme, text, variant, color, disabled, rounded),
    [theme, text, variant, color, disabled, rounded],
  );
  const large = size === 'large';

  if (loading) {
    return (
      <View style={[preset.loading, loadingStyle ? LOADING_MARGINS : style]}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="loading"
          size="large"
          color={theme.colors.primary}
        />
      </View>
    );
  }

  const showCount = extra === 'number' && number !== undefined && number !== null && number !== 0;
  const label = showCount ? `${text}  (${number})` : text;

  let rightIcon: ReactNode = null;
  if (extra === 'icon') {
    const iconColor = disabled
      ? theme.colors.neutral
      : (singleRecordColor(textStyle) ?? preset.textColor);
    rightIcon = icon ?? <ArrowRightIcon size={16} color={iconColor} />;
  }

  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      {...choiceState(selected)}
      disabled={disabled}
      onPress={onPress ?? doNothing}
      style={({ pressed }) => [
        preset.button,
        wrapsLabel
          ? { minHeight: smartScale(large ? 52 : 40), minWidth: large ? 52 : 40 }
          : { height: smartScale(large ? 52 : 40), minWidth: large ? 52 : 40 },
        style,
        { opacity: pressed && !disabled ? 0.7 : 1 },
      ]}
    >
      {leftIcon ? <View style={{ marginEnd: 8 }}>{leftIcon}</View> : null}
      {text ? (
        <Text
          theme={theme}
          text={label}
          variant={large ? theme.size.body_button : theme.size.body_button_small}
          weight={theme.weight.bold}
          color={preset.textColor}
          centered={wrapsLabel}
          textStyle={[
            {
              ...(wrapsLabel ? { flexShrink: 1 } : null),
              textDecorationLine: variant === 'link' ? 'underline' : 'none',
              marginEnd: extra === 'none' ? 0 : 4,
            },
            textStyle,
            disabled ? { color: theme.colors.neutral } : null,
          ]}
        />
      ) : null}
      {rightIcon}
    </Pressable>
  );
}

const KIT_LAYOUT: ButtonBodyLayout = { testID: 'button', wrapsLabel: false };

function ButtonView(props: KitButtonProps) {
  return <ButtonBody {...props} layout={KIT_LAYOUT} />;
}
ButtonView.displayName = 'Button';

export const Button = withTheme(ButtonView);
