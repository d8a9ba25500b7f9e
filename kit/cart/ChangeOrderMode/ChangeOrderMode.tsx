/*
 * Draws the sheet in which a customer changes the handover of the current cart: the heading, the
 * time selector, the pickup kinds, the car's details and the ways to pickup, delivery or another
 * location. The state and requests belong to useChangeOrderModeLogic; this component turns what
 * the hook returns into buttons and fields and hands presses back to it. Two things steer the
 * layout: the cart's handoff picks the heading and the change cards, while the selected pickupKind
 * picks the highlighted button and helps decide whether the vehicle form shows.
 */
import { BottomSheetTextInput, useBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, View, type TextInput } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ButtonGroup, type ButtonGroupButton } from '../../core/components/ButtonGroup/ButtonGroup';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { PinIcon } from '../../core/components/KitIcons/LineIcons';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { OrderDateTime } from '../OrderDateTime/OrderDateTime';
import { useChangeOrderModeLogic } from './ChangeOrderModeLogic';
import { generateStyles } from './generateStyles';
import { PICKUP_HANDOFFS, PICKUP_KIND } from './handoffRules';

interface ChangeOrderModeCustomStyles {
  /**
   * The pickup texts go by fixed position, 0 restaurant, 1 curbside, 2 drive-thru, even when the
   * store offers fewer. For a store with curbside and drive-thru only, the curbside text is still
   * read from position 1. A missing entry falls back to its default.
   */
  texts?: { pickupOptions?: string[]; button?: { location?: string } };
  /**
   * Used for the pickup kinds and for the time selector alike, so both groups look the same.
   */
  buttonGroupVariant?: string;
  /**
   * Takes the place of the whole close button, including the press that closes the sheet, so the
   * node given has to bring its own.
   */
  closeIcon?: ReactNode;
  lineColor?: string;
}

interface ChangeOrderModeProps {
  /** Shows the pickup-kind group; true when not given. */
  pickUpModeOptions?: boolean;
  /** Called once the sheet has closed, to lead on to another store or an address. */
  changeLocation?: () => void;
  customStyles?: ChangeOrderModeCustomStyles;
  theme: Theme;
}

/**
 * The order has to match the positions 0, 1 and 2 used where the buttons are built below.
 */
const DEFAULT_PICKUP_TEXTS = ['In Restaurant', 'Curbside', 'Drive-Thru'];

/** Inputs that keep the car's details as typed: no suggestions, corrections or autofill. */
const PLAIN_INPUT = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
  allowFontScaling: false,
  keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
} as const;

/** The bottom sheet's content that changes how and where the current cart is handed over. */
function ChangeOrderModeView({
  pickUpModeOptions = true,
  changeLocation,
  customStyles,
  theme,
}: ChangeOrderModeProps) {
  const styles = useStylesFor(theme, generateStyles, customStyles?.lineColor);
  const { close } = useBottomSheet();
  const {
    order,
    location,
    pickupKind,
    vehicle,
    allowDriveThru,
    pressRestaurant,
    pressCurbside,
    pressDriveThru,
    setVehicleField,
    apply,
    changeToPickup,
    changeToDelivery,
    onChangeLocation,
  } = useChangeOrderModeLogic(changeLocation);
  // These refs let the keyboard's next key move from Make to Model and from Model to Color, where
  // the send key applies the form. Nothing moves focus to Make, so it needs no ref.
  const model = useRef<TextInput>(null);
  const color = useRef<TextInput>(null);

  const handoff = order?.handoff;
  // Pickup and delivery can both be false, with no order yet or with a handoff such as dinein. The
  // title is then empty and both change cards are shown.
  const pickup = handoff !== undefined && PICKUP_HANDOFFS.includes(handoff);
  const delivery = handoff === 'delivery';
  const texts = customStyles?.texts?.pickupOptions;
  const services = location?.services;

  // Each button is kept together with its kind because the highlight is an index into the offered
  // buttons. With curbside and drive-thru offered, a selected drive-thru has index 1. If the
  // selected kind is not offered the search gives -1, and without known services the list is
  // empty.
  const kinds = useMemo(() => {
    const offered: { kind: number; button: ButtonGroupButton }[] = [];
    const button = (index: number, onPress: () => void, disabled = false): ButtonGroupButton => ({
      text: texts?.[index] ?? DEFAULT_PICKUP_TEXTS[index],
      size: 'small',
      onPress,
      disabled,
    });
    if (services?.pickup) {
      offered.push({ kind: PICKUP_KIND.restaurant, button: button(0, pressRestaurant) });
    }
    if (services?.curbside) {
      offered.push({ kind: PICKUP_KIND.curbside, button: button(1, pressCurbside) });
    }
    // A cart that may not go through the drive-thru still shows the button, but disabled, so the
    // store's offer stays visible.
    if (services?.drivethru) {
      offered.push({
        kind: PICKUP_KIND.drivethru,
        button: button(2, pressDriveThru, !allowDriveThru),
      });
    }
    return offered;
  }, [services, texts, pressRestaurant, pressCurbside, pressDriveThru, allowDriveThru]);

  // Follows the selected kind and not the cart's pickup handoff, so the form opens on the press,
  // before the server has answered. A delivery cart never shows it, whatever kind is selected. The
  // form does not depend on pickUpModeOptions, which hides only the group of buttons.
  const showVehicle =
    (pickupKind === PICKUP_KIND.curbside || pickupKind === PICKUP_KIND.drivethru) &&
    (handoff ?? '').toLowerCase() !== 'delivery';

  // A delivery cart shows the customer's street and city, with missing parts left blank; any other
  // cart shows the selected store's address, or nothing when no store is selected.
  const where = delivery
    ? `${order?.address?.address ?? ''} ${order?.address?.city ?? ''}`
    : (location?.address ?? '');

  // Each change card is hidden when the cart is already handed over that way, so a curbside cart
  // gets only the one to delivery. The vehicle fields spread PLAIN_INPUT last, so its settings win
  // over same-named props set before it.
  return (
    <View testID="changeOrderMode" style={styles.container}>
      <SheetHeader
        title={pickup ? 'Pickup from' : delivery ? 'Delivery to' : ''}
        subtitle={where}
        subtitleTestID="changeOrderMode-where"
        textsStyle={styles.headingTexts}
        close={
          customStyles?.closeIcon ?? (
            <SheetClose
              testID="changeOrderMode-close"
              hitSlop={8}
              onPress={() => close()}
              theme={theme}
            />
          )
        }
        style={styles.headingRow}
        theme={theme}
      />
      <View style={[styles.divider, { marginTop: 0 }]} />
      <OrderDateTime customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant }} />
      {pickUpModeOptions && pickup ? (
        <ButtonGroup
          buttons={kinds.map((entry) => entry.button)}
          enabled={kinds.findIndex((entry) => entry.kind === pickupKind)}
          variant={customStyles?.buttonGroupVariant}
          style={styles.group}
        />
      ) : null}
      {showVehicle ? (
        <View testID="changeOrderMode-vehicle">
          <Text
            {...textRole(theme, 'strong')}
            text="Vehicle Information"
            textStyle={styles.caption}
          />
          <BottomSheetTextInput
            testID="changeOrderMode-Make"
            placeholder="Make"
            accessibilityLabel="Make"
            value={vehicle.Make}
            onChangeText={(value: string) => setVehicleField('Make', value)}
            returnKeyType="next"
            onSubmitEditing={() => model.current?.focus()}
            style={styles.input}
            {...PLAIN_INPUT}
          />
          <BottomSheetTextInput
            testID="changeOrderMode-Model"
            ref={model as never}
            placeholder="Model"
            accessibilityLabel="Model"
            value={vehicle.Model}
            onChangeText={(value: string) => setVehicleField('Model', value)}
            returnKeyType="next"
            onSubmitEditing={() => color.current?.focus()}
            style={styles.input}
            {...PLAIN_INPUT}
          />
          <BottomSheetTextInput
            testID="changeOrderMode-Color"
            ref={color as never}
            placeholder="Color"
            accessibilityLabel="Color"
            value={vehicle.Color}
            onChangeText={(value: string) => setVehicleField('Color', value)}
            returnKeyType="send"
            onSubmitEditing={apply}
            style={styles.input}
            {...PLAIN_INPUT}
          />
          <Button text="Apply" variant="link" size="small" onPress={apply} style={styles.apply} />
        </View>
      ) : null}
      <View style={styles.divider} />
      {pickup ? null : (
        <Pressable
          testID="changeOrderMode-toPickup"
          accessibilityRole="button"
          accessibilityLabel="Change to Pickup"
          onPress={changeToPickup}
          style={styles.card}
        >
          <Text {...textRole(theme, 'strong')} text="Change to Pickup" />
        </Pressable>
      )}
      {delivery ? null : (
        <Pressable
          testID="changeOrderMode-toDelivery"
          // Named by both its lines, as they read.
          accessibilityRole="button"
          onPress={changeToDelivery}
          style={styles.card}
        >
          <Text {...textRole(theme, 'strong')} text="Change to Delivery" />
          <Text
            theme={theme}
            text="You will have to enter your delivery address. Some products may not be available."
            variant={theme.size.body_button_small}
            color={theme.colors.neutral}
          />
        </Pressable>
      )}
      <Button
        text={customStyles?.texts?.button?.location ?? 'Change location'}
        variant="link"
        size="small"
        leftIcon={<PinIcon size={16} color={theme.colors.primary} />}
        onPress={onChangeLocation}
        style={styles.location}
      />
    </View>
  );
}
ChangeOrderModeView.displayName = 'ChangeOrderMode';

export const ChangeOrderMode = withTheme(ChangeOrderModeView);
