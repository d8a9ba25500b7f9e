import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../theme/Theme';
import { textRole, type TextRoleName } from '../../theme/textRoles';
import { CloseIcon } from '../KitIcons/LineIcons';
import { Text } from '../Text/Text';

const styles = StyleSheet.create({
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface SheetCloseProps {
  onPress?: () => void;
  label?: string;
  testID?: string;
  hitSlop?: number;
  /**
   * "ring": a small cross in a ring of the secondary colour; "cross": a 24 cross in `markColor`
   * (the primary colour when not given); anything else is drawn as it is.
   */
  mark?: 'ring' | 'cross' | ReactNode;
  markColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A sheet's close button. */
export function SheetClose({
  onPress,
  label = 'Close',
  testID,
  hitSlop,
  mark = 'ring',
  markColor,
  style,
  theme,
}: SheetCloseProps) {
  const ring = mark === 'ring';
  const drawn =
    mark === 'cross' ? <CloseIcon size={24} color={markColor ?? theme.colors.primary} /> : mark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={ring ? [styles.ring, { borderColor: theme.colors.secondary }, style] : style}
    >
      {ring ? <CloseIcon size={12} color={theme.colors.secondary} /> : drawn}
    </Pressable>
  );
}

interface SheetHeaderProps {
  title?: string;
  titleRole?: TextRoleName;
  titleStyle?: StyleProp<TextStyle>;
  /** Marks the title as the sheet's heading for screen readers. */
  titleIsHeading?: boolean;
  /**
   * Under the title, a text in the small quiet look, or lines of the caller's; title and lines
   * then stand in a column styled `textsStyle`.
   */
  subtitle?: ReactNode;
  subtitleTestID?: string;
  textsStyle?: StyleProp<ViewStyle>;
  /** Before the title. */
  icon?: ReactNode;
  /** After the title: a `SheetClose`, or what the host draws instead. */
  close?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/** The title row of the kit's sheets and drawers: a mark, the title (and lines), and close. */
export function SheetHeader({
  title,
  titleRole = 'sheetTitle',
  titleStyle,
  titleIsHeading = false,
  subtitle,
  subtitleTestID,
  textsStyle,
  icon,
  close,
  style,
  theme,
}: SheetHeaderProps) {
  const heading = (
    <Text
      {...textRole(theme, titleRole)}
      text={title}
      accessibilityRole={titleIsHeading ? 'header' : undefined}
      textStyle={titleStyle}
    />
  );
  return (
    <View style={style}>
      {icon}
      {subtitle !== undefined ? (
        <View style={textsStyle}>
          {heading}
          {typeof subtitle === 'string' ? (
            <Text
              theme={theme}
              testID={subtitleTestID}
              text={subtitle}
              variant={theme.size.body_button_small}
              color={theme.colors.neutral}
            />
          ) : (
            subtitle
          )}
        </View>
      ) : (
        heading
      )}
      {close}
    </View>
  );
}
