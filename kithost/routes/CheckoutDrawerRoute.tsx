/*
 * Runs the kit's checkout drawer on a freshly made demo cart. The button makes the cart and opens
 * the sheet; the cart's id then arrives through the store, and the effect uses it to read the
 * tax-exempt accounts for the section under the drawer. Going back, going to the menu and going on
 * to payment all close the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Drawer,
  getTaxException,
  Text,
  useCartHook,
  useDispatchAction,
  useStateSelector,
} from '@kit/core';
import { HostSheet } from '../HostSheet';
import { useDemoCartSheet } from './useDemoCartSheet';

type TaxAccount = { id?: unknown };

/**
 * The kit's checkout drawer as it comes (guest details, coupon, gift card, tip and receipt),
 * with the tax-exemption section under it, over a guest's demo cart.
 */
export function CheckoutDrawerRoute() {
  const dispatch = useDispatchAction();
  const cartHook = useCartHook();
  const { open, close, start, failure } = useDemoCartSheet();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [accounts, setAccounts] = useState<TaxAccount[]>([]);
  const [readyToPay, setReadyToPay] = useState('');

  useEffect(() => {
    // The effect also runs before a cart exists, and then asks for nothing. Only undefined and
    // null count as no cart.
    if (cartId === undefined || cartId === null) return;
    void dispatch(getTaxException({ cartId })).then((read) => {
      // The payload is cast because its shape depends on how the read ended; only a fulfilled one
      // is used. A failed read, or a body without accounts, leaves an empty list.
      const body = read.payload as { accounts?: TaxAccount[] } | undefined;
      setAccounts(getTaxException.fulfilled.match(read) ? (body?.accounts ?? []) : []);
    });
  }, [cartId, dispatch]);

  return (
    <View style={styles.screen}>
      <Button text="Start an order" onPress={() => void start()} />
      {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
      {readyToPay ? <Text text={readyToPay} accessibilityRole="alert" /> : null}
      <HostSheet open={open} onClose={close} testID="checkout-drawer">
        <Drawer.Checkout
          drawerCartHookObject={cartHook}
          goBack={() => close()}
          navigateToMenu={() => close()}
          navigateToPayment={(id) => {
            setReadyToPay(`Cart ${id} is checked and ready to pay.`);
            close();
          }}
        />
        <Drawer.TaxExcept orderID={cartId} tax_exempt_accounts={accounts} />
      </HostSheet>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 12 } });
