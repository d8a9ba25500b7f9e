import type { ModalService } from '@kit/core/components/Modal/ModalConfig';

export const SWITCH_LOCATION_TITLE =
  'Switching locations will cause you to lose all items in the cart';
const LOCATION_SWITCH_CANCELLED = 'location_switch_cancelled';

/** What a declined store switch rejects with; callers swallow it. */
function switchCancelled(): Error {
  return new Error(LOCATION_SWITCH_CANCELLED);
}

/**
 * Asks before the open cart is given up. Resolves on "Continue"; "Cancel", and closing the box
 * by swipe, back button or backdrop, reject with "location_switch_cancelled".
 */
export function confirmStoreSwitch(modal: ModalService | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (!modal) {
      reject(switchCancelled());
      return;
    }
    modal.showModal({
      title: SWITCH_LOCATION_TITLE,
      firstOption: 'Continue',
      firstOptionAction: () => {
        modal.hideModal();
        resolve();
      },
      secondOption: 'Cancel',
      secondOptionAction: () => {
        modal.hideModal();
        reject(switchCancelled());
      },
      onDismiss: () => reject(switchCancelled()),
    });
  });
}
