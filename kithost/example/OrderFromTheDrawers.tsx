/*
 * Runs a whole pickup order inside one bottom sheet, as a small state machine. The button builds a
 * demo cart and opens the sheet at `cart`; from then on the drawers' callbacks only change `step`,
 * and `step` decides which drawer is drawn. Paying moves on from `checkout` to `placed`, where the
 * order is looked up in the store by its id. A second sheet, with its own open flag, lies over the
 * first for changing the order mode.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ChangeOrderMode,
  Drawer,
  Text,
  useCartHook,
  useDispatchAction,
  useOloPay,
  useStateSelector,
} from '@kit/core';
import { startDemoCart } from '../demoOrder';
import { HostSheet } from '../HostSheet';

type Step = 'cart' | 'control' | 'checkout' | 'placed';

/**
 * Kept outside the component so that the payment hook gets the same object on each render.
 */
const PAYMENT = {
  applePayMerchantId: '',
  merchantName: 'Kit host',
  productionEnvironment: false,
  googlePay: false,
};

/**
 * A host screen over the kit's drawers: it owns one sheet and shows in it the drawer that the
 * last callback asked for. The kit navigates nowhere itself.
 */
export function OrderFromTheDrawers() {
  const dispatch = useDispatchAction();
  const cartHook = useCartHook();
  // Separate from `step`: closing the sheet leaves the step as it was, and `startOrder` sets it
  // back to `cart` before opening again.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [modeSheetOpen, setModeSheetOpen] = useState(false);
  const [step, setStep] = useState<Step>('cart');
  const [placedId, setPlacedId] = useState('');
  const [failure, setFailure] = useState('');
  // The selected location, not the Redux store; the confirmation drawer shows it.
  const store = useStateSelector((state) => state.location.selectedLocation);
  // The payment callback delivers the id as a string, so the order's id is converted before
  // comparing. The result is undefined as long as no submitted order matches.
  const placed = useStateSelector((state) =>
    state.account.currentSubmittedOrders.find((order) => String(order.id) === placedId),
  );

  // The sheet opens only once the cart is made and filled; on failure it stays as it is and the
  // message appears under the button.
  const startOrder = () =>
    startDemoCart(dispatch).then(
      () => {
        setStep('cart');
        setDrawerOpen(true);
      },
      (error: Error) => setFailure(error.message),
    );
  const close = () => setDrawerOpen(false);

  return (
    <View style={styles.screen}>
      <Button text="Start an order" onPress={startOrder} />
      {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
      <HostSheet open={drawerOpen} onClose={close} testID={`drawer-${step}`}>
        {step === 'cart' ? (
          <Drawer.Cart
            drawerCartHookObject={cartHook}
            goBack={close}
            navigateToMenu={close}
            openChangeOrderDrawer={() => setStep('control')}
            navigateNextDrawer={() => setStep('checkout')}
          />
        ) : null}
        {step === 'control' ? (
          <Drawer.Control
            goBack={() => setStep('cart')}
            navigateToCart={() => setStep('cart')}
            navigateToChangeLocation={() => setModeSheetOpen(true)}
          />
        ) : null}
        {step === 'checkout' ? (
          <PayInStore
            onPlaced={(orderId) => {
              setPlacedId(orderId);
              setStep('placed');
            }}
            onFail={setFailure}
          >
            {(pay) => (
              <Drawer.Checkout
                drawerCartHookObject={cartHook}
                goBack={() => setStep('cart')}
                navigateToMenu={close}
                openChangeOrderDrawer={() => setStep('control')}
                navigateToPayment={pay}
              />
            )}
          </PayInStore>
        ) : null}
        {step === 'placed' ? (
          <Drawer.Confirmation order={placed} orderLocation={store} goBack={close} />
        ) : null}
      </HostSheet>
      <HostSheet
        open={modeSheetOpen}
        onClose={() => setModeSheetOpen(false)}
        testID="change-order-mode"
      >
        <ChangeOrderMode changeLocation={() => setStep('control')} />
      </HostSheet>
    </View>
  );
}

interface PayInStoreProps {
  onPlaced: (orderId: string) => void;
  onFail: (message: string) => void;
  /**
   * A render function, so the checkout drawer can receive the `pay` action that is created in
   * here.
   */
  children: (pay: () => void) => ReactNode;
}

/** The payment step: the kit's payment hook lives as long as the checkout drawer shows. */
function PayInStore({ onPlaced, onFail, children }: PayInStoreProps) {
  // Called in a component of its own because hooks cannot be called conditionally: leaving the
  // `checkout` step unmounts it along with the drawer.
  const payment = useOloPay(PAYMENT, onPlaced, onFail);
  // The promise is dropped on purpose; the outcome comes back through `onPlaced` or `onFail`.
  return <>{children(() => void payment.submitPayInStore())}</>;
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 12 } });
