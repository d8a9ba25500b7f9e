/*
 * Draws three text fields and offers the card typed into them through a ref. The parent never sees
 * the fields: it calls `createPaymentMethod` on the ref, which checks the current text and either
 * returns a payment method or throws.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputText, Text } from '@kit/core';

/**
 * What the ref's holder can call. The type allows `undefined`, but this form either returns a
 * method or rejects.
 */
interface CardFormHandle {
  createPaymentMethod(): Promise<
    | {
        id: string;
        cardType: string;
        last4: string;
        expMonth: number;
        expYear: number;
        postalCode: string;
      }
    | undefined
  >;
}

/**
 * Cuts off the leading "0." and keeps at most ten base-36 characters.
 */
const randomPart = () => Math.random().toString(36).slice(2, 12);

/**
 * The host's card form over the payment SDK's stand-in: no card SDK installs here, so the form
 * mints the stand-in's payment methods ("pm_standin_<last four>_...") for the card typed in,
 * which the demo backend approves or, for the last four 0002, declines.
 */
export function StandInCardForm({ cardRef }: { cardRef: RefObject<CardFormHandle | null> }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [zip, setZip] = useState('');

  // The handle closes over the field values, so it is replaced whenever one changes; with a
  // missing dependency it would submit outdated text.
  useEffect(() => {
    cardRef.current = {
      async createPaymentMethod() {
        const digits = number.replace(/\D/g, '');
        // "12/27" gives 12 and 27, and so the year 2027. Without a slash `year` is undefined, and
        // "12/" gives 0; both are refused below.
        const [month, year] = expiry.split('/').map(Number);
        if (digits.length < 13 || !month || !year) throw new Error('Card details are invalid.');
        return {
          id: `pm_standin_${digits.slice(-4)}_${randomPart()}`,
          cardType: digits.startsWith('4') ? 'Visa' : 'Card',
          last4: digits.slice(-4),
          expMonth: month,
          expYear: 2000 + year,
          postalCode: zip,
        };
      },
    };
  }, [cardRef, number, expiry, zip]);

  return (
    <View style={styles.form}>
      <Text text="Card (payment stand-in)" accessibilityRole="header" />
      <InputText
        placeholder="Card number"
        accessibilityLabel="Card number"
        value={number}
        onChangeText={setNumber}
      />
      <InputText
        placeholder="MM/YY"
        accessibilityLabel="Expiry (MM/YY)"
        value={expiry}
        onChangeText={setExpiry}
      />
      <InputText
        placeholder="Billing zip code"
        accessibilityLabel="Billing zip code"
        value={zip}
        onChangeText={setZip}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 8 } });
