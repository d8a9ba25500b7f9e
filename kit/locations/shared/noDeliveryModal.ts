import type { ModalService } from '../../core/components/Modal/ModalConfig';

/** No store is known to deliver to the address (none found, none yet, or the search failed). */
export function showNoDeliveryLocation(modal: ModalService | undefined): void {
  modal?.showModal({
    title: 'No Delivery Location',
    subTitle: 'Please select a delivery location',
    firstOption: 'DISMISS',
    firstOptionAction: () => modal.hideModal(),
  });
}
