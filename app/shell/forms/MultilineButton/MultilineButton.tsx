/*
 * Draws a pressable button whose label may wrap, styled by a theme-dependent preset and then by
 * the caller. Loading is settled first and replaces the whole button with a spinner. Otherwise the
 * label, its count and the trailing icon are worked out before the Pressable lays them out in a
 * row of optional parts. Callers get the view wrapped by withTheme.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import type { KitButtonProps } from '../../../../kit/core/components/Button/Button';
import { buttonPresets } from '../../../../kit/core/components/Button/buttonPresets';
import { ArrowRightIcon } from '../../../../kit/core/components/KitIcons/ArrowRightIcon';
import { Text } from '../../../../kit/core/components/Text/Text';
import { smartScale } from '../../../../kit/core/scaling/smartScale';
import { withTheme } from '../../../../kit/core/theme/withTheme';

export type MultilineButtonProps = KitButtonProps;

/**
 * Used in place of the caller's style, not on top of it, when loadingStyle is set.
 */
const LOADING_MARGINS: ViewStyle = { marginTop: 20, marginRight: 40 };

function doNothing() {}

/**
 * Finds a text colour the arrow can share, but only in a single plain record. { color: 'red' }
 * gives 'red', while [{ color: 'red' }] or a record without a string colour gives undefined and
 * the preset's colour is used.
 */
function singleRecordColor(textStyle: KitButtonProps['textStyle']): string | undefined {
  if (!textStyle || Array.isArray(textStyle) || typeof textStyle !== 'object') return undefined;
  const { color } = textStyle as { color?: unknown };
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/**
 * The kit's button for labels that need more than one line: the label wraps freely and the
 * button grows from a minimum height instead of keeping a fixed one.
 */
function MultilineButtonView({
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
  theme,
}: MultilineButtonProps) {
  // Must stay above the loading return: React needs the same hooks to run in every render.
  const preset = useMemo(
    () => buttonPresets(theme, text, variant, color, disabled, rounded),
    [theme, text, variant, color, disabled, rounded],
  );
  const large = size === 'large';

  if (loading) {
    return (
      <View style={[preset.loading, loadingStyle ? LOADING_MARGINS : style]}>
        <ActivityIndicator testID="loading" size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // A count of 0 is left out like a missing one: "Cart" with 3 reads "Cart  (3)", with 0 just
  // "Cart". Without text no label is drawn, so the count never stands by itself.
  const showCount = extra === 'number' && number !== undefined && number !== null && number !== 0;
  const label = showCount ? `${text}  (${number})` : text;

  let rightIcon: ReactNode = null;
  if (extra === 'icon') {
    // The disabled colour beats one from textStyle, just as it comes last in the label's own
    // styles. It reaches only the default arrow; an icon from the caller is drawn as given.
    const iconColor = disabled
      ? theme.colors.neutral
      : (singleRecordColor(textStyle) ?? preset.textColor);
    rightIcon = icon ?? <ArrowRightIcon size={16} color={iconColor} />;
  }

  // Later styles win: the caller's style can override the preset and the minimum sizes, but not
  // the opacity.
  return (
    <Pressable
      testID="multiline-button"
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={onPress ?? doNothing}
      style={({ pressed }) => [
        preset.button,
        { minHeight: smartScale(large ? 52 : 40), minWidth: large ? 52 : 40 },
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
          centered
          textStyle={[
            {
              flexShrink: 1,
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
MultilineButtonView.displayName = 'MultilineButton';

export const MultilineButton = withTheme(MultilineButtonView);
