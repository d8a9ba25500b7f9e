/*
 * Lays out the cart as a page for a bottom sheet, with every store read and action coming from
 * useYourCartLogic. Without an order or lines it returns early with a drawing and a button that
 * closes the sheet. Otherwise one FlashList scrolls everything below the heading: handoff card,
 * time selector and section title as its header, the cart lines as rows, and the checkout button
 * as its footer. The host can replace the rows, texts, colours and close control through props.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../core/components/Button/Button';
import { ArrowRightIcon } from '../../core/components/KitIcons/ArrowRightIcon';
import { KitSectionHeader } from '../../core/components/SectionHeader/KitSectionHeader';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { IProductOrder } from '../../data/order/types';
import { TrashIcon } from '../../core/components/KitIcons/LineIcons';
import { SheetClose, SheetHeader } from '../../core/components/SheetParts/SheetHeader';
import { OrderDateTime, type OrderDateTimeProps } from '../OrderDateTime/OrderDateTime';
import { KitProductOnCart } from '../ProductOnCart/KitProductOnCart';
import { EmptyCartIllustration } from './EmptyCartIllustration';
import { generateStyles } from './generateStyles';
import { HandoffCard } from './HandoffCard';
import { useYourCartLogic } from './YourCartLogic';

/**
 * The colours and variant go to both the time selector and the order section's title, while
 * borderRadius and padding reach the title alone.
 */
interface YourCartSections {
  headerColor?: string;
  titleColor?: string;
  variant?: string;
  borderRadius?: number;
  padding?: number;
}

/**
 * lineColor tints only the divider under the time selector; the line below the heading keeps its
 * theme colour. A closeIcon replaces the whole close control together with its press handler, so
 * the host's node has to close the sheet itself.
 */
interface YourCartCustomStyles {
  closeIcon?: ReactNode;
  lineColor?: string;
  sections?: YourCartSections;
  buttonGroupVariant?: string;
  dateTimeSelector?: Partial<Omit<OrderDateTimeProps, 'theme'>>;
  texts?: { order?: string; button?: { next?: string } };
  buttonVariant?: string;
}

/**
 * Without proceed or changeMethod the matching press leads nowhere, but the page still renders. A
 * renderProductOnCart that returns null draws an empty row and does not bring the default one
 * back.
 */
interface YourCartProps {
  title?: string;
  description?: string;
  customStyles?: YourCartCustomStyles;
  proceed?: () => void;
  edit?: (line: IProductOrder) => void;
  changeMethod?: () => void;
  renderProductOnCart?: (info: { item: IProductOrder }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Kept outside the component so that a missing edit gives the same function on each render and
 * renderItem stays memoised.
 */
const doNothing = () => {};
/**
 * List keys must be strings, and the id stays with its line when others are removed, which an
 * index would not.
 */
const lineKey = (line: IProductOrder) => String(line.id);

/** The kit's cart page, made to fill a bottom sheet. */
function YourCartView({
  title = 'Your cart',
  description = 'Review your order',
  customStyles,
  proceed,
  edit,
  changeMethod,
  renderProductOnCart,
  style,
  theme,
}: YourCartProps) {
  const styles = useStylesFor(theme, generateStyles, customStyles?.lineColor);
  const { order, lines, location, pending, closeSheet, clearCart, checkCart } =
    useYourCartLogic(proceed);
  const sections = customStyles?.sections;
  const editLine = edit ?? doNothing;

  // Changes only with the order, the host renderer or the edit handler, which spares the list a
  // new row function on other renders. The host renderer gets the line alone, the default row also
  // the order.
  const renderItem = useCallback(
    ({ item }: { item: IProductOrder }) =>
      renderProductOnCart ? (
        renderProductOnCart({ item })
      ) : (
        <KitProductOnCart order={order} product={item} edit={editLine} />
      ),
    [renderProductOnCart, order, editLine],
  );

  const heading = (
    <SheetHeader
      title={title}
      subtitle={description}
      textsStyle={styles.headingTexts}
      close={
        customStyles?.closeIcon ?? (
          <SheetClose testID="yourCart-close" hitSlop={8} onPress={closeSheet} theme={theme} />
        )
      }
      style={styles.heading}
      theme={theme}
    />
  );

  // Stands after the last hook call, since hooks must run in the same number and order on each
  // render, empty cart or not.
  if (!order || lines.length === 0) {
    return (
      <View testID="yourCart" style={[styles.container, style]}>
        {heading}
        <View testID="yourCart-empty" style={styles.empty}>
          <EmptyCartIllustration />
          <Text
            {...textRole(theme, 'textMedium')}
            text="Your cart is currently empty, browse our menu and add items to your cart."
            centered
            numberOfLines={2}
            textStyle={styles.emptyText}
          />
          <Button
            text="Order now"
            size="small"
            extra="icon"
            icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
            variant={customStyles?.buttonVariant}
            onPress={closeSheet}
          />
        </View>
      </View>
    );
  }

  // The clear control follows the section title's colour, so a host that recolours the title
  // recolours both.
  const clearColor = sections?.titleColor ?? theme.colors.primary;
  // The host's dateTimeSelector props are spread last and win over the section values. A
  // customStyles among them replaces the whole object, buttonGroupVariant included, as the spread
  // does not merge deeply.
  const header = (
    <View>
      <HandoffCard order={order} location={location} onPress={changeMethod} theme={theme} />
      <OrderDateTime
        headerColor={sections?.headerColor}
        titleColor={sections?.titleColor}
        variant={sections?.variant}
        customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant }}
        {...customStyles?.dateTimeSelector}
      />
      <View style={styles.selectorDivider} />
      <KitSectionHeader
        title={customStyles?.texts?.order ?? 'Your order'}
        headerColor={sections?.headerColor}
        titleColor={sections?.titleColor}
        variant={sections?.variant}
        borderRadius={sections?.borderRadius}
        padding={sections?.padding}
        rightElement={
          <Pressable
            testID="yourCart-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear Cart"
            onPress={clearCart}
            style={styles.clear}
          >
            <Text {...textRole(theme, 'label')} text="Clear Cart" color={clearColor} underline />
            <TrashIcon size={16} color={clearColor} />
          </Pressable>
        }
      />
    </View>
  );

  // Blocked while an order request is pending, which keeps a second press from starting another
  // check during the first.
  const footer = (
    <Button
      text={customStyles?.texts?.button?.next ?? 'Proceed to checkout'}
      size="small"
      variant={customStyles?.buttonVariant}
      loading={pending}
      disabled={pending}
      onPress={checkCart}
      style={styles.proceed}
    />
  );

  // The list measures the space it is given, so it sits in a flex wrapper that takes the height
  // left under the heading.
  return (
    <View testID="yourCart" style={[styles.container, style]}>
      {heading}
      <View style={styles.line} />
      <View style={styles.list}>
        <FlashList
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      </View>
    </View>
  );
}
YourCartView.displayName = 'YourCart';

/**
 * The wrapper supplies the theme, which is why YourCart can be rendered without that prop although
 * the view requires it.
 */
export const YourCart = withTheme(YourCartView);
