/*
 * Draws a titled band that shows or hides its children when pressed. The open state lives inside
 * the component and drives the chevron, the accessibility state, the children and, when it is a
 * function, the right element. A press starts a timed animation, and the state flips only in that
 * animation's completion callback.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@kit/core/components/KitIcons/ChevronIcon';
import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { generateStyles } from './generateStyles';

interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  headerColor?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  variant?: string;
  children?: ReactNode;
  /**
   * The function form is called on every render with the open state, so the element can differ
   * between open and closed.
   */
  rightElement?: ReactNode | ((expanded: boolean) => ReactNode);
  /** Starts collapsed. */
  collapse?: boolean;
  /** Top corners of the band. */
  borderRadius?: number;
  /** Side space of the band. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

const TOGGLE_MS = 300;

/** A collapsible section: a pressable band with a chevron, its children below while open. */
export function SectionHeader({
  title,
  subtitle,
  headerColor,
  titleColor,
  titleStyle,
  children,
  rightElement,
  collapse = false,
  borderRadius,
  padding = 16,
  style,
}: SectionHeaderProps) {
  const theme = useTheme();
  const styles = useMemo(() => generateStyles(), []);
  // The prop is read at the first render only; changing it later neither opens nor closes the
  // section.
  const [expanded, setExpanded] = useState(!collapse);
  const progress = useRef(new Animated.Value(collapse ? 0 : 1)).current;
  // One colour serves the chevron, the title and the subtitle.
  const color = titleColor ?? theme.colors.primary;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The target comes from the state at the press, but the flip uses the updater form, so it
    // works on the latest state when the 300 ms are over.
    Animated.timing(progress, {
      toValue: expanded ? 0 : 1,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start(() => setExpanded((open) => !open));
  };

  const right = typeof rightElement === 'function' ? rightElement(expanded) : rightElement;

  // Closed children are not rendered at all, so any state they hold is lost on collapse and they
  // mount afresh on opening.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={[
          styles.band,
          {
            backgroundColor: headerColor ?? theme.colors.primary100,
            paddingHorizontal: padding,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
          },
        ]}
      >
        <ChevronIcon direction={expanded ? 'up' : 'down'} size={20} color={color} />
        <View style={styles.titleBox}>
          <Text
            text={title}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            color={color}
            textStyle={titleStyle}
          />
          {subtitle ? (
            <Text text={subtitle} variant={theme.size.body_button_small} color={color} />
          ) : null}
        </View>
        {/* Inside the band, so a press on it toggles too and no control nests in another. */}
        {right ? <View style={styles.right}>{right}</View> : null}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}
