/*
 * Chooses what an avatar shows and puts it in a row. Images come before labels, and a single value
 * before a list; with neither, one empty circle is drawn. The circle, group and image styles come
 * from `generateAvatarStyles`, while text sizes and the white of the initials are read from the
 * theme here. `withTheme` wraps the view for export, so callers need not pass a theme.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import { useStylesFor } from '../../theme/useThemedStyles';
import { Text } from '../Text/Text';
import { generateAvatarStyles, type AvatarSize } from './generateAvatarStyles';

interface AvatarProps {
  /** Picture address, or several. */
  images?: string | readonly string[];
  /** Initials or a short label, or several. */
  labels?: string | readonly string[];
  /**
   * `string & {}` accepts any text while editors still suggest the named values. A variant other
   * than these two gets the secondary fill.
   */
  variant?: 'primary' | 'picture' | (string & {});
  /** Replaces the variant's fill (not for "picture"). */
  color?: string;
  size?: AvatarSize | (string & {});
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * A picture or initials circle, or a row of them. Pictures are cached on the device and the
 * circle's fill shows until a picture has loaded.
 */
function AvatarView({
  images,
  labels,
  variant = 'primary',
  color,
  size = 'large',
  style,
  theme,
}: AvatarProps) {
  const styles = useStylesFor(theme, generateAvatarStyles, variant, size, color);
  // The key is needed for pictures in a list; a single picture leaves it undefined.
  const picture = (uri: string, key?: number) => (
    <View key={key} testID="avatar-circle" style={styles.circle}>
      <Image
        testID="avatar-image"
        source={{ uri }}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={150}
      />
    </View>
  );

  // The branches go by type, not by content: an empty text for `images` still draws a picture
  // circle, and an empty list draws a row with no circles. Neither falls through to the labels.
  let content;
  if (typeof images === 'string') {
    content = picture(images);
  } else if (Array.isArray(images)) {
    content = images.map((uri, index) => picture(uri, index));
  } else if (typeof labels === 'string') {
    content = (
      <View testID="avatar-circle" style={styles.circle}>
        <Text
          text={labels}
          variant={size === 'small' ? theme.size.description : theme.size.body_button_small}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          numberOfLines={1}
        />
      </View>
    );
  } else if (Array.isArray(labels)) {
    // The caller's style comes last, so it can override the border or the overlap. It is also put
    // on the surrounding row, so a `marginTop` of 3 applies to the row and again to each circle in
    // it.
    content = labels.map((label, index) => (
      <View
        key={index}
        testID="avatar-circle"
        style={[styles.groupCircle, index > 0 ? styles.groupOverlap : null, style]}
      >
        <Text
          text={label}
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          numberOfLines={1}
        />
      </View>
    ));
  } else {
    content = <View testID="avatar-circle" style={styles.circle} />;
  }

  return (
    <View testID="avatar" style={[styles.row, style]}>
      {content}
    </View>
  );
}
AvatarView.displayName = 'Avatar';

export const Avatar = withTheme(AvatarView);
