/*
 * Draws a section's header row in one of two forms. Given children, it lays them out as they come
 * and wires up any chevron part among them; otherwise it draws an optional bullet, the title, an
 * optional subtitle and its own chevron. The open flag and its two callbacks arrive as props and
 * are passed on to the chevron, so this component holds no state.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../Avatar/Avatar';
import { Text } from '../Text/Text';
import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { textRole } from '../../theme/textRoles';
import { SectionColapseIcon } from './SectionColapseIcon';
import {
  isPart,
  THEMED_COLAPSE_ICON_NAME,
  THEMED_HEADER_NAME,
  type SectionToggleProps,
} from './sectionTypes';

interface SectionHeaderProps extends SectionToggleProps {
  title?: string;
  /** A part between two "#" signs is drawn in the error colour. */
  subtitle?: string;
  /** The bullet's label; no bullet when empty. */
  index?: string;
  avatarColor?: string;
  borderRadius?: number;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The host's own row content. */
  children?: ReactNode;
  theme: Theme;
}

/**
 * The radius matches the card's, as the section passes the same value to its standard header;
 * undefined leaves the corners square.
 */
function generateHeaderStyles(theme: Theme, borderRadius: number | undefined) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 16,
      paddingHorizontal: 8,
      backgroundColor: theme.colors.background,
      borderRadius,
    },
    inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginEnd: 8 },
  });
}

function SectionHeaderView({
  title,
  subtitle,
  index,
  avatarColor,
  borderRadius,
  expanded,
  expandView,
  collapseView,
  contentStyle,
  style,
  testID = 'sectionHeader',
  children,
  theme,
}: SectionHeaderProps) {
  const styles = useStylesFor(theme, generateHeaderStyles, borderRadius);
  // Gathered once so that a chevron supplied by the host and the standard one behave alike.
  const toggle = { expanded, expandView, collapseView };

  // Just undefined and null lead to the standard header; false or an empty string counts as
  // content and takes this branch. Title, subtitle and index are not drawn here. The chevron must
  // be a direct child, as Children.map does not look inside fragments, and cloneElement keeps its
  // other props, such as testID.
  if (children !== undefined && children !== null) {
    return (
      <View testID={testID} style={[styles.header, style]}>
        <View style={[styles.inner, contentStyle]}>
          {Children.map(children, (child) =>
            isValidElement(child) && isPart(child, THEMED_COLAPSE_ICON_NAME)
              ? cloneElement(child as ReactElement<SectionToggleProps>, toggle)
              : child,
          )}
        </View>
      </View>
    );
  }

  // The type allows strings only, yet a number from an untyped caller works too: 0 gives a bullet
  // labelled "0", while "", null and undefined give none.
  const hasBullet =
    typeof index === 'string' ? index !== '' : index !== undefined && index !== null;
  return (
    <View testID={testID} style={[styles.header, style]}>
      <View style={[styles.inner, contentStyle]}>
        {hasBullet ? (
          <Avatar
            theme={theme}
            size="small"
            variant="primary"
            color={avatarColor ?? theme.colors.primary}
            labels={String(index)}
          />
        ) : null}
        <View style={[styles.texts, { marginStart: hasBullet ? 8 : 0 }]}>
          <Text
            {...textRole(theme, 'sectionTitle')}
            text={title}
            color={theme.colors.foreground_text}
            textStyle={theme.typography.headlineSmall}
          />
          {subtitle ? (
            <Text
              {...textRole(theme, 'text')}
              testID="sectionHeader-subtitle"
              text={subtitle}
              color={theme.colors.neutral700}
              textHighlightStyle={{ color: theme.colors.error600 }}
            />
          ) : null}
        </View>
      </View>
      <SectionColapseIcon {...toggle} />
    </View>
  );
}
SectionHeaderView.displayName = 'Section.Header';

export const SectionHeader = withTheme(SectionHeaderView);
// Section looks for this exact name among its children; under any other name a custom header would
// be drawn as part of the body, below a standard one.
SectionHeader.displayName = THEMED_HEADER_NAME;
