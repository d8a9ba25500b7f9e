// The account's pages behind the profile home. A phone's bundle holds them all; the browser
// build fetches each one the first time it is shown (accountScreens.web.ts). A page that joins
// the profile stack goes in both files.
export { AboutTWKScreen } from '../info-pages/AboutTWKScreen';
export { ContactUsScreen } from '../info-pages/ContactUsScreen';
export { NutritionScreen } from '../info-pages/NutritionScreen';
export { OrderHistoryScreen } from '../order-history/OrderHistoryScreen';
export { SavedAddressScreen } from '../saved-addresses/SavedAddressScreen';
export { SavedPaymentsScreen } from '../saved-payments/SavedPaymentsScreen';
