/*
 * Draws a minus button, the quantity and a plus button in one outlined row. It keeps no state: a
 * press passes -1 or 1 to setQty, and the number changes only when the owner renders it with a new
 * qty. The variant picks the accent for the outline, icons and ripple, while the disabled flags
 * decide both whether a button reacts and how faded its icon is.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { MinusIcon, PlusIcon, type StepIconProps } from '../KitIcons/StepIcon';
import { Text } from '../Text/Text';
import { generateTickerStyles } from './generateTickerStyles';

interface TickerProps {
  /**
   * Left out, the number is blank and the minimum is not applied.
   */
  qty?: number;
  /** Told -1 by the minus and +1 by the plus; the owner keeps the quantity. */
  setQty: (step: -1 | 1) => void;
  /** At or below this the minus does nothing. */
  minimumQty?: number;
  /**
   * Shuts both steps, greys the outline and number, and fades both icons.
   */
  disabled?: boolean;
  /** The plus alone is shut: the quantity, or its group, is at its cap. */
  addDisabled?: boolean;
  /** What is counted: the steps read "Increase {name}" and "Decrease {name}". */
  name?: string;
  /** "secondary", or anything else for the primary look. */
  variant?: 'secondary' | 'primary' | (string & {});
  /**
   * Replaces the variant's accent on the icons only; the outline and ripple keep the variant's
   * colours.
   */
  color?: string;
  /**
   * Handed to the icon drawings or elements; it does not colour the quantity.
   */
  textColor?: string;
  borderIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Must be a React element to be used; a plain string or number here falls through to the
   * built-in drawing.
   */
  AddIcon?: ReactNode;
  RemoveIcon?: ReactNode;
  /**
   * Takes precedence over AddIcon; an empty string counts as not given.
   */
  AddIconText?: string;
  RemoveIconText?: string;
  /**
   * Applies only to the box around an icon text, not to elements or drawings.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function TickerView({
  qty,
  setQty,
  minimumQty = 0,
  disabled = false,
  addDisabled = false,
  name,
  variant = 'secondary',
  color,
  textColor,
  borderIcon = false,
  textStyle,
  AddIcon,
  RemoveIcon,
  AddIconText,
  RemoveIconText,
  iconContainerStyle,
  style,
  theme,
}: TickerProps) {
  // The outline's accent is chosen in generateTickerStyles by the same 'secondary' test as below;
  // keep the two in step, or outline and icons will differ in colour.
  const styles = useStylesFor(theme, generateTickerStyles, variant);
  const secondary = variant === 'secondary';
  const ripple = secondary ? theme.colors.secondary400 : theme.colors.primary400;
  const iconColor = color ?? (secondary ? theme.colors.secondary : theme.colors.primary);
  const iconProps: Required<Pick<StepIconProps, 'color' | 'opacity'>> & StepIconProps = {
    textColor,
    border: borderIcon,
    color: iconColor,
    opacity: disabled ? 0.5 : 1,
  };

  // Without a quantity the minus cannot compare, so both steps stay open.
  const minusDisabled = disabled || (typeof qty === 'number' && qty <= minimumQty);
  const plusDisabled = disabled || addDisabled;

  // Picks one look for a step: a non-empty text first, then a valid element, then the built-in
  // drawing.
  const drawIcon = (
    text: string | undefined,
    element: ReactNode,
    Drawing: typeof PlusIcon,
    shut: boolean,
  ) => {
    // Fades a step that is shut by itself: with qty 1 and minimumQty 1 the minus gets 0.5 and the
    // plus stays at 1. When the whole ticker is disabled, iconProps already holds 0.5.
    const look = shut && !disabled ? { ...iconProps, opacity: 0.5 } : iconProps;
    if (text) {
      return (
        <View style={[styles.textIconBox, iconContainerStyle]}>
          <Text
            theme={theme}
            text={text}
            variant={theme.size.title_2}
            weight={theme.weight.medium}
            color={look.color}
            textStyle={{ opacity: look.opacity }}
          />
        </View>
      );
    }
    if (isValidElement(element)) {
      // The clone's props replace the element's own color, opacity, border and textColor, even
      // where the value passed is undefined.
      return cloneElement(element as ReactElement<StepIconProps>, look);
    }
    return <Drawing {...look} />;
  };

  return (
    <View
      testID="ticker"
      style={[styles.container, disabled ? styles.containerDisabled : null, style]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `Decrease ${name}` : 'Decrease quantity'}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={() => setQty(-1)}
        android_ripple={{ color: ripple, borderless: true }}
        style={styles.button}
      >
        {drawIcon(RemoveIconText, RemoveIcon, MinusIcon, minusDisabled)}
      </Pressable>
      <Text
        theme={theme}
        testID="tickerQty"
        text={qty === undefined || qty === null ? '' : String(qty)}
        centered
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={disabled ? theme.colors.neutral : theme.colors.foreground_text}
        textStyle={[styles.number, textStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `Increase ${name}` : 'Increase quantity'}
        accessibilityState={{ disabled: plusDisabled }}
        disabled={plusDisabled}
        onPress={() => setQty(1)}
        android_ripple={{ color: ripple, borderless: true }}
        style={styles.button}
      >
        {drawIcon(AddIconText, AddIcon, PlusIcon, plusDisabled)}
      </Pressable>
    </View>
  );
}
TickerView.displayName = 'Ticker';

export const Ticker = withTheme(TickerView);
