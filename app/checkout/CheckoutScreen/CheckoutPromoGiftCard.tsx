/*
 * Draws two separate entry sections, one for a promo code and one for a gift card, from the same
 * pieces: a titled section, a labelled input and a button. The parent holds the typed text and
 * gets each change back through a setter. In both sections the button's label switches between
 * "Apply" and "Remove" while its handler stays the same, so the parent must work out from its own
 * state which of the two a press means. While an operation runs, a spinner stands in for the
 * button.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { FloatingLabelInput } from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import type { GiftCardInfo } from '../payment/paymentTypes';
import { checkoutLayout as shared, type CheckoutStyles } from './generatStyles';

interface FieldButtonProps {
  /**
   * Also the source of the spinner's test id: "Apply" gives "apply-spinner", so the id changes
   * with the label.
   */
  text: string;
  loading: boolean;
  onPress: () => void;
  theme: Theme;
}

/** The button beside a field: stretched to its height, a spinner while its operation runs. */
function FieldButton({ text, loading, onPress, theme }: FieldButtonProps) {
  const { colors } = theme;
  // A plain view replaces the button instead of disabling it. It has no press handler, so the
  // operation cannot be started a second time from here, and it keeps the button's shared style so
  // the row does not change shape.
  if (loading) {
    return (
      <View style={[shared.fieldButton, layout.busy, { backgroundColor: colors.primary }]}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color="white"
          testID={`${text.toLowerCase()}-spinner`}
        />
      </View>
    );
  }
  return (
    <Button
      text={text}
      variant="primary"
      size="small"
      color={colors.primary}
      extra="icon"
      rounded={false}
      onPress={onPress}
      style={shared.fieldButton}
    />
  );
}

function Section({
  title,
  children,
  theme,
}: {
  title: string;
  children: React.ReactNode;
  theme: Theme;
}) {
  return (
    <KitSectionHeader
      title={title}
      headerColor="transparent"
      titleColor={theme.colors.foreground_text}
      padding={0}
      style={shared.sectionHeader}
    >
      {children}
    </KitSectionHeader>
  );
}

export interface CheckoutPromoCodeProps {
  promoCode: string;
  /**
   * Gets the text with spaces at both ends already removed; spaces inside the code are kept.
   */
  setPromoCode: (text: string) => void;
  /** The cart's coupon total: only exactly 0 offers "Apply". */
  couponTotal: unknown;
  applyOfferloading: boolean;
  /**
   * Takes no code as an argument: the button and the keyboard's done key both call it, and the
   * parent uses the promoCode it already holds.
   */
  onPressPromo: () => void;
  styles: CheckoutStyles;
  theme: Theme;
}

/** The promo-code field and its Apply / Remove button. */
export const CheckoutPromoCode = memo(function CheckoutPromoCode({
  promoCode,
  setPromoCode,
  couponTotal,
  applyOfferloading,
  onPressPromo,
  styles,
  theme,
}: CheckoutPromoCodeProps) {
  // The label test is strict: a coupon total of 0 reads "Apply", while 1.5, null and the text '0'
  // all read "Remove". The input is controlled, so trimming in onChangeText also takes a trailing
  // space out of what the user sees.
  return (
    <View testID="checkout-promo">
      <View style={styles.borderDivisor} />
      <Section title="PROMO CODE" theme={theme}>
        <View style={shared.fieldRow}>
          <View style={shared.field}>
            <FloatingLabelInput
              label="Enter Promo Code"
              // Only the backend can judge a code: the field shows no pass or fail of its own.
              enableStatus={false}
              placeholder="000 000 000"
              value={promoCode}
              onChangeText={(text) => setPromoCode(text.trim())}
              onSubmitEditing={onPressPromo}
              maxLength={10}
              autoCapitalize="characters"
              returnKeyType="done"
              blurOnSubmit
              style={shared.fieldInput}
            />
          </View>
          <FieldButton
            text={couponTotal === 0 ? 'Apply' : 'Remove'}
            loading={applyOfferloading}
            onPress={onPressPromo}
            theme={theme}
          />
        </View>
      </Section>
    </View>
  );
});

export interface CheckoutGiftCardProps {
  giftCard: string;
  setGiftCard: (text: string) => void;
  /**
   * Null makes the button read "Apply" and any object makes it read "Remove". The chip below also
   * needs a truthy ending, so the button can read "Remove" with no chip shown.
   */
  giftCardInfo: GiftCardInfo | null;
  giftCardLoading: boolean;
  /**
   * Gets the field's current text on each press, also when the button reads "Remove".
   */
  applyGiftCard: (text: string) => unknown;
  theme: Theme;
}

/** The gift-card field, its button, and the applied card's chip. */
export const CheckoutGiftCard = memo(function CheckoutGiftCard({
  giftCard,
  setGiftCard,
  giftCardInfo,
  giftCardLoading,
  applyGiftCard,
  theme,
}: CheckoutGiftCardProps) {
  const { colors, weight } = theme;
  // Shared by the button and the done key. The wrapper supplies the number in place of the event
  // they would pass, and void drops the result.
  const apply = () => void applyGiftCard(giftCard);
  // The limit of 16 counts the digits alone: the spaces in the placeholder are only for show, and
  // a pasted number with spaces would use up places.
  return (
    <View testID="checkout-gift-card">
      <Section title="GIFT CARDS" theme={theme}>
        <View style={shared.fieldRow}>
          <View style={shared.field}>
            <FloatingLabelInput
              label="Card Number"
              enableStatus={false}
              placeholder="0000 0000 0000 0000"
              value={giftCard}
              onChangeText={setGiftCard}
              onSubmitEditing={apply}
              keyboardType="numeric"
              maxLength={16}
              returnKeyType="done"
              blurOnSubmit
              style={shared.fieldInput}
            />
          </View>
          <FieldButton
            text={giftCardInfo ? 'Remove' : 'Apply'}
            loading={giftCardLoading}
            onPress={apply}
            theme={theme}
          />
        </View>
      </Section>
      {giftCardInfo?.ending ? (
        <View style={layout.applied} testID="applied-gift-card">
          <View style={[layout.cardBar, { backgroundColor: colors.primary }]}>
            <Text text={`Ending in ${giftCardInfo.ending}`} weight={weight.bold} color="white" />
            <View style={[layout.pill, { backgroundColor: colors.success600 }]}>
              <Text text={`$ ${giftCardInfo.balance}`} weight={weight.bold} color="white" />
            </View>
          </View>
          <View style={[layout.addedBar, { backgroundColor: colors.success600 }]}>
            <Text text="Successfully Added!" weight={weight.bold} color="white" centered />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The negative margin pulls the chip up towards the field. The card bar rounds only its top
 * corners and the bar below only its bottom ones, so the two read as one card.
 */
const layout = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  applied: { marginTop: -12 },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  addedBar: {
    paddingVertical: 8,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
