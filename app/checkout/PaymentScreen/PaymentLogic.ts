import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { PageGiftCard } from '@kit/checkout/WebPayment/paymentPageRequest';
import { Logger } from '@kit/core/logger/Logger';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';

/**
 * The payment page's two ways out: its card message goes back to the checkout unchanged, and
 * its errors only reach the log (the page shows its own).
 */
export function PaymentLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { giftCards?: PageGiftCard[] } | undefined;
  // What the checkout's gift cards pay, so the page asks the card for the rest.
  const giftCards = params?.giftCards;

  const goToCheckout = useCallback(
    (responseFromWebview: string) => {
      navigation.navigate(RootRoutes.CHECKOUT_STACK, {
        screen: CheckoutStackRoutes.CHECKOUT,
        // Merged, so the checkout keeps the confirmation sheet's handle it started with.
        params: { responseFromWebview },
        merge: true,
        // Back to the checkout below, not a fresh one on top: the gift card, reward and choices
        // the customer made there are what this card completes.
        pop: true,
      });
    },
    [navigation],
  );

  const showErrorAlert = useCallback((report: unknown) => {
    if (report === undefined || report === null || report === '') return;
    Logger.warn(
      'Payment page error:',
      JSON.stringify(report instanceof Error ? report.message : report),
    );
  }, []);

  return { goToCheckout, showErrorAlert, giftCards };
}
