/*
 * Walks one demo order through three steps inside a single sheet: checkout, card payment and order
 * status. The step is local state, moved on by the callbacks handed to each page, and only the
 * current step's page is mounted. Failures of the cart's start and of the payment share one
 * message, which comes from the cart hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, OrderCheckout, OrderStatus, Text, useOloPay } from '@kit/core';
import { HostSheet } from '../HostSheet';
import { StandInCardForm } from '../StandInCardForm';
import { useDemoCartSheet } from './useDemoCartSheet';

type Step = 'checkout' | 'pay' | 'status';

/**
 * Held outside the component, so the payment hook gets the same object on every render.
 */
const PAYMENT = {
  applePayMerchantId: '',
  merchantName: 'Kit host',
  productionEnvironment: false,
  googlePay: false,
};

/** The kit's checkout page in a sheet, the host's card step, then the kit's order-status page. */
export function CheckoutPageRoute() {
  const { open, close, start, failure, setFailure } = useDemoCartSheet({ asGuest: true });
  const [step, setStep] = useState<Step>('checkout');
  return (
    <View style={styles.screen}>
      <Button
        text="Start an order"
        onPress={() => {
          // The step outlives a closed sheet. Without this reset, a second order started after the
          // first reached its status would open on the status page.
          setStep('checkout');
          void start();
        }}
      />
      {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
      <HostSheet open={open} onClose={close} testID={`checkout-page-${step}`} scroll>
        {step === 'checkout' ? (
          <OrderCheckout
            description="Review your order and pay"
            pay={() => setStep('pay')}
            trackStatus={() => setStep('status')}
          />
        ) : null}
        {step === 'pay' ? (
          <CardPayment onPlaced={() => setStep('status')} onFail={setFailure} failure={failure} />
        ) : null}
        {step === 'status' ? <OrderStatus /> : null}
      </HostSheet>
    </View>
  );
}

interface CardPaymentProps {
  onPlaced: () => void;
  onFail: (message: string) => void;
  failure: string;
}

/** The host's payment step: the kit's payment hook with the host's card form. */
function CardPayment({ onPlaced, onFail, failure }: CardPaymentProps) {
  // The hook reports back through the two callbacks: onPlaced moves the route to the status step,
  // onFail fills the shared message.
  const payment = useOloPay(PAYMENT, onPlaced, onFail);
  return (
    <View style={styles.payment}>
      <StandInCardForm cardRef={payment.cardRef} />
      {failure ? <Text text={failure} accessibilityRole="alert" /> : null}
      <Button
        text="Pay by card"
        loading={payment.isLoading}
        disabled={payment.isLoading || !payment.orderValidated}
        onPress={() => {
          // Clears the last attempt's message first, so an old failure does not stand beside a new
          // try.
          onFail('');
          void payment.submitPaymentForm();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 12 },
  payment: { padding: 20, gap: 12 },
});
