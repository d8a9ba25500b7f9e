/*
 * Holds the inner routes from product to payment and decides which header each one gets: none, one
 * with the cart's count, or a plain one. The confirmation handle enters through this stack's own
 * route parameters and leaves as an initial parameter of the checkout and payment screens. The
 * count takes another path: the counted header reads it from the store, so no screen has to pass
 * it on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { RefObject } from 'react';

import { useStateSelector } from '@kit/core/store/hooks';
import { HeaderView } from '@app/common/header/HeaderView';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { CheckoutScreen } from '@app/checkout/CheckoutScreen/CheckoutScreen';
import { PaymentScreen } from '@app/checkout/PaymentScreen/PaymentScreen';
import { PdfDocumentScreen } from '@app/ordering/product/PdfDocumentScreen/PdfDocumentScreen';
import { ProductScreen } from '@app/ordering/product/ProductScreen/ProductScreen';
import { ReviewCartScreen } from '@app/ordering/cart/ReviewCartScreen/ReviewCartScreen';
import { UpSellsScreen } from '@app/ordering/cart/UpSellsScreen/UpSellsScreen';
import { itemsOnCart } from './itemsOnCart';

const Stack = createNativeStackNavigator();

/**
 * The key is the stack's own route name, matching the initial parameters set in the root stack;
 * change both together or the handle is silently lost. Both levels are optional because a
 * navigation can carry other parameters.
 */
interface CheckoutStackParams {
  [RootRoutes.CHECKOUT_STACK]?: { confirmationRef?: RefObject<unknown> };
}

/** The shared header with the cart's item count; only the header redraws when the cart changes. */
function CountedHeader(props: NativeStackHeaderProps) {
  // The selector returns a plain number, so an edit that keeps the total, such as quantities 2 and
  // 3 becoming 1 and 4, gives the same 5.
  const count = useStateSelector(itemsOnCart);
  return <HeaderView {...(props as object)} itemsOnCart={count} />;
}

/**
 * Passes no itemsOnCart, which leaves the payment page without a cart button.
 */
function PlainHeader(props: NativeStackHeaderProps) {
  return <HeaderView {...(props as object)} />;
}

const headerless: NativeStackNavigationOptions = { headerShown: false };
/**
 * The header is given as a reference to one module-level function, so all counted routes share it
 * and differ only in title.
 */
const counted = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: title,
  header: CountedHeader,
});
/**
 * Shared by the cart review and the up-sells, which therefore show the same title.
 */
const YOUR_ORDER = counted('Your Order');
const CHECKOUT = counted('Checkout');
const PAYMENT: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitle: 'Payment',
  header: PlainHeader,
};

/**
 * The way from a product to payment. Screens elsewhere open it by navigating to
 * "Checkout_Stack" with the inner screen's name; the two payment screens receive the handle of
 * the order-confirmation sheet.
 */
export function CheckoutNavigationStack({ route }: { route: RouteProp<ParamListBase> }) {
  // Parameters are untyped at this point, so the cast only names the expected shape and checks
  // nothing at run time. The optional chain below turns a missing level into undefined, and the
  // stack still renders without a handle.
  const params = route.params as CheckoutStackParams | undefined;
  const confirmationRef = params?.[RootRoutes.CHECKOUT_STACK]?.confirmationRef;

  // The product route is the start only when the navigation names no inner screen; with screen set
  // to "Payment", for instance, the stack opens there.
  return (
    <Stack.Navigator initialRouteName={CheckoutStackRoutes.PRODUCT}>
      <Stack.Screen
        name={CheckoutStackRoutes.PRODUCT}
        component={ProductScreen}
        options={headerless}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.PDF_VIEWER}
        component={PdfDocumentScreen}
        options={headerless}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.REVIEW_ORDER}
        component={ReviewCartScreen}
        options={YOUR_ORDER}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.UP_SELLS}
        component={UpSellsScreen}
        options={YOUR_ORDER}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.CHECKOUT}
        component={CheckoutScreen}
        options={CHECKOUT}
        initialParams={{ confirmationRef }}
      />
      <Stack.Screen
        name={CheckoutStackRoutes.PAYMENT}
        component={PaymentScreen}
        options={PAYMENT}
        initialParams={{ confirmationRef }}
      />
    </Stack.Navigator>
  );
}
