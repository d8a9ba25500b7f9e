import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import type { IOrder } from '@kit/data/order/types';

export type DeliveryView = 'detail' | 'new' | 'list';

interface DeliveryViewInputs {
  addingAddress: boolean;
  changingAddress: boolean;
  order?: IOrder | null;
  selectedLocation?: ILocation | null;
  deliveryLocation?: IDeliveryLocation | null;
}

const hasDeliveryOrder = ({ order, selectedLocation, deliveryLocation }: DeliveryViewInputs) =>
  order?.handoff === 'delivery' && Boolean(selectedLocation) && Boolean(deliveryLocation);

/** What the delivery side shows now. */
export function chooseDeliveryView(inputs: DeliveryViewInputs): DeliveryView {
  if (!inputs.addingAddress && !inputs.changingAddress && hasDeliveryOrder(inputs)) {
    return 'detail';
  }
  return inputs.addingAddress ? 'new' : 'list';
}

/** The view to hold while a delivery start runs: the one the user started it from. */
export function viewToHold(inputs: DeliveryViewInputs): DeliveryView {
  if (inputs.addingAddress) return 'new';
  if (inputs.changingAddress) return 'list';
  return hasDeliveryOrder(inputs) ? 'detail' : 'list';
}

interface DeliveryStart<Args extends unknown[]> {
  inputs: DeliveryViewInputs;
  pendingDelivery: DeliveryView | undefined;
  setPendingDelivery: (view: DeliveryView | undefined) => void;
  goToOrder: (...args: Args) => Promise<unknown>;
}

/**
 * Continue to order from the address form: hold the view the start began on, and let go of it
 * when the start fails or is cancelled. The failure passes on, so the form ends its busy state.
 */
export async function continueDeliveryOrder<Args extends unknown[]>(
  { inputs, pendingDelivery, setPendingDelivery, goToOrder }: DeliveryStart<Args>,
  ...args: Args
): Promise<void> {
  if (!pendingDelivery) setPendingDelivery(viewToHold(inputs));
  try {
    await goToOrder(...args);
  } catch (error) {
    setPendingDelivery(undefined);
    throw error;
  }
}
