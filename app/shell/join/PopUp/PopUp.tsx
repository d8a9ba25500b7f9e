/*
 * Shows a promotion as a card over a dimmed screen, with its visibility owned by the parent
 * through showPopUp and setShowPopUp. PopUpLogic supplies both press handlers, so this component
 * only draws. The close button follows the picture in the tree and therefore lies on top of it.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { CloseIcon } from '@app/common/icons/CloseIcon';
import { PopUpLogic, type PopUpLogicArgs } from './PopUpLogic';
import { generateStyles } from './styles';

/**
 * Takes the arguments of PopUpLogic plus what is drawn, so the same props object can be passed on
 * whole.
 */
export interface PopUpProps extends Omit<PopUpLogicArgs, 'setShowPopUp'> {
  showPopUp: boolean;
  setShowPopUp: (show: boolean) => void;
  id?: string;
  image?: string;
  title?: string;
  body?: unknown;
  /**
   * Lets a content record with further fields be spread in. Those fields are of unknown type and
   * need a check before use, as body gets below.
   */
  [key: string]: unknown;
}

function doNothing() {}

/** The once-per-launch promotion of the CMS home content. */
export function PopUp(props: PopUpProps) {
  const { showPopUp, image, title, body, button } = props;
  const theme = useTheme();
  const styles = useThemedStyles(generateStyles);
  const { onButtonPress, onClose } = PopUpLogic(props);
  // The window and its picture are named after the promotion, for screen readers.
  const name = title || 'Promotion';

  // Missing content is handled part by part: without an image the picture's box keeps its place,
  // an empty title is skipped, and a body that is not a non-empty string is not drawn. The button
  // is always there, reading "Learn more" if it has no text.
  return (
    // Neither the backdrop nor the back button closes it: only its own close button does.
    <Modal
      transparent
      visible={showPopUp}
      animationType="fade"
      onRequestClose={doNothing}
      accessibilityLabel={name}
    >
      <View style={styles.modal} testID="promo-pop-up">
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <Image
            source={image ? { uri: image } : undefined}
            cachePolicy="memory-disk"
            accessibilityLabel={name}
            contentFit="contain"
            style={styles.image}
          />
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <CloseIcon size={13} color={theme.colors.neutral700} />
          </Pressable>
          <View style={styles.body}>
            {title ? (
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            ) : null}
            {typeof body === 'string' && body ? <Text style={styles.text}>{body}</Text> : null}
            <Button
              text={button?.text || 'Learn more'}
              variant={button?.variant}
              onPress={onButtonPress}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
