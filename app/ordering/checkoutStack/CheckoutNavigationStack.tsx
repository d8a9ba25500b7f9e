/*
 * Registers the ordering screens in one native stack that opens on the product. The product and
 * PDF screens hide the stack's header; the others share one header component, each with its own
 * title. A confirmation ref given with the route is passed to the checkout and payment screens as
 * an initial param, so both receive the same object.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RefObject } from 'react';

import { HeaderView } from '@app/shell/header/HeaderView';
import { CheckoutStackRoutes, RootRoutes } from '@app/shell/navigation/routes';
import { PaymentScreen } from '@app/checkout/PaymentScreen/PaymentScreen';
import { TabPlaceholderScreen } from '@app/shell/screens/TabPlaceholder/TabPlaceholderScreen';
import { PdfDocumentScreen } from '../product/PdfDocumentScreen/PdfDocumentScreen';
import { ProductScreen } from '../product/ProductScreen/ProductScreen';

const Stack = createNativeStackNavigator();

interface CheckoutStackParams {
  /**
   * The params are nested under the route's own name, so a caller passes an object with that key.
   */
  [RootRoutes.CHECKOUT_STACK]?: { confirmationRef?: RefObject<unknown> };
}

const header = (props: object) => <HeaderView {...props} />;

/**
 * Builds a component type for a title. Call it at module level: during a render it would give a
 * new type each time, and React would remount the screen.
 */
const placeholder = (title: string) =>
  function Placeholder() {
    return <TabPlaceholderScreen title={title} />;
  };

// Shown until their own screens are registered here.
const ReviewOrderPlaceholder = placeholder('Your Order');
const UpSellsPlaceholder = placeholder('Your Order');
const CheckoutPlaceholder = placeholder('Checkout');

/** The way from a product to payment, behind the root route "Checkout_Stack". */
export function CheckoutNavigationStack({ route }: { route: RouteProp<ParamListBase> }) {
  // The route is typed with the general param list, so the cast names the expected shape. Without
  // params the chain below ends in undefined.
  const params = route.params as CheckoutStackParams | undefined;
  const confirmationRef = params?.[RootRoutes.CHECKOUT_STACK]?.confirmationRef;
  return (
    <Stack.Navigator initialRouteName={CheckoutStackRoutes.PRODUCT} screenOptions={{ header }}>
      <Stack.Screen
        name={CheckoutStackRoutes.PRODUCT}
        component={ProductScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.PDF_VIEWER}
        component={PdfDocumentScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.REVIEW_ORDER}
        component={ReviewOrderPlaceholder}
        options={{ headerTitle: 'Your Order' }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.UP_SELLS}
        component={UpSellsPlaceholder}
        options={{ headerTitle: 'Your Order' }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.CHECKOUT}
        component={CheckoutPlaceholder}
        options={{ headerTitle: 'Checkout' }}
        initialParams={{ confirmationRef }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.PAYMENT}
        component={PaymentScreen}
        options={{ headerTitle: 'Payment' }}
        initialParams={{ confirmationRef }}
      />
    </Stack.Navigator>
  );
}
