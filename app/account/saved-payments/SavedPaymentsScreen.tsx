/*
 * Draws the saved payment methods in two sections, cards and gift cards, from the list that
 * SavedPaymentsLogic reads from the store. Each render splits that list again, so a reload after a
 * removal changes the sections without any state held here. Presses travel the other way: a
 * PaymentRow passes its entry to cardPaymentPressed, which asks before anything is deleted.
 */
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { KitSectionHeader } from '@kit/core/components/SectionHeader/KitSectionHeader';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { SavedPayment } from '@kit/data/account/types';
import { AppStrings } from '../AppStrings';
import { RowChevronIcon } from '../profile/ProfileScreen/ProfileIcons';
import { generateSavedPaymentsStyles } from './generateSavedPaymentsStyles';
import { cardDigits, splitSavedPayments } from './paymentSections';
import { SavedPaymentsLogic } from './SavedPaymentsLogic';

/**
 * Derived from the style function, so a style renamed or removed there fails type checking
 * wherever a row uses it.
 */
type Styles = ReturnType<typeof generateSavedPaymentsStyles>;

interface PaymentRowProps {
  entry: SavedPayment;
  giftCard: boolean;
  styles: Styles;
  chevronColor: string;
  /**
   * Follows the return type of the picture lookup, so the two cannot drift apart.
   */
  picture: ReturnType<ReturnType<typeof SavedPaymentsLogic>['getCreditCardImage']>;
  onPress: (entry: SavedPayment) => void;
}

function PaymentRow({ entry, giftCard, styles, chevronColor, picture, onPress }: PaymentRowProps) {
  // A Visa described as "Visa x-4242" is labelled "Visa 4242"; with no "x-" in the description the
  // digits are empty and trim drops the space left behind, giving "Visa". A gift card is labelled
  // with its whole description.
  const label = giftCard
    ? (entry.description ?? '')
    : `${entry.type ?? ''} ${cardDigits(entry.description)}`.trim();
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Deletes this payment method"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`saved-payment-${entry.id}`}
    >
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      {giftCard ? (
        <Text style={styles.rowText}>{entry.description}</Text>
      ) : (
        <Text style={styles.rowText}>
          {`${entry.type ?? ''} `}
          <Text style={styles.digits}>{cardDigits(entry.description)}</Text>
        </Text>
      )}
      <RowChevronIcon color={chevronColor} />
    </Pressable>
  );
}

/** The payment methods saved on the account, cards and gift cards apart; a press offers removal. */
export function SavedPaymentsScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateSavedPaymentsStyles);
  const { loading, savedPayments, getCreditCardImage, cardPaymentPressed } =
    SavedPaymentsLogic(theme);
  // Before the first load the list may be undefined, which gives two empty arrays and so the empty
  // text under the cards title.
  const { cards, giftCards } = splitSavedPayments(savedPayments);

  // The separator goes before each entry but the first, so three entries get two lines and a
  // single one gets none. The key sits on the Fragment because that is the outermost element of
  // each list item.
  const rows = (entries: SavedPayment[], giftCard: boolean) =>
    entries.map((entry, index) => (
      <Fragment key={String(entry.id)}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <PaymentRow
          entry={entry}
          giftCard={giftCard}
          styles={styles}
          chevronColor={theme.colors.primary}
          picture={getCreditCardImage(entry.type)}
          onPress={cardPaymentPressed}
        />
      </Fragment>
    ));

  // Gives both sections the same frame. The testID is on the inner list and not on the header, so
  // a lookup by it covers just the section's content.
  const section = (title: string, children: ReactNode, testID: string) => (
    <KitSectionHeader
      title={title}
      headerColor="transparent"
      borderRadius={16}
      titleColor={theme.colors.foreground_text}
      rightElement={<View style={styles.headerRight} />}
      style={styles.section}
    >
      <View style={styles.list} testID={testID}>
        {children}
      </View>
    </KitSectionHeader>
  );

  // The spinner stands above the rows and does not replace them, so the cards stay visible while
  // the list is read again. The card section is drawn even when empty, with its own text; the gift
  // card section appears only with at least one entry.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {section(
        'CREDIT / DEBIT CARDS',
        <>
          {loading === 'pending' ? (
            <ActivityIndicator
              color={theme.colors.primary}
              style={styles.refreshing}
              testID="saved-payments-loading"
              accessibilityLabel="Loading payment methods"
            />
          ) : null}
          {cards.length > 0 ? (
            rows(cards, false)
          ) : (
            <Text style={styles.empty}>{AppStrings.CARDS_SAVED}</Text>
          )}
        </>,
        'saved-cards',
      )}
      {giftCards.length > 0
        ? section('GIFT CARDS', rows(giftCards, true), 'saved-gift-cards')
        : null}
    </ScrollView>
  );
}
