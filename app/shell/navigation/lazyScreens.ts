// Screens off the road to the first tab. A phone's bundle holds them all; the browser build
// fetches each one the first time it is shown (lazyScreens.web.ts). A screen that joins the
// root stack or the tab bar away from Home goes in both files.
export { AuthNavigatorStack } from '@app/account/auth/AuthNavigatorStack';
export { ProfileNavigationStack } from '@app/account/profile/ProfileNavigationStack';
export { InboxScreen } from '@app/loyalty/inbox/InboxScreen/InboxScreen';
export { RewardsScreen } from '@app/loyalty/rewards/RewardsScreen/RewardsScreen';
export { TierRewardsScreen } from '@app/loyalty/tierRewards/TierRewardsScreen/TierRewardsScreen';
export { LocationScreen } from '@app/locations/LocationScreen/LocationScreen';
export { PDFViewer } from '@app/locations/PDFViewer/PDFViewer';
export { ProminentDisclosure } from '@app/locations/ProminentDisclosure/ProminentDisclosure';
export { CheckoutNavigationStack } from './checkoutStack/CheckoutNavigationStack';
export { OrderNavigationStack } from '@app/ordering/menu/OrderNavigationStack';
export { JoinScreen } from '../join/JoinScreen/JoinScreen';
