/*
 * Shows a fading, transparent modal with a title, the caller's description and two buttons. It
 * holds no state: the presses go straight to the caller's callbacks, and the dialog stays up until
 * `visible` changes.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateRequiredItemModalStyles } from './generateRequiredItemModalStyles';

interface RequiredItemModalProps {
  visible: boolean;
  /**
   * Shown on the main button as given. When it is empty the button has no visible text, but screen
   * readers still hear `Add Item`.
   */
  label: string;
  description: string;
  onAddItem: () => void;
  onDismiss: () => void;
}

/**
 * Given to `onRequestClose`, so Android's back button neither closes the dialog nor counts as
 * dismissing the reward. The user has to pick one of the two buttons.
 */
function doNothing() {}

/**
 * Tells the user that the cart's reward needs an eligible item. Both choices go back to the
 * owner, which alone closes the dialog by setting `visible` to false.
 */
export function RequiredItemModal({
  visible,
  label,
  description,
  onAddItem,
  onDismiss,
}: RequiredItemModalProps) {
  const styles = useThemedStyles(generateRequiredItemModalStyles);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={doNothing}>
      <View style={styles.backdrop} testID="requiredItemModal">
        <View style={styles.box}>
          <Text style={styles.title}>ADD REQUIRED ITEM</Text>
          <Text style={styles.description}>{description}</Text>
          <Pressable
            onPress={onAddItem}
            style={styles.mainButton}
            accessibilityRole="button"
            accessibilityLabel={label || 'Add Item'}
            testID="requiredItemAdd"
          >
            <Text style={styles.mainButtonText}>{label}</Text>
          </Pressable>
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Dismiss Reward"
          >
            <Text style={styles.dismissText}>Dismiss Reward</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
