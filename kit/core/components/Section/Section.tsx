/*
 * Draws a card with a header and a body that can be folded away. withSectionHOC owns the open flag
 * and passes it in with two operations; SectionView wraps these so that pressHandler hears of each
 * press, then hands them to the header. A chevron press thus travels up through the header to the
 * wrapper, and the changed flag comes back down in a later render. The header is either a
 * Section.Header found among the children or a standard one built from the props.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { SectionHeader } from './SectionHeader';
import { isPart, THEMED_HEADER_NAME, type SectionToggleProps } from './sectionTypes';
import { withSectionHOC } from './withSectionHOC';

interface SectionProps extends SectionToggleProps {
  title?: string;
  /** A part between two "#" signs is drawn in the error colour. */
  subtitle?: string;
  index?: string;
  avatarColor?: string;
  borderRadius?: number;
  /** "card" casts a shadow. */
  variant?: 'card' | 'none' | (string & {});
  /** Told true when the user expands, false when the user collapses. */
  pressHandler?: (expanding: boolean) => void;
  /**
   * A Section.Header is recognised as a direct child or inside an array. Within a fragment it
   * stays part of the body, because Children.toArray does not open fragments.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * Any variant but "card" keeps the shadow's measurements and makes its colour transparent.
 */
function generateSectionStyles(theme: Theme, variant: string, borderRadius: number | undefined) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.background,
      borderRadius,
      elevation: 2,
      shadowColor: variant === 'card' ? theme.colors.neutral : 'transparent',
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
      justifyContent: 'space-between',
    },
  });
}

function SectionView({
  title,
  subtitle,
  index,
  avatarColor,
  borderRadius,
  variant = 'none',
  pressHandler,
  children,
  style,
  testID = 'section',
  expanded = true,
  expandView,
  collapseView,
  theme,
}: SectionProps) {
  // The variant and radius are handed over as well, since the generated styles depend on them and
  // not on the theme alone.
  const styles = useStylesFor(theme, generateSectionStyles, variant, borderRadius);

  // The split is redone when a listed dependency changes. Any further prop read inside must join
  // that list, or the header would keep showing its old value.
  const { header, body } = useMemo(() => {
    // The owner is told at the press itself, before the delayed flip, so expanded still holds the
    // old state while pressHandler runs.
    const expand = () => {
      pressHandler?.(true);
      expandView?.();
    };
    const collapse = () => {
      pressHandler?.(false);
      collapseView?.();
    };
    // Both header forms get this same set. On a custom header it overrides toggle props of the
    // same name, so the section stays in charge.
    const toggle = { expanded, expandView: expand, collapseView: collapse };
    let custom: ReactElement | undefined;
    const rest: ReactNode[] = [];
    // toArray keys the body's children, as they are drawn as a list.
    Children.toArray(children).forEach((child) => {
      if (isValidElement(child) && isPart(child, THEMED_HEADER_NAME)) {
        // A later header replaces an earlier one.
        custom = cloneElement(child as ReactElement<SectionToggleProps>, toggle);
      } else {
        rest.push(child);
      }
    });
    return {
      header: custom ?? (
        <SectionHeader
          title={title}
          subtitle={subtitle}
          index={index}
          avatarColor={avatarColor}
          borderRadius={borderRadius}
          {...toggle}
        />
      ),
      body: rest,
    };
  }, [
    children,
    expanded,
    expandView,
    collapseView,
    pressHandler,
    title,
    subtitle,
    index,
    avatarColor,
    borderRadius,
  ]);

  return (
    <View testID={testID} style={[styles.card, style]}>
      {header}
      {expanded ? body : null}
    </View>
  );
}
SectionView.displayName = 'Section';

const ThemedSection = withTheme(SectionView);

/** The kit's card for one numbered step: a header whose chevron folds the body away. */
export const Section = withSectionHOC(ThemedSection);
