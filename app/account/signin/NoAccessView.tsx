/*
 * Draws the view for someone who cannot get into their account: a heading with an explanation, a
 * button to register a new account and a closing text. It holds no state and sends no request; the
 * button's press goes to the caller through onSignUpPress.
 */
import { View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { AppStrings } from '../AppStrings';
import type { generateStyles } from './styles';
import { ViewHeading } from './ViewHeading';

interface NoAccessViewProps {
  theme: Theme;
  /**
   * The style object is the caller's, typed after generateStyles, so this view depends on the keys
   * view, wideButton and separator being there.
   */
  styles: ReturnType<typeof generateStyles>;
  onSignUpPress: () => void;
}

export function NoAccessView({ theme, styles, onSignUpPress }: NoAccessViewProps) {
  return (
    <View style={styles.view} testID="sign-in-no-access">
      <ViewHeading
        theme={theme}
        title={AppStrings.WITHOUT_ACCESS_TEXT_1}
        text={AppStrings.WITHOUT_ACCESS_TEXT_2}
        textColor={theme.colors.neutral600}
      />
      <Button
        text="Register a new account"
        size="small"
        onPress={onSignUpPress}
        style={styles.wideButton}
      />
      <View style={styles.separator} />
      <Text
        text={AppStrings.WITHOUT_ACCESS_TEXT_3}
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        color={theme.colors.primary}
        centered
      />
    </View>
  );
}
