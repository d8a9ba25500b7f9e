// In a browser, the screens off the road to the first tab load on demand (see lazyScreens.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { lazyScreen } from '@app/common/navigation/lazyScreen/lazyScreen';

/**
 * The import sits inside a function, so declaring the screen fetches nothing by itself; lazyScreen
 * decides when to call it. The then step picks the named export, because import() resolves to the
 * whole module and lazyScreen is given the component.
 */
export const AuthNavigatorStack = lazyScreen(() =>
  import('@app/account/auth/AuthNavigatorStack').then((m) => m.AuthNavigatorStack),
);
export const ProfileNavigationStack = lazyScreen(() =>
  import('@app/account/profile/ProfileNavigationStack').then((m) => m.ProfileNavigationStack),
);
export const InboxScreen = lazyScreen(() =>
  import('@app/loyalty/inbox/InboxScreen/InboxScreen').then((m) => m.InboxScreen),
);
/**
 * Not a route of the root stack, unlike the tier rewards screen below, which is registered there
 * under its own header.
 */
export const RewardsScreen = lazyScreen(() =>
  import('@app/loyalty/rewards/RewardsScreen/RewardsScreen').then((m) => m.RewardsScreen),
);
export const TierRewardsScreen = lazyScreen(() =>
  import('@app/loyalty/tierRewards/TierRewardsScreen/TierRewardsScreen').then(
    (m) => m.TierRewardsScreen,
  ),
);
export const LocationScreen = lazyScreen(() =>
  import('@app/locations/LocationScreen/LocationScreen').then((m) => m.LocationScreen),
);
/**
 * The root stack's viewer; the checkout stack has a separate PdfDocumentScreen for its own PDF
 * route.
 */
export const PDFViewer = lazyScreen(() =>
  import('@app/locations/PDFViewer/PDFViewer').then((m) => m.PDFViewer),
);
export const ProminentDisclosure = lazyScreen(() =>
  import('@app/locations/ProminentDisclosure/ProminentDisclosure').then(
    (m) => m.ProminentDisclosure,
  ),
);
/**
 * The checkout stack imports its screens statically, so product, cart, checkout and payment arrive
 * with this one request, and moving between them needs no further fetch of screen code.
 */
export const CheckoutNavigationStack = lazyScreen(() =>
  import('./checkoutStack/CheckoutNavigationStack').then((m) => m.CheckoutNavigationStack),
);
export const OrderNavigationStack = lazyScreen(() =>
  import('@app/ordering/menu/OrderNavigationStack').then((m) => m.OrderNavigationStack),
);
/**
 * A screen added here must also join the object checked below and lazyScreens.ts, so that both
 * builds offer the same names.
 */
export const JoinScreen = lazyScreen(() =>
  import('../join/JoinScreen/JoinScreen').then((m) => m.JoinScreen),
);

// Stands in for ./lazyScreens in the web build: the same exports, typed alike.
({
  AuthNavigatorStack,
  ProfileNavigationStack,
  InboxScreen,
  RewardsScreen,
  TierRewardsScreen,
  LocationScreen,
  PDFViewer,
  ProminentDisclosure,
  CheckoutNavigationStack,
  OrderNavigationStack,
  JoinScreen,
}) satisfies SameComponents<typeof import('./lazyScreens')>;
