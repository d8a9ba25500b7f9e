/*
 * Collects make, model and colour for a curbside order and submits them. Values enter the form by
 * typing or from the cart's custom fields, and the zod scheme decides after each change whether
 * they are complete. "Apply" passes the current values to a request runner, which goes to the
 * host's onAddPress if there is one and otherwise to the cart hook. The button is tied to both
 * validity and progress, so it takes no press while a field is blank or a submission is under way.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCartHook } from '../../cart/hooks/useCartHook';
import { Button } from '../../core/components/Button/Button';
import { InputText, type InputTextProps } from '../../core/components/InputText/InputText';
import { useRequestRunner } from '../../core/hooks/useRequestRunner';
import { useStateSelector } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import type { IOrder } from '../../data/order/types';
import { Section } from '../../core/components/Section/Section';
import { vehiclePrefill, vehicleScheme, type VehicleValues } from './vehicleScheme';

/**
 * Remaining input props are passed on to all three fields. The omitted style names belong to the
 * section or have their own input-prefixed versions here, so the two cannot be confused.
 */
export interface DrawerCurbsideInfoProps extends Omit<
  Partial<InputTextProps>,
  'theme' | 'style' | 'textStyle'
> {
  title?: string;
  index?: string;
  sectionBulletColor?: string;
  orderId?: string | number | null;
  /** The host's own submission in place of the cart's handoff change. */
  onAddPress?: (values: VehicleValues) => Promise<unknown>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * When given, it goes to the section and replaces the per-field ids such as vehicle-make on the
   * three inputs as well.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const FIELDS: { name: keyof VehicleValues; placeholder: string }[] = [
  { name: 'make', placeholder: 'Make' },
  { name: 'model', placeholder: 'Model' },
  { name: 'color', placeholder: 'Color' },
];

const styles = StyleSheet.create({
  input: { marginBottom: 8 },
  apply: { width: '100%', borderRadius: 0, marginTop: 16 },
});

/**
 * Compares against the empty cases one by one rather than by truthiness, so a numeric id of 0
 * still counts.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The vehicle of a curbside order, prefilled from the cart; "Apply" puts the cart on curbside. */
function DrawerCurbsideInfoView({
  title = 'Enter Vehicle Info',
  index,
  sectionBulletColor,
  orderId,
  onAddPress,
  inputStyle,
  inputTextStyle,
  testID,
  style,
  theme,
  ...further
}: DrawerCurbsideInfoProps) {
  const { addCurbsideInfo, curbsideLoading } = useCartHook();
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  // Validation on each change keeps isValid current while the user types; the button depends on
  // it, because no error text is shown here.
  const {
    control,
    setValue,
    formState: { isValid },
    getValues,
  } = useForm<VehicleValues>({
    resolver: zodResolver(vehicleScheme),
    mode: 'onChange',
    defaultValues: { make: '', model: '', color: '' },
  });

  const custom = order?.custom;
  // Runs when the custom array is a different reference, not on each render, so typing is not
  // overwritten by unrelated updates. A field found in the cart replaces what was typed; one
  // without a value is not touched. Setting a value from code must ask for validation, or a fully
  // prefilled form could leave "Apply" disabled.
  useEffect(() => {
    const found = vehiclePrefill(custom);
    (Object.keys(found) as (keyof VehicleValues)[]).forEach((field) =>
      setValue(field, found[field] as string, { shouldValidate: true }),
    );
  }, [custom, setValue]);

  // The host's submission comes first and needs no order id. The cart path checks validity and the
  // id again and gives false without a request if either is lacking. The values come from
  // getValues, so they are the field texts as typed.
  const { run, running } = useRequestRunner(async (values: VehicleValues) => {
    if (onAddPress) return onAddPress(values);
    if (isValid && hasId(orderId)) return addCurbsideInfo(orderId, values);
    return false;
  });

  const busy = running || curbsideLoading;
  // While the cart hook is loading no colour is passed, which leaves the choice to Button;
  // otherwise the colour mirrors validity.
  const color = useMemo(() => {
    if (curbsideLoading) return undefined;
    return isValid ? theme.colors.primary : theme.colors.neutral200;
  }, [curbsideLoading, isValid, theme]);

  return (
    <Section
      title={title}
      index={index}
      avatarColor={sectionBulletColor}
      testID={testID}
      style={style}
    >
      {FIELDS.map(({ name, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <InputText
              testID={testID ?? `vehicle-${name}`}
              placeholder={placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="done"
              enableStatus={false}
              secureTextEntry={false}
              style={[styles.input, inputStyle]}
              textStyle={inputTextStyle}
              {...further}
            />
          )}
        />
      ))}
      <Button
        text="Apply"
        variant="primary"
        size="large"
        rounded={false}
        textStyle={theme.typography.labelLarge}
        color={color}
        loading={busy}
        disabled={!isValid || busy}
        onPress={() => run(getValues())}
        style={styles.apply}
        accessibilityLabel="Apply"
      />
    </Section>
  );
}
// Set before withTheme wraps the view; the Drawer test expects the namespace member to carry this
// dotted name.
DrawerCurbsideInfoView.displayName = 'Drawer.CurbsideInfo';

export const DrawerCurbsideInfo = withTheme(DrawerCurbsideInfoView);
