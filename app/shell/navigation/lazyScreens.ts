// Screens off the road to the first tab. A phone's bundle holds them all and runs each module
// the first time its screen is shown; the browser build fetches each one then
// (lazyScreens.web.ts). A screen that joins the root stack or the tab bar away from Home goes in
// both files.
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is first
   required, an import would run it at start */
import { requiredOnUse } from '@app/common/navigation/lazyScreen/requiredOnUse';

type Auth = typeof import('@app/account/auth/AuthNavigatorStack');
type Profile = typeof import('@app/account/profile/ProfileNavigationStack');
type Inbox = typeof import('@app/loyalty/inbox/InboxScreen/InboxScreen');
type Rewards = typeof import('@app/loyalty/rewards/RewardsScreen/RewardsScreen');
type TierRewards = typeof import('@app/loyalty/tierRewards/TierRewardsScreen/TierRewardsScreen');
type Location = typeof import('@app/locations/LocationScreen/LocationScreen');
type Pdf = typeof import('@app/locations/PDFViewer/PDFViewer');
type Disclosure = typeof import('@app/locations/ProminentDisclosure/ProminentDisclosure');
type Checkout = typeof import('./checkoutStack/CheckoutNavigationStack');
type Order = typeof import('@app/ordering/menu/OrderNavigationStack');
type Join = typeof import('../join/JoinScreen/JoinScreen');

export const AuthNavigatorStack = requiredOnUse(
  () => (require('@app/account/auth/AuthNavigatorStack') as Auth).AuthNavigatorStack,
);
export const ProfileNavigationStack = requiredOnUse(
  () => (require('@app/account/profile/ProfileNavigationStack') as Profile).ProfileNavigationStack,
);
export const InboxScreen = requiredOnUse(
  () => (require('@app/loyalty/inbox/InboxScreen/InboxScreen') as Inbox).InboxScreen,
);
export const RewardsScreen = requiredOnUse(
  () => (require('@app/loyalty/rewards/RewardsScreen/RewardsScreen') as Rewards).RewardsScreen,
);
export const TierRewardsScreen = requiredOnUse(
  () =>
    (require('@app/loyalty/tierRewards/TierRewardsScreen/TierRewardsScreen') as TierRewards)
      .TierRewardsScreen,
);
export const LocationScreen = requiredOnUse(
  () => (require('@app/locations/LocationScreen/LocationScreen') as Location).LocationScreen,
);
export const PDFViewer = requiredOnUse(
  () => (require('@app/locations/PDFViewer/PDFViewer') as Pdf).PDFViewer,
);
export const ProminentDisclosure = requiredOnUse(
  () =>
    (require('@app/locations/ProminentDisclosure/ProminentDisclosure') as Disclosure)
      .ProminentDisclosure,
);
export const CheckoutNavigationStack = requiredOnUse(
  () => (require('./checkoutStack/CheckoutNavigationStack') as Checkout).CheckoutNavigationStack,
);
export const OrderNavigationStack = requiredOnUse(
  () => (require('@app/ordering/menu/OrderNavigationStack') as Order).OrderNavigationStack,
);
export const JoinScreen = requiredOnUse(
  () => (require('../join/JoinScreen/JoinScreen') as Join).JoinScreen,
);
