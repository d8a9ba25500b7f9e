import { View } from 'react-native';

import { AlertModal } from '@kit/core/components/Alert/AlertModal';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { MultilineButton } from '../../forms/MultilineButton/MultilineButton';
import { generateStyles } from './styles';

export interface CustomAlertProps {
  theme: Theme;
  title?: string;
  subTitle?: string;
  firstOption?: string;
  firstOptionAction?: () => void;
  secondOption?: string;
  secondOptionAction?: () => void;
  closeModal: () => void;
  visible: boolean;
  /** Passed by the modal provider; this alert draws no picture. */
  image?: unknown;
}

const ANIMATION_MS = 400;

/**
 * The app's alert dialog, drawn by the kit's modal provider. Its buttons only call the caller's
 * actions: closing is the action's business (normally the modal's hide).
 */
export function CustomAlert({
  theme,
  title,
  subTitle,
  firstOption,
  firstOptionAction,
  secondOption,
  secondOptionAction,
  closeModal,
  visible,
}: CustomAlertProps) {
  const styles = generateStyles(theme);
  return (
    <AlertModal
      isVisible={visible}
      style={styles.modal}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      swipeDirection="down"
      onSwipeComplete={closeModal}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      // A browser draws the modal as a dialog, which its title names.
      accessibilityLabel={title}
    >
      <View style={styles.box} testID="custom-alert">
        <Text text={title} centered variant={theme.size.title_2} weight={theme.weight.medium} />
        {subTitle ? (
          <Text
            text={subTitle}
            centered
            variant={theme.size.body_button}
            weight={theme.weight.regular}
            textStyle={styles.subTitle}
          />
        ) : null}
        <View style={styles.buttons}>
          <MultilineButton
            text={firstOption}
            size="large"
            onPress={firstOptionAction}
            style={styles.button}
          />
          {secondOption ? (
            <MultilineButton
              text={secondOption}
              size="large"
              variant="outlined"
              color={theme.colors.primary}
              onPress={secondOptionAction}
              style={[styles.button, styles.secondButton]}
            />
          ) : null}
        </View>
      </View>
    </AlertModal>
  );
}

CustomAlert.displayName = 'CustomAlert';
