import { DrawerCheckout } from '../../checkout/Checkout/DrawerCheckout';
import { DrawerConfirmation } from '../../checkout/Confirmation/DrawerConfirmation';
import { DrawerOrderSummary } from '../../checkout/Confirmation/DrawerOrderSummary';
import { DrawerOrderTracker } from '../../checkout/Confirmation/DrawerOrderTracker';
import { DrawerCouponCode } from '../../checkout/CouponCode/DrawerCouponCode';
import { DrawerCurbsideInfo } from '../../checkout/CurbsideInfo/DrawerCurbsideInfo';
import { DrawerGiftCard } from '../../checkout/GiftCard/DrawerGiftCard';
import { DrawerGuest } from '../../checkout/Guest/DrawerGuest';
import { DrawerProductsList } from '../../checkout/ProductsList/DrawerProductsList';
import { DrawerReceipt } from '../../checkout/Receipt/DrawerReceipt';
import { DrawerRewardsList } from '../../checkout/RewardsList/DrawerRewardsList';
import { DrawerTaxExcept } from '../../checkout/TaxExcept/DrawerTaxExcept';
import { KitDrawerTip } from '../../checkout/Tip/KitDrawerTip';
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
