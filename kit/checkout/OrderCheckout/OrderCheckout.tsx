/*
 * Draws the checkout page: heading, cart lines, handoff choice, rewards, promo code, tip, totals
 * and one main button. The view hands its presses to the object that OrderCheckoutLogic returns
 * and reads from it what to show, so a change travels through that logic and back as a new render.
 * It has to sit inside a bottom sheet, because it takes the close function from the sheet's hook.
 * A cart without lines leaves only the heading and the main button. The exported component is the
 * view wrapped by withTheme.
 */
import { BottomSheetTextInput, useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type TextInput } from 'react-native';

import { Avatar } from '../../core/components/Avatar/Avatar';
import { Button } from '../../core/components/Button/Button';
import { ButtonGroup } from '../../core/components/ButtonGroup/ButtonGroup';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import { OrderingType } from '../../data/order/OrderingType';
import type { IProductOrder } from '../../data/order/types';
import { TrashIcon } from '../../core/components/KitIcons/LineIcons';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { OrderDateTime } from '../../cart/OrderDateTime/OrderDateTime';
import { KitProductOnCart } from '../../cart/ProductOnCart/KitProductOnCart';
import { HandoffCard } from '../../cart/YourCart/HandoffCard';
import { CouponCodeInput } from '../CouponCodeInput/CouponCodeInput';
import type { TipOption } from '../../core/helpers/tipOption';
import { TipsSelector } from '../TipsSelector/TipsSelector';
import { generateStyles, VEHICLE_INPUT } from './generateStyles';
import { OrderCheckoutLogic, type EligibleReward } from './OrderCheckoutLogic';
import { mainButtonText, totalsLines } from './totalsLines';

/**
 * Handed to the header of every section alike, so sections cannot be styled one by one. The title
 * colour also tints the Clear Cart control, which otherwise takes the theme's primary colour.
 */
interface OrderCheckoutSections {
  variant?: string;
  headerColor?: string;
  titleColor?: string;
  borderRadius?: number;
  padding?: number;
}

/**
 * Every entry is optional. The section titles and the close icon fall back only on null or
 * undefined, so an empty string given as a title stays empty. The line colour goes into the
 * generated styles, and buttonGroupVariant is shared by the handoff buttons, the date and time
 * part and the tips.
 */
interface OrderCheckoutCustomStyles {
  closeIcon?: ReactNode;
  lineColor?: string;
  buttonGroupVariant?: string;
  buttonVariant?: string;
  sections?: OrderCheckoutSections;
  texts?: {
    order?: string;
    rewards?: string;
    promo?: string;
    payment?: string;
    button?: { next?: string };
  };
}

/**
 * The pay, trackStatus and closing callbacks go to the logic, while edit, changeMethod and
 * renderProductOnCart are used by the view itself. With renderProductOnCart the host draws each
 * line in place of the kit's own row, and edit is then not passed to anything.
 */
export interface OrderCheckoutProps {
  theme: Theme;
  customStyles?: OrderCheckoutCustomStyles;
  title?: string;
  description?: string;
  pickUpModeOptions?: boolean;
  pay?: (cartId: string | number) => void;
  trackStatus?: () => void;
  edit?: (line: IProductOrder) => void;
  changeMethod?: () => void;
  renderProductOnCart?: (info: { item: IProductOrder }) => ReactElement | null;
}

/**
 * The handoff buttons show only while the cart's handoff is one of these. An order with another
 * mode, or with none, gets no buttons even if pickUpModeOptions is true.
 */
const PICKUP_KINDS = ['pickup', 'curbside', 'drivethru'];
/**
 * Stands in for a missing edit callback. Being defined once out here, it is the same function on
 * every render.
 */
const doNothing = () => {};

/** The kit's checkout page, made to sit in a bottom sheet. */
function OrderCheckoutView({
  theme,
  customStyles,
  title = 'Checkout',
  description = 'Lorem Ipsum Dolor sit amet',
  pickUpModeOptions = true,
  pay,
  trackStatus,
  edit,
  changeMethod,
  renderProductOnCart,
}: OrderCheckoutProps) {
  const styles = useStylesFor(theme, generateStyles, customStyles?.lineColor);
  const { close } = useBottomSheet();
  // Calls close without arguments, so the event of a press is not passed on as the sheet's
  // animation settings.
  const closeSheet = useCallback(() => close(), [close]);
  // Called on every render like a hook, so it must stay above any condition or early return.
  const logic = OrderCheckoutLogic(theme, pay, trackStatus, closeSheet);
  const { order, location, member, eligibleRewards } = logic;
  // These two refs let the keyboard's next key walk from Make to Model to Color. Make needs none,
  // since nothing moves the focus to it.
  const model = useRef<TextInput>(null);
  const color = useRef<TextInput>(null);
  const sections = customStyles?.sections;
  const texts = customStyles?.texts;
  const lines = (order?.products ?? []) as IProductOrder[];
  // A missing handoff becomes an empty string, which matches none of the pickup kinds.
  const handoff = String(order?.handoff ?? '');

  // Called as a plain function and not rendered as a component: a component type created anew in
  // each render would remount its children, and the promo field would lose its focus while typing.
  const section = (key: string, sectionTitle: string, children: ReactNode, right?: ReactNode) => (
    <KitSectionHeader
      key={key}
      title={sectionTitle}
      headerColor={sections?.headerColor}
      titleColor={sections?.titleColor}
      variant={sections?.variant}
      borderRadius={sections?.borderRadius}
      padding={sections?.padding}
      rightElement={right}
      style={styles.section}
    >
      <View style={styles.body}>{children}</View>
    </KitSectionHeader>
  );

  // Sorts a tip press into three cases: a custom option, a choice taken back, and a fixed option.
  // Pressing "15%" twice first passes the option's value on for calculation, then arrives as a
  // choice taken back and sends an amount of 0.
  const tipPress = (option: TipOption | undefined, index: number) => {
    // Has to come first: a custom option leaves the button index untouched, and would be reset by
    // the next check if it came with index -1.
    if (option?.custom) {
      logic.setSelectedButton(option.value, true);
      return;
    }
    // No option or an index of -1 means nothing is selected any more, so both the highlight and
    // the tip go back to nothing.
    if (!option || index === -1) {
      logic.setButtonIndex(-1);
      void logic.setAndCalculate(0, 0);
      return;
    }
    logic.setButtonIndex(index);
    logic.setSelectedButton(option.value, false);
  };

  const clearColor = sections?.titleColor ?? theme.colors.primary;
  // All three conditions are needed: a signed-in member, a location whose payments allow loyalty,
  // and at least one eligible reward. A location without payment settings reads as not allowing
  // it.
  const showRewards =
    Boolean(member) &&
    Boolean((location?.payments as { loyalty?: boolean } | undefined)?.loyalty) &&
    eligibleRewards.length > 0;
  // Index 1 is Curbside and 2 is Drive-Thru, the positions in the button group below. Reordering
  // those buttons would break this check and the handlers that set the index.
  const vehicleShown = logic.buttonCurbsideIndex === 1 || logic.buttonCurbsideIndex === 2;

  // The spinner replaces the link only in the row whose id is being worked on; an empty loading id
  // means no row is. Apply and Remove both call applyReward with the reward, so the logic decides
  // which of the two happens. The accessibility label includes the reward's name because the
  // visible text is the same in several rows.
  const rewardRow = (reward: EligibleReward) => (
    <View key={String(reward.id)} style={styles.rewardRow} testID="orderCheckout-reward">
      <Avatar labels="R" size="small" />
      <Text
        theme={theme}
        text={reward.label ?? ''}
        weight={theme.weight.bold}
        textStyle={styles.rewardLabel}
      />
      {logic.idRewardLoading !== '' && logic.idRewardLoading === reward.id ? (
        <ActivityIndicator color={theme.colors.primary} />
      ) : (
        <Text
          theme={theme}
          text={reward.applied ? 'Remove' : 'Apply '}
          color={theme.colors.primary}
          weight={theme.weight.bold}
          accessibilityRole="button"
          accessibilityLabel={`${reward.applied ? 'Remove' : 'Apply'} ${reward.label ?? ''}`}
          onPress={() => void logic.applyReward(reward)}
        >
          {reward.applied ? null : <ArrowRightIcon size={12} color={theme.colors.primary} />}
        </Text>
      )}
    </View>
  );

  // The main button stands outside the check for cart lines, so it is drawn for an empty cart too.
  // It shows as loading while either the logic's own flag or its pending state says so. Tips
  // appear only if the order allows them. Each totals row uses its label as key, so the labels
  // from totalsLines must differ from one another.
  return (
    <View style={styles.container} testID="orderCheckout">
      <SheetHeader
        title={title}
        subtitle={<Text theme={theme} text={description} color={theme.colors.neutral} />}
        textsStyle={styles.headingTexts}
        close={
          customStyles?.closeIcon ?? <SheetClose hitSlop={8} onPress={closeSheet} theme={theme} />
        }
        style={styles.heading}
        theme={theme}
      />
      {lines.length > 0 ? (
        <View>
          <HandoffCard order={order} location={location} onPress={changeMethod} theme={theme} />
          {pickUpModeOptions && PICKUP_KINDS.includes(handoff) ? (
            <ButtonGroup
              variant={customStyles?.buttonGroupVariant}
              enabled={logic.buttonCurbsideIndex}
              style={styles.group}
              buttons={[
                {
                  text: 'In Restaurant',
                  size: 'small',
                  // Needs no vehicle, so the change is sent right away. The other two buttons only
                  // move the index, which opens the vehicle fields; their request waits for Apply
                  // and setCurbsideFields.
                  onPress: () => {
                    logic.setButtonCurbsideIndex(0);
                    void logic.handoffCurbside(OrderingType.PICKUP);
                  },
                },
                { text: 'Curbside', size: 'small', onPress: () => logic.setButtonCurbsideIndex(1) },
                {
                  text: 'Drive-Thru',
                  size: 'small',
                  disabled: !logic.checkDriveThru(),
                  // Can be pressed only if checkDriveThru returns true; the button stays visible
                  // but disabled otherwise.
                  onPress: () => logic.setButtonCurbsideIndex(2),
                },
              ]}
            />
          ) : null}
          <OrderDateTime customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant }} />
          {vehicleShown ? (
            <View style={styles.vehicle} testID="orderCheckout-vehicle">
              <Text
                theme={theme}
                text="Vehicle information"
                weight={theme.weight.bold}
                textStyle={styles.caption}
              />
              <BottomSheetTextInput
                placeholder="Make"
                accessibilityLabel="Make"
                value={logic.make}
                onChangeText={logic.setMake}
                returnKeyType="next"
                onSubmitEditing={() => model.current?.focus()}
                style={styles.input}
                {...VEHICLE_INPUT}
              />
              <BottomSheetTextInput
                ref={model as never}
                placeholder="Model"
                accessibilityLabel="Model"
                value={logic.model}
                onChangeText={logic.setModel}
                returnKeyType="next"
                onSubmitEditing={() => color.current?.focus()}
                style={styles.input}
                {...VEHICLE_INPUT}
              />
              <BottomSheetTextInput
                ref={color as never}
                placeholder="Color"
                accessibilityLabel="Color"
                value={logic.color}
                onChangeText={logic.setColor}
                returnKeyType="send"
                style={styles.input}
                {...VEHICLE_INPUT}
              />
              <Button
                text="Apply"
                variant="link"
                size="small"
                extra="icon"
                accessibilityRole="button"
                onPress={() => void logic.setCurbsideFields()}
                style={styles.apply}
              />
            </View>
          ) : null}
          {section(
            'order',
            texts?.order ?? 'Your order',
            lines.map((item) =>
              renderProductOnCart ? (
                <View key={String(item.id)}>{renderProductOnCart({ item })}</View>
              ) : (
                <KitProductOnCart
                  key={String(item.id)}
                  order={order}
                  product={item}
                  edit={edit ?? doNothing}
                />
              ),
            ),
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear Cart"
              onPress={() => {
                // Started without being awaited, so the sheet closes at once while the lines are
                // still being removed. The removal must therefore not depend on this view staying
                // open.
                void logic.clearCart();
                closeSheet();
              }}
              style={styles.clear}
            >
              <Text {...textRole(theme, 'label')} text="Clear Cart" color={clearColor} underline />
              <TrashIcon size={16} color={clearColor} />
            </Pressable>,
          )}
          {showRewards
            ? section(
                'rewards',
                texts?.rewards ?? 'Choose your reward',
                eligibleRewards.map(rewardRow),
              )
            : null}
          {section(
            'promo',
            texts?.promo ?? 'Promo code',
            <CouponCodeInput
              order={order}
              promoCode={logic.promoCode}
              setPromoCode={logic.setPromoCode}
              onPressPromo={() => void logic.onPressPromo()}
            />,
          )}
          {section(
            'payment',
            texts?.payment ?? 'Payment',
            <View>
              {order?.tips?.allow ? (
                <TipsSelector
                  orderId={order.id !== undefined ? String(order.id) : undefined}
                  buttonGroupVariant={customStyles?.buttonGroupVariant}
                  initialIndex={-1}
                  tipPress={tipPress}
                />
              ) : null}
              <View style={styles.totals} testID="orderCheckout-totals">
                {totalsLines(order).map((line) => (
                  <View key={line.label} style={styles.totalRow}>
                    <Text
                      theme={theme}
                      text={line.label}
                      weight={line.bold ? theme.weight.bold : theme.weight.regular}
                    />
                    <Text
                      theme={theme}
                      text={line.amount}
                      weight={line.bold ? theme.weight.bold : theme.weight.regular}
                      color={line.promo ? theme.colors.primary : undefined}
                    />
                  </View>
                ))}
              </View>
            </View>,
          )}
        </View>
      ) : null}
      <Button
        text={mainButtonText(order, texts?.button?.next)}
        variant={customStyles?.buttonVariant}
        loading={logic.loading || logic.stateLoading === 'pending'}
        onPress={() => void logic.kitValidateCheckout()}
        style={styles.main}
      />
    </View>
  );
}

/**
 * Hosts use this wrapped form; the plain view expects a theme prop and reads colours and weights
 * from it throughout.
 */
export const OrderCheckout = withTheme(OrderCheckoutView);
