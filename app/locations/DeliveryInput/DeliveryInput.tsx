/*
 * Renders the form for a new delivery address and runs its submission. Picked address parts and
 * typed fields end up in one react-hook-form state, and a zod schema chosen by guest or member
 * decides whether the button is enabled. Pressing it validates again and hands the values to
 * `submitAddress`, which looks for a store and starts the order. The `busy` flag spans that run:
 * invalid values or a failure clear it, while success leaves it set.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import type { IMember } from '@kit/data/account/types';
import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import { Vibrations } from '@app/common/utils/Vibrations';
import {
  deliveryAddressSchema,
  emptyDeliveryForm,
  guestDeliveryAddressSchema,
  type DeliveryFormValues,
} from '../addresses/deliveryAddressSchema';
import { formatGuestPhone } from '../addresses/guestPhone';
import { ArrowIcon, CloseIcon } from '../icons/LocationIcons';
import { AddressSearch } from './AddressSearch';
import { DeliveryInputLogic, type ContinueToOrder } from './DeliveryInputLogic';
import { generateDeliveryInputStyles } from './generateDeliveryInputStyles';

interface DeliveryInputProps {
  member?: IMember | null;
  continueToOrder: ContinueToOrder;
  cancel: () => void;
  setError?: (error: unknown) => void;
  onDismissDeliverySheet?: () => void;
  onSwitchToPickup?: () => void;
  /**
   * Reached when no delivering store is found or a search by coordinates is refused, just before
   * the failure handler runs.
   */
  onShowDeliveryUnavailableSheet?: () => void;
  onDeliveryAddressFailed?: () => void;
}

type FieldName = 'building' | 'first_name' | 'last_name' | 'phone' | 'instructions';

/** The "New Delivery Address" form: address search, the guest's details and instructions. */
export function DeliveryInput({
  member,
  continueToOrder,
  cancel,
  setError,
  onDismissDeliverySheet,
  onSwitchToPickup,
  onShowDeliveryUnavailableSheet,
  onDeliveryAddressFailed,
}: DeliveryInputProps) {
  const theme = useTheme();
  const styles = useThemedStyles(generateDeliveryInputStyles);
  // A null member counts as a guest just like an absent one. The flag picks the default values,
  // the schema and whether the name and phone inputs are drawn.
  const isGuest = !member;
  const [busy, setBusy] = useState(false);
  // With `raw` the resolver returns the values as entered, not the schema's parsed output, so
  // trimming and number conversion are left to the submit logic. Mode `all` validates on change
  // and on blur, which keeps `isValid` current for the button.
  const { control, handleSubmit, setValue, formState } = useForm<DeliveryFormValues>({
    defaultValues: emptyDeliveryForm(isGuest),
    resolver: zodResolver(isGuest ? guestDeliveryAddressSchema : deliveryAddressSchema, undefined, {
      raw: true,
    }) as never,
    mode: 'all',
  });

  // The form's own failure handler: the button comes back before the caller hears of it.
  const failed = () => {
    setBusy(false);
    onDeliveryAddressFailed?.();
  };
  // The arguments are positional. The local `failed` goes in last instead of the caller's handler;
  // otherwise the spinner would stay after a failed submission.
  const { submitAddress } = DeliveryInputLogic(
    theme,
    continueToOrder,
    setError,
    isGuest,
    onDismissDeliverySheet,
    onSwitchToPickup,
    onShowDeliveryUnavailableSheet,
    failed,
  );

  // Busy is set before validation begins, so the spinner takes the button's place and a second
  // press cannot start another submission.
  const start = () => {
    Vibrations.selectionVibration();
    setBusy(true);
    // `handleSubmit` only builds a handler, hence the extra call. Invalid values never reach
    // `submitAddress`, so the second callback has to bring the button back.
    void handleSubmit(submitAddress, () => setBusy(false))();
  };

  // Phone text is reformatted on each change before it is stored, and a missing value becomes an
  // empty string so the input stays controlled. The accessibility label loses its ` #*#` mark:
  // `First Name #*#` becomes `First Name`. `extra` is spread last, so it can override any of these
  // defaults.
  const field = (
    name: FieldName,
    label: string,
    placeholder: string,
    extra: Partial<FloatingLabelInputProps> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FloatingLabelInput
          label={label}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={name === 'phone' ? (text) => onChange(formatGuestPhone(text)) : onChange}
          onBlur={onBlur}
          enableStatus={false}
          autoCorrect={false}
          style={styles.field}
          accessibilityLabel={label.replace(/\s*#\*#/, '')}
          {...extra}
        />
      )}
    />
  );

  return (
    <View style={styles.container} testID="delivery-input">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          New Delivery Address
        </Text>
        <Pressable
          style={styles.close}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel="Close the new address"
        >
          <CloseIcon size={16} color={theme.colors.global_white} />
        </Pressable>
      </View>
      <AddressSearch
        style={styles.search}
        onPick={(picked) => {
          // `setValue` does not validate by default; without this option a pick would not refresh
          // the fields' errors.
          const options = { shouldValidate: true };
          for (const [key, value] of Object.entries(picked)) {
            // A part the pick leaves undefined is skipped, so the form keeps the value it already
            // holds there.
            if (value !== undefined) setValue(key as keyof DeliveryFormValues, value, options);
          }
        }}
      />
      {field('building', 'Suite/Apt/Door', 'Apt 12B, Suite 305, Door 7', {
        autoComplete: 'off',
        textContentType: 'none',
      })}
      {isGuest ? (
        <>
          {field('first_name', 'First Name #*#', 'First name', {
            autoComplete: 'given-name',
            textContentType: 'givenName',
          })}
          {field('last_name', 'Last Name #*#', 'Last name', {
            autoComplete: 'family-name',
            textContentType: 'familyName',
          })}
          {field('phone', 'Mobile Phone Number #*#', '(999) 999-9999', {
            keyboardType: 'phone-pad',
          })}
        </>
      ) : null}
      {field('instructions', 'Special instructions', 'Leave at front desk', {
        maxLength: 128,
        returnKeyType: 'done',
        returnKeyLabel: 'Done',
        autoComplete: 'off',
        textContentType: 'none',
      })}
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.busy}
          color={theme.colors.primary}
          testID="delivery-busy"
        />
      ) : (
        <Button
          text="Start My Order"
          size="small"
          extra="icon"
          icon={<ArrowIcon size={18} color={theme.colors.global_white} />}
          disabled={!formState.isValid}
          onPress={start}
          style={styles.submit}
          accessibilityLabel="Start My Order"
        />
      )}
    </View>
  );
}
