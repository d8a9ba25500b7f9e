/*
 * Lays out the ways to pay: an optional in-store choice, one row per saved card, the wallet button
 * of the running platform, "Add Card" and the receipt. It keeps no state of its own: the marked
 * option, the wallet's busy flag and the gift card arrive as props, and presses go back through
 * callbacks. A wallet press raises the busy flag and then passes the setter on to the wallet
 * function, which can lower it when its work ends. The component is memoised, so it renders again
 * when a prop changes identity, inline callbacks included.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Logger } from '@kit/core/logger/Logger';
import { CheckIcon } from '@kit/core/components/KitIcons/CheckIcon';
import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import type { IOrder } from '@kit/data/order/types';
import { Receipt } from '@app/checkout/components/Receipt/Receipt';
import type { ReceiptGiftCard, ReceiptOrder } from '@app/checkout/components/Receipt/receiptRows';
import { ApplePayLogo, GooglePayLogo } from '@app/checkout/wallets/WalletLogos';
import { AddItemsIcon } from '@app/ordering/components/icons/OrderingIcons';
import type { GiftCardInfo } from '../payment/paymentTypes';
import type { OfferedCard } from './billingMethods';
import { CardBrandPicture } from './CardBrandPicture';
import type { CreditCardImage } from './creditCardImage';
import type { CheckoutStyles } from './generatStyles';
import { savedCardText } from './savedCardText';
import { errorText } from '@kit/core/network/RequestFailure';

/**
 * The result is unknown because nothing here reads it: the Apple handler awaits it, which also
 * works for a plain value, and the Google handler drops it. The setter is an argument because
 * neither handler lowers the busy flag after a normal return.
 */
type WalletPay = (
  giftCard: GiftCardInfo | null,
  setBusy: (busy: boolean) => void,
  guestValid: () => boolean,
) => unknown;

export interface CheckoutPaymentSectionProps {
  order: IOrder;
  payInStore: boolean;
  payInStoreSelected: boolean;
  /**
   * Receives the wanted state, not the current one: a press while the option is selected sends
   * false.
   */
  payInStorePressed: (selected: boolean) => void;
  creditCards: OfferedCard[];
  /**
   * Compared with each card's id by ===, so the number 7 does not mark a card whose id is the
   * string '7'.
   */
  selectedCardId: string | number | null;
  cardPaymentPressed: (card: OfferedCard) => void;
  getCreditCardImage: (type: unknown) => CreditCardImage;
  onAddCard: () => void;
  /**
   * One flag serves both wallets: it disables the button and swaps its logo for a spinner.
   */
  appleOrGooglePayloading: boolean;
  setAppleOrGooglePayloading: (busy: boolean) => void;
  checkIfGuestCheckoutIsValid: () => boolean;
  /**
   * Goes unchanged to the wallet functions and the receipt; null stands for no gift card.
   */
  giftCardInfo: GiftCardInfo | null;
  applePay: WalletPay;
  googlePay: WalletPay;
  styles: CheckoutStyles;
  theme: Theme;
}

/**
 * Purely visual: the checked state for screen readers sits on the Pressable around it. Only the
 * selected form carries a test id, so counting "marker-selected" counts the chosen options.
 */
function Marker({ selected, theme }: { selected: boolean; theme: Theme }) {
  const { colors } = theme;
  return selected ? (
    <View style={[layout.checked, { backgroundColor: colors.primary }]} testID="marker-selected">
      <CheckIcon size={14} color="white" />
    </View>
  ) : (
    <View
      style={[layout.square, { backgroundColor: colors.neutral200, borderColor: colors.primary }]}
    />
  );
}

/** How the user pays: in the store, a saved card, a wallet or a new card; then the totals. */
export const CheckoutPaymentSection = memo(function CheckoutPaymentSection({
  order,
  payInStore,
  payInStoreSelected,
  payInStorePressed,
  creditCards,
  selectedCardId,
  cardPaymentPressed,
  getCreditCardImage,
  onAddCard,
  appleOrGooglePayloading,
  setAppleOrGooglePayloading,
  checkIfGuestCheckoutIsValid,
  giftCardInfo,
  applePay,
  googlePay,
  styles,
  theme,
}: CheckoutPaymentSectionProps) {
  const { colors, weight } = theme;
  // Number() lets a total held as text count too: '0.00' becomes 0 and disables the wallet. A
  // missing total becomes NaN, which is not 0, so then the busy flag alone decides.
  const walletDisabled = Number(order.totals?.total) === 0 || appleOrGooglePayloading;
  const optionCard = [layout.option, { borderColor: colors.primary }];
  const optionText = { fontSize: 17, color: colors.primary, flex: 1 };

  const payWithApple = async () => {
    // Raised before the wallet function starts, because that function holds the same setter:
    // raising it afterwards could undo a lowering that had already happened.
    setAppleOrGooglePayloading(true);
    try {
      // The await must stay inside the try: without it a rejected promise would pass by the catch,
      // and the flag would not be lowered there.
      await applePay(giftCardInfo, setAppleOrGooglePayloading, checkIfGuestCheckoutIsValid);
    } catch (error) {
      Logger.warn('Apple Pay failed:', errorText(error));
      // A failed payment may not have reached its own lowering of the flag. Without this line the
      // button could stay disabled with its spinner showing, leaving no way to try again.
      setAppleOrGooglePayloading(false);
    }
  };
  const payWithGoogle = () => {
    setAppleOrGooglePayloading(true);
    void googlePay(giftCardInfo, setAppleOrGooglePayloading, checkIfGuestCheckoutIsValid);
  };

  /** The "Pay in Store" card, when the cart offers paying in the store. */
  const renderPayInStore = () =>
    payInStore ? (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel="Pay in Store"
        accessibilityState={{ checked: payInStoreSelected }}
        aria-checked={payInStoreSelected}
        onPress={() => payInStorePressed(!payInStoreSelected)}
        style={optionCard}
      >
        <Text text="Pay in Store" weight={weight.bold} numberOfLines={2} textStyle={optionText} />
        <Marker selected={payInStoreSelected} theme={theme} />
      </Pressable>
    ) : null;

  /** One card per saved card, marked while it is the chosen one. */
  const renderCreditCards = () =>
    creditCards.map((card, index) => {
      // One text serves as both the visible label and the accessibility label, so the two cannot
      // drift apart.
      const label = savedCardText(card.type, card.description);
      const selected = selectedCardId === card.id;
      return (
        <Pressable
          key={String(card.id ?? index)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={() => cardPaymentPressed(card)}
          style={optionCard}
        >
          <View style={styles.creditCardLogo}>
            <CardBrandPicture brand={getCreditCardImage(card.type)} />
          </View>
          <Text text={label} weight={weight.bold} numberOfLines={2} textStyle={optionText} />
          <Marker selected={selected} theme={theme} />
        </Pressable>
      );
    });

  // Platform.OS picks at most one wallet button; on a platform other than iOS and Android neither
  // is drawn, and saved cards and "Add Card" remain.
  return (
    <View testID="checkout-payment">
      <View style={styles.borderDivisor} />
      <KitSectionHeader
        title="PAYMENT"
        headerColor="transparent"
        titleColor={colors.foreground_text}
        padding={0}
        style={layout.header}
      >
        <View style={layout.body}>
          {renderPayInStore()}
          {renderCreditCards()}
          {Platform.OS === 'ios' ? (
            <Button
              text="Use Apple Pay"
              variant="black"
              size="small"
              disabled={walletDisabled}
              leftIcon={
                appleOrGooglePayloading ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    color="white"
                    testID="wallet-spinner"
                  />
                ) : (
                  <ApplePayLogo />
                )
              }
              onPress={() => void payWithApple()}
              style={layout.wallet}
            />
          ) : null}
          {Platform.OS === 'android' ? (
            <Button
              text="Use Google Pay"
              variant="white"
              size="small"
              disabled={walletDisabled}
              leftIcon={
                appleOrGooglePayloading ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    color={colors.primary}
                    testID="wallet-spinner"
                  />
                ) : (
                  <GooglePayLogo />
                )
              }
              onPress={payWithGoogle}
              style={layout.wallet}
            />
          ) : null}
          <Button
            text="Add Card"
            variant="outlined"
            size="small"
            color={colors.primary}
            extra="icon"
            icon={<AddItemsIcon size={16} color={colors.primary} />}
            onPress={onAddCard}
            style={layout.addCard}
          />
          <Receipt
            order={order as ReceiptOrder}
            giftCard={giftCardInfo as ReceiptGiftCard | null}
          />
        </View>
      </KitSectionHeader>
    </View>
  );
});

/**
 * Colours that depend on the theme are added at render time; only fixed values live here. The
 * radius of 12 is half the 24 side, which makes the selected marker a circle, while the unselected
 * one stays a square of 20.
 */
const layout = StyleSheet.create({
  header: { marginBottom: 24 },
  body: { gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 6,
    padding: 14,
    marginBottom: 4,
  },
  checked: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 20, height: 20, borderWidth: 2 },
  wallet: { alignSelf: 'stretch', borderRadius: 8 },
  addCard: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: 'white' },
});
