/*
 * Renders the head of a location sheet, either as a standard row with icon, title and close mark
 * or as whatever children the caller supplies. The close mark moves the enclosing bottom sheet
 * through its context.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { SheetCloseIcon } from '../icons/SheetIcons';

interface LocationTitleProps {
  /**
   * Ignored, like the icon, once children are given; the close mark disappears with the row too,
   * so such content has to bring its own.
   */
  title?: string;
  /** At the start of the row: a drawing, or a back arrow that acts. */
  icon?: ReactNode;
  /** Shown in place of the row. */
  children?: ReactNode;
  /**
   * Applies only to the wrapper around children, not to the standard row.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

function generateTitleStyles(theme: Theme) {
  // The title's flex of 1 takes the free width, which pushes the close mark to the row's end.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    title: { flex: 1, marginStart: 8 },
  });
}

/** A location sheet's title row; its close mark drops the sheet to its first snap point. */
function LocationTitleView({
  title,
  icon,
  children,
  contentStyle,
  style,
  testID,
  theme,
}: LocationTitleProps) {
  const styles = useStylesFor(theme, generateTitleStyles);
  // Needs a bottom sheet above it in the tree: the hook throws outside one, even when children
  // replace the row and its close mark.
  const sheet = useBottomSheet();
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children ? (
        <View style={contentStyle}>{Children.map(children, (child) => child)}</View>
      ) : (
        <SheetHeader
          icon={icon}
          title={title}
          titleRole="pageTitle"
          titleStyle={styles.title}
          titleIsHeading
          close={
            <SheetClose
              testID="locationTitle-close"
              hitSlop={8}
              onPress={() => sheet.snapToIndex(0)}
              mark={<SheetCloseIcon color={theme.colors.primary} />}
              theme={theme}
            />
          }
          style={styles.row}
          theme={theme}
        />
      )}
    </View>
  );
}
LocationTitleView.displayName = 'Location.Title';

export const LocationTitle = withTheme(LocationTitleView);
