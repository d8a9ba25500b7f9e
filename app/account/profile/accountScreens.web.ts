// In a browser, the account's pages load on demand (see accountScreens.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { lazyScreen } from '@app/common/navigation/lazyScreen/lazyScreen';

export const AboutTWKScreen = lazyScreen(() =>
  import('../info-pages/AboutTWKScreen').then((m) => m.AboutTWKScreen),
);
export const ContactUsScreen = lazyScreen(() =>
  import('../info-pages/ContactUsScreen').then((m) => m.ContactUsScreen),
);
export const NutritionScreen = lazyScreen(() =>
  import('../info-pages/NutritionScreen').then((m) => m.NutritionScreen),
);
export const OrderHistoryScreen = lazyScreen(() =>
  import('../order-history/OrderHistoryScreen').then((m) => m.OrderHistoryScreen),
);
export const SavedAddressScreen = lazyScreen(() =>
  import('../saved-addresses/SavedAddressScreen').then((m) => m.SavedAddressScreen),
);
export const SavedPaymentsScreen = lazyScreen(() =>
  import('../saved-payments/SavedPaymentsScreen').then((m) => m.SavedPaymentsScreen),
);

// Stands in for ./accountScreens in the web build: the same exports, typed alike.
({
  AboutTWKScreen,
  ContactUsScreen,
  NutritionScreen,
  OrderHistoryScreen,
  SavedAddressScreen,
  SavedPaymentsScreen,
}) satisfies SameComponents<typeof import('./accountScreens')>;
