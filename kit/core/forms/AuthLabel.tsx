import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../components/Text/Text';
import type { Theme } from '../theme/Theme';
import { textRole } from '../theme/textRoles';

/** The small upper-case label above every labelled input of the kit (`AuthInput`). */
export function AuthLabel({
  text,
  theme,
  style,
}: {
  text?: string;
  theme: Theme;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      {...textRole(theme, 'fineMedium')}
      text={text}
      textStyle={[theme.typography.labelSmall, style]}
    />
  );
}
