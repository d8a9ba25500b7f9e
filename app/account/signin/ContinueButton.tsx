import { StyleSheet } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import type { Theme } from '@kit/core/theme/Theme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';

interface ContinueButtonProps {
  theme: Theme;
  /** The view's form is valid. */
  isValid: boolean;
  /** An account request runs: the spinner stands in the button's place. */
  pending: boolean;
  onPress: () => void;
}

function generateStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    button: { alignSelf: 'stretch' },
    invalid: { backgroundColor: colors.neutral100 },
    invalidLabel: { color: colors.neutral },
    loading: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  });
}

/** "Continue" of the entry and code views: enabled only for a valid form and no request. */
export function ContinueButton({ theme, isValid, pending, onPress }: ContinueButtonProps) {
  const styles = useStylesFor(theme, generateStyles);
  return (
    <Button
      text="Continue"
      size="small"
      extra="icon"
      onPress={onPress}
      disabled={!isValid || pending}
      loading={pending}
      style={pending ? styles.loading : [styles.button, isValid ? null : styles.invalid]}
      textStyle={isValid ? undefined : styles.invalidLabel}
    />
  );
}
