import { DrawerCart } from './Cart/DrawerCart';
import { DrawerControl } from './Control/DrawerControl';
import { DrawerDeliverySummary } from './DeliverySummary/DrawerDeliverySummary';
import { DrawerDetails } from './Details/DrawerDetails';
import { DrawerPickupSummary } from './PickupSummary/DrawerPickupSummary';
import { DrawerTime } from './Time/DrawerTime';

/**
 * The kit's drawer contents, in the namespace's order. Members join as they are built; none of
 * them imports this module, so the namespace can gather them all without a cycle.
 */
export const Drawer = {
  Cart: DrawerCart,
  Control: DrawerControl,
  DeliverySummary: DrawerDeliverySummary,
  Details: DrawerDetails,
  PickupSummary: DrawerPickupSummary,
  Time: DrawerTime,
};
