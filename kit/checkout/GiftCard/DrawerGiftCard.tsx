/*
 * Takes a gift card's number, PIN and an optional amount and has the card's balance checked. The
 * three texts live in one form; number and PIN are watched to enable the button, and the amount is
 * reformatted on each change. A press sends a snapshot of the form through the request runner,
 * either to the host's submit or to the balance check for the order. The outcome goes to the
 * gift-card log functions, and the check gets a callback for emptying the card fields.
 */
import { useCallback, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { InputText } from '../../core/components/InputText/InputText';
import { nextCustomTipText } from '../../core/helpers/customTipEntry';
import { kitOpenURL } from '../../core/helpers/kitOpenURL';
import { useRequestRunner } from '../../core/hooks/useRequestRunner';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { Section } from '../../core/components/Section/Section';
import { GiftCardIcon } from '../icons/CheckoutIcons';
import { FieldLabel, InputRow } from '../shared/InputRow';
import {
  logGiftCardError,
  logGiftCardOutcome,
  useGiftCardCheck,
  type GiftCardFormValues,
  type GiftCardOutcome,
} from './useGiftCardCheck';
import { defaultTheme } from '../../core/theme/defaultTheme';

export interface DrawerGiftCardProps {
  index?: string;
  sectionBulletColor?: string;
  /**
   * Needed for the balance check only; without it a press ends as unsuccessful and no check is
   * started. The host's own submit runs regardless.
   */
  orderId?: string | number | null;
  /** Cap of the amount to redeem, in dollars. */
  maxValue?: number;
  /** The page "Consult Gift Card Balance" opens. */
  balanceLink?: string;
  /** The host's own submission in place of the balance check. */
  submit?: (values: GiftCardFormValues) => Promise<unknown>;
  /**
   * Goes to the section alone; the inputs keep their fixed ids such as giftCardNumber.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Created once when the module loads, when no theme prop exists yet, which is why the white
 * background comes from defaultTheme.
 */
const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', marginTop: 4 },
  number: { flex: 2, marginEnd: 8 },
  pin: { flex: 1 },
  white: { backgroundColor: defaultTheme.colorScheme.surfaceLightPrimary },
  amountLabel: { marginTop: 16 },
  amountRow: { marginTop: 4 },
  link: { marginTop: 8, borderRadius: 8, alignSelf: 'flex-start', height: undefined },
  linkText: { fontSize: 18, textDecorationLine: 'none' },
});

/**
 * Tests for any text at all without trimming, so a text such as "0" counts as filled.
 */
const filled = (text: string | undefined) => (text ?? '') !== '';
/**
 * Only the three listed empties fail, so an order id of 0 is accepted.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The gift-card section: number, PIN and an amount; "Add" checks the card's balance. */
function DrawerGiftCardView({
  index,
  sectionBulletColor,
  orderId,
  maxValue = 100,
  balanceLink = '',
  submit,
  testID,
  style,
  theme,
}: DrawerGiftCardProps) {
  // Empty strings as defaults keep the inputs controlled from the first render. The amount is held
  // as text, because it is shown and edited in its formatted form.
  const { control, getValues, setValue } = useForm<GiftCardFormValues>({
    defaultValues: { card_number: '', card_pin: '', amount: '' },
  });
  // Subscribing to these two fields re-renders the view as they change, which getValues alone
  // would not do, so the button follows the typing.
  const [number, pin] = useWatch({ control, name: ['card_number', 'card_pin'] });
  // The amount is left out on purpose of the rule: with nothing typed, the card's balance is what
  // gets charged.
  const valid = filled(number) && filled(pin);

  // Leaves the amount as it is. The identity stays stable across renders, so the hook receiving it
  // does not see a new callback each time.
  const clearCard = useCallback(() => {
    setValue('card_number', '');
    setValue('card_pin', '');
  }, [setValue]);
  // The hook decides when to clear: the fields are emptied once a card has been kept, and a
  // refused card stays in place for a retry.
  const { check, checking } = useGiftCardCheck(clearCard);

  // A host submission takes over completely: it is awaited, its result is dropped and a bare
  // success is returned, so whatever it contains cannot reach the outcome log. If it rejects, the
  // error is not caught here and the function rejects too. Otherwise the order id is required
  // before check is called.
  const { run, running } = useRequestRunner(
    async (values: GiftCardFormValues): Promise<GiftCardOutcome> => {
      if (submit) {
        await submit(values);
        return { success: true };
      }
      if (!hasId(orderId)) return { success: false };
      return check(orderId as string | number, values);
    },
    { onSuccess: logGiftCardOutcome, onError: logGiftCardError },
  );

  // Either flag is enough to block the button and show loading: running spans the whole
  // submission, a host's included, and checking is the hook's own progress.
  const busy = running || checking;
  // The button is shown either way; without a link a press does nothing.
  const openBalance = useCallback(() => {
    if (balanceLink) kitOpenURL(balanceLink);
  }, [balanceLink]);
  const cap = useMemo(() => Number(maxValue), [maxValue]);

  return (
    <Section
      title="Gift Card"
      index={index}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <FieldLabel theme={theme} text="Gif card number" />
      <View style={styles.cardRow}>
        <Controller
          control={control}
          name="card_number"
          rules={{ required: true }}
          render={({ field }) => (
            <View style={styles.number}>
              <InputText
                testID="giftCardNumber"
                placeholder="Card Number"
                placeholderTextColor={theme.colorScheme.placeholderText}
                enableStatus={false}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={30}
                keyboardType="numeric"
                returnKeyType="next"
                style={styles.white}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="card_pin"
          rules={{ required: true }}
          render={({ field }) => (
            <View style={styles.pin}>
              <InputText
                testID="giftCardPin"
                placeholder="PIN Number"
                placeholderTextColor={theme.colorScheme.placeholderText}
                enableStatus={false}
                value={field.value}
                onChangeText={field.onChange}
                maxLength={8}
                keyboardType="numeric"
                returnKeyType="done"
                style={styles.white}
              />
            </View>
          )}
        />
      </View>
      <FieldLabel theme={theme} text="Amount to Redeem" style={styles.amountLabel} />
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <InputRow
            theme={theme}
            style={styles.amountRow}
            input={{
              testID: 'giftCardAmount',
              placeholder: '$',
              value: field.value,
              // The formatter needs the previous text as well as the new one to tell a deletion,
              // which empties the field, from an added digit. With the default cap of 100, an
              // entry of 12.507 would mean 125.07 and becomes 100.00, which just fits the maximum
              // length of 6.
              onChangeText: (typed) => field.onChange(nextCustomTipText(field.value, typed, cap)),
              keyboardType: 'numeric',
              maxLength: 6,
              returnKeyType: 'done',
            }}
            buttonText="Add"
            onPress={() => run(getValues())}
            canAct={valid && !checking}
            disabled={!valid || busy}
            loading={busy}
          />
        )}
      />
      <Button
        text="Consult Gift Card Balance"
        variant="link"
        size="small"
        leftIcon={<GiftCardIcon size={18} color={theme.colors.primary} />}
        onPress={openBalance}
        style={styles.link}
        textStyle={styles.linkText}
      />
    </Section>
  );
}
// Assigned to the inner view before it is wrapped; the Drawer test compares the name on the
// exported member with its key, GiftCard.
DrawerGiftCardView.displayName = 'Drawer.GiftCard';

export const DrawerGiftCard = withTheme(DrawerGiftCardView);
