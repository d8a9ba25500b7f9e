import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../components/Text/Text';
import type { Theme } from '../theme/Theme';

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
      theme={theme}
      text={text}
      variant={theme.size.description}
      weight={theme.weight.medium}
      textStyle={[theme.typography.labelSmall, style]}
    />
  );
}
