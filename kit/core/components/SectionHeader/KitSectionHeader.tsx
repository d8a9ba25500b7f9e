import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  LayoutAnimation,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { ChevronIcon } from '../KitIcons/ChevronIcon';
import { Text } from '../Text/Text';
import { generateKitSectionHeaderStyles } from './generateKitSectionHeaderStyles';

// Long enough for the announced layout animation to take the next change.
const TOGGLE_DELAY_MS = 300;

export interface KitSectionHeaderHandle {
  /** Opens or closes the section at once, without the delay. */
  setExpandedSection: (expanded: boolean) => void;
}

type ByState = ReactNode | ((expanded: boolean) => ReactNode);

interface KitSectionHeaderProps {
  title?: string;
  /** A text in the title colour, or an element drawn as it is. */
  subtitle?: ReactNode;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerColor?: string;
  /** Style of the title column. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Horizontal padding of the header row. */
  padding?: number;
  borderRadius?: number;
  /** "card" casts a shadow under the section. */
  variant?: 'card' | 'none' | (string & {});
  leftElement?: ByState;
  /** Replaces the chevron; an empty element keeps an invisible pressable area. */
  rightElement?: ByState;
  /** Starts collapsed; read only when the section first shows. */
  collapse?: boolean;
  avoidCollapse?: boolean;
  /** Called on a press of the right element, with the state before the change. */
  onCollapse?: (expanded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<KitSectionHeaderHandle>;
  theme: Theme;
}

function byState(element: ByState, expanded: boolean): ReactNode {
  return typeof element === 'function' ? element(expanded) : element;
}

const RIGHT_AREA = { accessible: false, focusable: false } as const;

const chevronButton = (expanded: boolean) =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: expanded ? 'Collapse section' : 'Expand section',
    accessibilityState: { expanded },
  }) as const;

function KitSectionHeaderView({
  title,
  subtitle,
  titleColor,
  titleStyle,
  headerColor,
  headerStyle,
  padding = 16,
  borderRadius,
  variant = 'none',
  leftElement,
  rightElement,
  collapse = false,
  avoidCollapse = false,
  onCollapse,
  style,
  children,
  ref,
  theme,
}: KitSectionHeaderProps) {
  const [expanded, setExpanded] = useState(() => !collapse);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const styles = useStylesFor(theme, generateKitSectionHeaderStyles, variant, borderRadius);
  const color = titleColor ?? theme.colors.primary;

  useImperativeHandle(ref, () => ({ setExpandedSection: setExpanded }), []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const toggle = (fromRightElement: boolean) => {
    if (avoidCollapse) return;
    if (fromRightElement) onCollapse?.(expanded);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Each press flips once, so two quick presses end where they started.
      setExpanded((current) => !current);
    }, TOGGLE_DELAY_MS);
    timers.current.add(timer);
  };

  const hasRightElement = rightElement !== undefined;

  return (
    <View testID="sectionHeader" style={[styles.container, style]}>
      <View
        testID="sectionHeaderRow"
        style={[
          styles.header,
          { backgroundColor: headerColor ?? theme.colors.primary100, paddingHorizontal: padding },
        ]}
      >
        {leftElement !== undefined ? byState(leftElement, expanded) : null}
        <View style={[{ flex: 1 }, headerStyle]}>
          {title ? (
            <Text
              {...textRole(theme, 'sheetTitle')}
              text={title}
              color={color}
              textStyle={titleStyle}
            />
          ) : null}
          {typeof subtitle === 'string' ? (
            <Text {...textRole(theme, 'text')} text={subtitle} color={color} />
          ) : (
            (subtitle ?? null)
          )}
        </View>
        <Pressable
          testID={hasRightElement ? 'sectionHeaderRight' : 'sectionHeaderChevron'}
          // A right element is a control of its own (a link, a button): the area around it
          // is no second button, which a browser would read as one control inside another.
          {...(hasRightElement ? RIGHT_AREA : chevronButton(expanded))}
          hitSlop={8}
          onPress={() => toggle(hasRightElement)}
        >
          {hasRightElement ? (
            byState(rightElement, expanded)
          ) : (
            <ChevronIcon direction={expanded ? 'up' : 'down'} color={color} />
          )}
        </Pressable>
      </View>
      {expanded ? children : null}
    </View>
  );
}
KitSectionHeaderView.displayName = 'KitSectionHeader';

export const KitSectionHeader = withTheme(KitSectionHeaderView);
