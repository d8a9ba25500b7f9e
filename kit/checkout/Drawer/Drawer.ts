import { DrawerCheckout } from '../Checkout/DrawerCheckout';
import { DrawerConfirmation } from '../Confirmation/DrawerConfirmation';
import { DrawerOrderSummary } from '../Confirmation/DrawerOrderSummary';
import { DrawerOrderTracker } from '../Confirmation/DrawerOrderTracker';
import { DrawerCouponCode } from '../CouponCode/DrawerCouponCode';
import { DrawerCurbsideInfo } from '../CurbsideInfo/DrawerCurbsideInfo';
import { DrawerGiftCard } from '../GiftCard/DrawerGiftCard';
import { DrawerGuest } from '../Guest/DrawerGuest';
import { DrawerProductsList } from '../ProductsList/DrawerProductsList';
import { DrawerReceipt } from '../Receipt/DrawerReceipt';
import { DrawerRewardsList } from '../RewardsList/DrawerRewardsList';
import { DrawerTaxExcept } from '../TaxExcept/DrawerTaxExcept';
import { KitDrawerTip } from '../Tip/KitDrawerTip';
import { DrawerCart } from '../../cart/Drawer/Cart/DrawerCart';
import { DrawerControl } from '../../cart/Drawer/Control/DrawerControl';
import { DrawerDeliverySummary } from '../../cart/Drawer/DeliverySummary/DrawerDeliverySummary';
import { DrawerDetails } from '../../cart/Drawer/Details/DrawerDetails';
import { DrawerPickupSummary } from '../../cart/Drawer/PickupSummary/DrawerPickupSummary';
import { DrawerTime } from '../../cart/Drawer/Time/DrawerTime';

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
  // The checkout side.
  Checkout: DrawerCheckout,
  Confirmation: DrawerConfirmation,
  CouponCode: DrawerCouponCode,
  CurbsideInfo: DrawerCurbsideInfo,
  GiftCard: DrawerGiftCard,
  Guest: DrawerGuest,
  OrderSummary: DrawerOrderSummary,
  OrderTracker: DrawerOrderTracker,
  ProductsList: DrawerProductsList,
  Receipt: DrawerReceipt,
  RewardsList: DrawerRewardsList,
  TaxExcept: DrawerTaxExcept,
  Tip: KitDrawerTip,
};
