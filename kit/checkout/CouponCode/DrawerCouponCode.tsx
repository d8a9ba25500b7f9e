/*
 * Adds or removes a cart's coupon with one field and one button whose meaning follows the order.
 * An order with a coupon amount turns the button to Remove, otherwise it is Add and waits for a
 * code of valid length. A press goes either to the host's own action or to the cart hook; the
 * hook's change is expected back through the order prop, as no coupon state is kept here beyond
 * the typed text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { z } from 'zod';

import { useCartHook } from '../../cart/hooks/useCartHook';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import type { IOrder } from '../../data/order/types';
import { Section } from '../../core/components/Section/Section';
import { FieldLabel, InputRow } from '../shared/InputRow';

/** The field never takes more, whatever the host's length rule allows. */
const FIELD_MAX_LENGTH = 16;

interface CouponFormValues {
  coupon: string;
}

type CouponFieldSetter = (field: 'coupon', value: string) => void;

export interface DrawerCouponCodeProps {
  index?: string;
  sectionBulletColor?: string;
  order?: IOrder | null;
  minLength?: number;
  /**
   * A value below 16 makes longer codes invalid; one above 16 changes nothing in practice, since
   * the field itself stops there.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** The host's own action in place of the cart's coupon change. */
  addPress?: (code: string, setValue: CouponFieldSetter) => void;
  /** The host's own busy state. */
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  row: { marginTop: 4 },
});

const couponIsOn = (order: IOrder | null | undefined) => {
  const amount = order?.totals?.coupon;
  // Converting first means a text amount such as "0.00" counts as no coupon, while a nonzero
  // amount of either sign counts as one.
  return amount !== undefined && amount !== null && Number(amount) !== 0;
};

/** The coupon section: one field, and a button that adds the code or takes the cart's coupon off. */
function DrawerCouponCodeView({
  index,
  sectionBulletColor,
  order,
  minLength = 6,
  maxLength = 16,
  keyboardType,
  addPress,
  loading = false,
  testID,
  style,
  theme,
}: DrawerCouponCodeProps) {
  const { onPressPromo, promoCodeLoading } = useCartHook();
  // Rebuilt only when a limit changes, so typing does not create a new schema.
  const scheme = useMemo(
    () => z.object({ coupon: z.string().min(minLength).max(maxLength) }),
    [minLength, maxLength],
  );
  const {
    control,
    getValues,
    setValue,
    formState: { isValid },
  } = useForm<CouponFormValues>({
    resolver: zodResolver(scheme),
    mode: 'onChange',
    defaultValues: { coupon: '' },
  });

  const busy = loading || promoCodeLoading;
  const removing = couponIsOn(order);
  // Validation runs with the change, so isValid also follows values set from code. Without it the
  // button could keep the state of the earlier text.
  const setField = useCallback<CouponFieldSetter>(
    (field, value) => setValue(field, value, { shouldValidate: true }),
    [setValue],
  );

  // Taking the cart's coupon off needs no code: only adding one asks for a valid code.
  const canPress = (removing || isValid) && !busy;

  const press = useCallback(() => {
    const code = getValues('coupon');
    // The host's action replaces the whole cart path, including the checks and the clearing below.
    // It gets the setter because the field is then its own to empty.
    if (addPress) {
      addPress(code, setField);
      return;
    }
    // Keeps the rule in the handler too, so an invalid code is not sent even if a press gets past
    // the button.
    if (!removing && !isValid) return;
    // Returns before the field is cleared, so without a usable order id the typed code stays.
    if (!order || order.id === undefined || order.id === null || order.id === '') return;
    onPressPromo(order, code);
    // Does not wait for the cart's answer, so a refused code is gone from the field as well. With
    // the default minimum of 6, the empty value is invalid and Add is disabled again.
    setField('coupon', '');
  }, [addPress, getValues, setField, isValid, removing, order, onPressPromo]);

  return (
    <Section
      title="Add Coupon Code"
      index={index}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      <FieldLabel theme={theme} text="Enter coupon code" style={styles.label} />
      <Controller
        control={control}
        name="coupon"
        render={({ field }) => (
          <InputRow
            theme={theme}
            style={styles.row}
            input={{
              testID: 'couponInput',
              placeholder: 'Enter Coupon Code',
              value: field.value,
              onChangeText: field.onChange,
              onBlur: field.onBlur,
              maxLength: FIELD_MAX_LENGTH,
              keyboardType,
              returnKeyType: 'done',
            }}
            buttonText={removing ? 'Remove' : 'Add'}
            onPress={press}
            canAct={canPress}
            disabled={!canPress}
            loading={busy}
          />
        )}
      />
    </Section>
  );
}
DrawerCouponCodeView.displayName = 'Drawer.CouponCode';

export const DrawerCouponCode = withTheme(DrawerCouponCodeView);
