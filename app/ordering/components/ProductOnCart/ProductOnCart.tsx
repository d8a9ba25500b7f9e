/*
 * Draws one line of the cart: name, options, instructions, price chip, quantity controls and
 * picture. ProductOnCartLogic turns the line and the order into a local quantity, a subtotal and
 * handlers, and the view picks a chip and a stepper from them before laying out the card. Plus and
 * minus go through the hook, which saves later, while a removal goes straight to the caller. The
 * memo wraps the themed view, so sameCardProps decides whether new props from the parent cause a
 * redraw.
 */
import { Image } from 'expo-image';
import { memo, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';
import { withTheme } from '@kit/core/theme/withTheme';
import { useStylesFor } from '@kit/core/theme/useThemedStyles';
import type { IOrder } from '@kit/data/order/types';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { filterPickup, filterSizes } from '@app/common/utils/nameFilters';
import { useProductImageStore } from '../../stores/useProductImageStore';
import { MinusIcon, PencilIcon, PlusIcon, TrashIcon } from '../icons/OrderingIcons';
import { asDollars, choiceLine, discountedLinePrice, type CartLine } from './cartLinePrice';
import { generateCartLineStyles } from './generateCartLineStyles';
import { ProductOnCartLogic } from './ProductOnCartLogic';
import { sameCardProps } from './sameCardProps';

/**
 * sameCardProps compares everything here except order and product by identity, so a parent that
 * builds a callback or a style anew on each render makes the card redraw each time.
 */
export interface ProductOnCartProps {
  order: IOrder | null | undefined;
  product: CartLine;
  image?: string;
  edit?: (line: CartLine) => void;
  deleteProductCallback?: (lineId: unknown) => void;
  editQuantityNumberCallback?: () => void;
  removeGiftCard?: () => void;
  style?: StyleProp<ViewStyle>;
  /** True on the one line that carries the promotion's discount. */
  discount?: boolean;
  deliveryLoading?: boolean;
  /**
   * Takes over the cart reload: when it is given, the hook does not fetch the cart after a
   * successful save. It also runs after a refused or failed save.
   */
  onQuantityUpdateComplete?: () => void;
  readOnly?: boolean;
  theme: Theme;
}

function StepperButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      {children}
    </Pressable>
  );
}

function ProductOnCartView({
  order,
  product,
  image,
  edit,
  deleteProductCallback,
  editQuantityNumberCallback,
  removeGiftCard,
  style,
  discount,
  deliveryLoading,
  onQuantityUpdateComplete,
  readOnly = false,
  theme,
}: ProductOnCartProps) {
  const styles = useStylesFor(theme, generateCartLineStyles);
  const { colors, size, weight } = theme;
  const { editProduct, addQuantityNumber, quantity, subtotal, loadingEdit } = ProductOnCartLogic(
    theme,
    order,
    product,
    edit,
    onQuantityUpdateComplete,
  );
  const addImage = useProductImageStore((state) => state.addProduct);

  // The order confirmation gets the placed order without pictures; it finds them here.
  useEffect(() => {
    // Without an id there is no key to keep the picture under. The cast changes only the type, so
    // a numeric id reaches addImage as a number.
    if (image && product?.id !== undefined) addImage({ id: product.id as string, image });
  }, [image, product?.id, addImage]);

  const name = filterPickup(product.name ?? '').toUpperCase();
  // The option lines follow the cart's quantity, not the hook's local one: after a press from 2 to
  // 3, an option taken once per unit still reads 2x until the cart brings 3.
  const cartQuantity = Number(product.quantity ?? 0);
  // A result of 0 can mean no discount or one that swallows the whole line, so showDiscount, not
  // this amount, decides which chip is drawn.
  const discounted = discountedLinePrice(subtotal, discount, order);
  // A cost of 0 still counts and shows $0.00; only a missing or null cost hides the chip.
  const hasCost = product.cost !== undefined && product.cost !== null;
  // This holds the number of discounts, not a boolean, when the first two tests pass. Use it only
  // as a condition: rendered directly, a 0 would be drawn as a child.
  const showDiscount =
    Boolean(discount) && hasCost && (order?.discounts as unknown[] | undefined)?.length;

  // Builds the handler for one step. The gift card goes first, then the local quantity changes,
  // and the caller's callback runs at once, before the settle wait and the request.
  const press = (delta: number) => () => {
    removeGiftCard?.();
    addQuantityNumber(delta);
    editQuantityNumberCallback?.();
  };
  // Replaces the minus button at quantity 1, where addQuantityNumber(-1) would change nothing. The
  // reward parameters are cleared before the caller hears of the removal.
  const onDelete = () => {
    useRewardNavigation.getState().clearRewardNavigationParams();
    deleteProductCallback?.(product.id);
  };

  const priceText = (amount: number, color: string) => (
    <Text
      text={asDollars(amount)}
      variant={size.body_button_small}
      weight={weight.bold}
      color={color}
    />
  );
  // With a subtotal of 7 and a cart discount of 2.5, the green chip reads $4.50 beside a
  // struck-out $7.00. With a discount of 9.99 it reads $0.00 alone.
  const chip = showDiscount ? (
    <View style={styles.priceRow}>
      <View style={[styles.chip, styles.chipGreen]}>
        {priceText(discounted, colors.success600)}
      </View>
      {discounted !== 0 ? (
        <Text
          text={asDollars(subtotal)}
          variant={size.body_button_small}
          color={colors.neutral700}
          textStyle={{ textDecorationLine: 'line-through' }}
        />
      ) : null}
    </View>
  ) : hasCost ? (
    <View style={[styles.chip, styles.informationChipGray]}>
      {priceText(subtotal, colors.neutral900)}
    </View>
  ) : null;

  let stepper = null;
  if (readOnly) {
    stepper = (
      <Text
        text={`Qty: ${quantity}`}
        variant={size.body_button}
        weight={weight.bold}
        color={colors.primary}
      />
    );
  } else {
    // The spinner replaces only the quantity buttons, so no further step can be pressed during the
    // wait or the save, while the Edit link stays usable.
    stepper = (
      <View style={styles.stepper}>
        {loadingEdit || deliveryLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID="line-spinner"
            size="large"
            color={colors.primary}
          />
        ) : (
          <View style={styles.stepperControls}>
            {quantity === 1 ? (
              <StepperButton label={`Remove ${name}`} onPress={onDelete}>
                <TrashIcon size={22} color={colors.neutral700} />
              </StepperButton>
            ) : (
              <StepperButton label={`Decrease quantity of ${name}`} onPress={press(-1)}>
                <MinusIcon size={24} color={colors.primary} />
              </StepperButton>
            )}
            <Text
              text={String(quantity)}
              testID="line-quantity"
              variant={size.body_button}
              weight={weight.bold}
              color={colors.primary}
            />
            <StepperButton label={`Increase quantity of ${name}`} onPress={press(1)}>
              <PlusIcon size={24} color={colors.primary} />
            </StepperButton>
          </View>
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Edit ${name}`}
          style={styles.edit}
          onPress={editProduct}
        >
          <Text
            text="Edit"
            variant={size.body_button_small}
            weight={weight.bold}
            color={colors.primary}
          />
          <PencilIcon size={12} color={colors.primary} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID={`cart-line-${String(product.id)}`}>
      <View style={styles.infoView}>
        <Text text={name} variant={size.title_2} weight={weight.bold} color={colors.neutral900} />
        {(product.choices ?? []).map((choice, index) => (
          <Text
            key={`${String(choice.option_id)}-${index}`}
            text={choiceLine(choice, cartQuantity, filterSizes(choice.name))}
            variant={size.body_button_small}
            weight={weight.medium}
            color={colors.neutral700}
            textStyle={{ fontSize: 16.5 }}
          />
        ))}
        {product.instructions ? (
          <Text
            text={product.instructions}
            variant={size.body_button_small}
            color={colors.neutral700}
          />
        ) : null}
        {chip}
        {stepper}
      </View>
      {image ? (
        <View style={styles.imageBox}>
          <Image
            source={{ uri: image }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel=""
          />
        </View>
      ) : null}
    </View>
  );
}
ProductOnCartView.displayName = 'ProductOnCart';

/**
 * One cart line. It redraws only when its own line or what it reads of the cart changes, so a tap
 * on a stepper, a tip or a promo code does not redraw every card.
 */
export const ProductOnCart = memo(withTheme(ProductOnCartView), sameCardProps);
