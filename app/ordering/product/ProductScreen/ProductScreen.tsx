/*
 * Renders the ordering screen for one menu product, drawing nearly everything from the object that
 * MenuCategoryLogic returns. When that object carries an error, a retry page replaces the whole
 * screen; otherwise a picture, a back arrow, a scrolling sheet and a bottom bar are shown. Edits
 * to quantity, options and comments go back through the logic's setters and return as new values
 * on the next render. The bottom button picks its label and handler from the `added` and
 * `updateProduct` flags, and gives way to a success animation after an add or update. The
 * component itself keeps just two values: the measured picture height and whether the keyboard is
 * up.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { settings } from '@kit/core/config/settings';
import { Button } from '@kit/core/components/Button/Button';
import { ArrowRightIcon } from '@kit/core/components/KitIcons/ArrowRightIcon';
import { Text } from '@kit/core/components/Text/Text';
import { Ticker } from '@kit/core/components/Ticker/Ticker';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { FloatingLabelInput } from '@app/common/forms/FloatingLabelInput/FloatingLabelInput';
import { KeyboardScrollView } from '@app/common/forms/KeyboardScrollView/KeyboardScrollView';
import { BackArrowIcon } from '@app/common/header/HeaderIcons';
import { HeaderView } from '@app/common/header/HeaderView';
import { CheckoutStackRoutes } from '@app/common/navigation/routes';
import { openContentUrl } from '@app/common/utils/openContentUrl';
import {
  AddedToCartPlayer,
  useAddedToCartPlayerReady,
} from '../../components/AddedToCart/AddedToCartPlayer';
import { ModifierSection } from '../../components/ModifierSection/ModifierSection';
import { RetryAnimation } from '../../components/RetryAnimation/RetryAnimation';
import { RewardBanner } from '../../components/RewardBanner/RewardBanner';
import { SectionHeader } from '../../components/SectionHeader/SectionHeader';
import { Shimmer } from '@kit/core/components/Shimmer/Shimmer';
import { caloriesText, formatDollars } from '@app/common/utils/caloriesText';
import { filterPickup } from '@app/common/utils/nameFilters';
import { generateProductStyles } from './generateProductStyles';
import { MenuCategoryLogic } from './MenuCategoryLogic';

const ROPE = require('@assets/images/rope.png');
/** The back arrow's row at the top of the screen: 24 of arrow and its space below. */
const BACK_ROW_HEIGHT = 36;

/**
 * Passed as `maxLength` to the comments field, so the limit is applied while typing and nothing is
 * cut on submit here. For scale, "extra crispy no salt" is exactly 20 characters and fills the
 * field.
 */
const COMMENTS_MAX_LENGTH = 20;

// Keeps the focused field above the keyboard; it stays where it is when the keyboard closes.
const KEYBOARD_SPACE =
  Platform.OS === 'android'
    ? { bottomOffset: 80, extraKeyboardSpace: 120 }
    : { bottomOffset: 75, extraKeyboardSpace: 0 };

/**
 * Takes its colour as a prop so that the icon matches the link text beside it; both use the
 * theme's primary colour.
 */
function InfoIcon({ color }: { color: string }) {
  // The ring has radius 7 and a stroke of 1.5, so its outer edge lies at 7.75 from the centre and
  // just fits the 16-unit box. The path draws the "i" in two strokes: a stem from y 7 to 11.5, and
  // a half-unit stroke at y 4.5 that the round caps turn into a dot.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 7v4.5M8 4.5v.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Tells whether the keyboard is up, as last reported by the platform's events. It starts at false
 * and changes on the next show or hide event.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount. Without it the listeners would be removed
  // and added again on each render.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must be removed, or they would go on calling `setShown` after the screen
    // is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** One menu product: picture, details, options, comments and the add button. */
export function ProductScreen({
  navigation,
}: {
  /**
   * Used here just for the allergen link, which may need to open the PDF viewer route. Going back
   * and opening the cart run through the logic's own `goBack` and `onReviewOrder`.
   */
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  const theme = useTheme();
  const styles = useThemedStyles(generateProductStyles);
  const insets = useSafeAreaInsets();
  // Small top insets get 30 extra points of room, larger ones are used as they are. An inset of 20
  // gives 50, while an inset of 47 stays 47. The picture's padding, the back arrow and the scroll
  // area all start from this value, so they move together.
  const topOffset = insets.top < 30 ? insets.top + 30 : insets.top;
  // Zero until the picture block reports its layout. The measured height includes the block's top
  // padding, which is why `scrollTop` can be subtracted from it directly further down.
  const [pictureHeight, setPictureHeight] = useState(0);
  // The options scroll below the back arrow's row, never under it; the picture shows above.
  const scrollTop = topOffset + BACK_ROW_HEIGHT;
  // Adds 40 of margin below the comments section while the keyboard is up.
  const keyboardShown = useKeyboardShown();
  useAddedToCartPlayerReady();
  // Called like a hook on each render, so it has to stay above the early return for errors, in the
  // same order as the hooks around it.
  const logic = MenuCategoryLogic(theme);
  const {
    product,
    loading,
    productImageUri,
    error,
    itemCost,
    quantity,
    modifiers,
    addToCartAnimationSuccess,
    updateProduct,
    added,
    showRewardsBanner,
    viewDetailsAnim,
    setItemCost,
    setModifiers,
    setShowRewardsBanner,
    productCart,
    editInOrder,
    values,
    handleChange,
    submitForm,
    checkRequireds,
    adjustmentQuantity,
    updateProdutcOnCart,
    loadPage,
    onReviewOrder,
    onAnimationFinish,
    goBack,
    scrollViewRef,
    lottieRef,
  } = logic;

  // Takes precedence over a product that may already be loaded. React needs the same hooks to run
  // on each render, so a new hook belongs above this return and not below it.
  if (error) {
    return (
      <View style={styles.screen} testID="product-error">
        <HeaderView options={{ headerTitle: ' Product' }} />
        <View style={styles.errorBody}>
          <Text
            text="Error loading page"
            variant={theme.size.title_2}
            color={theme.colors.neutral700}
          />
          <Text
            text={error}
            variant={theme.size.body_button_small}
            centered
            textStyle={styles.errorText}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={() => {
              // Starts the animation before the reload, because a successful reload can take this
              // page away. The optional calls cover a ref that is not filled yet or has no `play`;
              // `loadPage` runs in either case.
              lottieRef.current?.play?.();
              loadPage();
            }}
            style={styles.retry}
          >
            <RetryAnimation ref={lottieRef} style={styles.retry} />
          </Pressable>
        </View>
      </View>
    );
  }

  // Decides the colours of the bar, the button, its label and its arrow. The button's `disabled`
  // and `loading` props are worked out separately, so a change to this condition alters the look
  // but not whether a press is accepted. During 'pending' the bar turns grey even if the required
  // choices are made.
  const ready = loading === 'idle' && checkRequireds;
  // The product is undefined until it has loaded, hence the optional chain. A falsy result leaves
  // the calories text out of the row.
  const calories = caloriesText(product?.nutrition?.calories);
  // The label and the handler are always set as a pair in the branches below. The label also
  // serves as the button's accessibility label, so both have to change together.
  let buttonText = 'Add to order';
  let onPress: () => unknown = submitForm;
  // Tested before `updateProduct`: once the product has been added, the button leads to the cart,
  // even if the screen was also in update mode.
  if (added) {
    buttonText = 'Go to Cart';
    onPress = onReviewOrder;
  } else if (updateProduct) {
    // Editing an existing cart line goes through its own handler, because it replaces that line
    // where `submitForm` would add another.
    buttonText = 'Update product';
    onPress = updateProdutcOnCart;
  }

  // The sheet is pushed down to where the picture ends by a top margin inside the scroll content.
  // With a picture block of 300 and a `scrollTop` of 86 that margin is 214; before the first
  // layout the difference would be -86, so it is held at 0. The margin scrolls away with the
  // content, letting the sheet slide up over the picture. In the bottom bar the success panel
  // takes the button's place, so there is no button to press while the animation is on.
  return (
    <View style={styles.screen} testID="product-screen">
      <View
        style={[styles.pictureBlock, { paddingTop: topOffset }]}
        onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}
      >
        <Image
          source={productImageUri ? { uri: productImageUri } : undefined}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={product?.name ?? ''}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={goBack}
        style={[styles.backButton, { top: topOffset }]}
      >
        <BackArrowIcon color={theme.colors.primary} />
      </Pressable>
      {showRewardsBanner && product ? (
        <View style={styles.banner}>
          <RewardBanner itemName={product.name} onClose={() => setShowRewardsBanner(false)} />
        </View>
      ) : null}
      <KeyboardScrollView
        ref={scrollViewRef as never}
        style={[styles.scrollView, { marginTop: scrollTop }]}
        contentContainerStyle={[
          styles.scrollContent,
          { marginTop: Math.max(0, pictureHeight - scrollTop) },
        ]}
        disableScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled"
        {...KEYBOARD_SPACE}
      >
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <Text
            text={filterPickup(product?.name?.toUpperCase())}
            weight={theme.weight.bold}
            color={theme.colors.neutral900}
            centered
            textStyle={styles.name}
            accessibilityRole="header"
          />
          <Shimmer
            visible={Boolean(product)}
            width="30%"
            height={22}
            style={{ alignSelf: 'center' }}
          >
            <View style={styles.infoRow}>
              {itemCost !== 0 ? (
                <View style={styles.priceChip} testID="product-price">
                  <Text
                    text={formatDollars(itemCost)}
                    color={theme.colors.global_white}
                    weight={theme.weight.bold}
                  />
                </View>
              ) : null}
              {calories ? <Text text={calories} color={theme.colors.neutral700} /> : null}
            </View>
          </Shimmer>
          {product?.description ? (
            <Text
              text={product.description}
              centered
              color={theme.colors.neutral700}
              textStyle={styles.description}
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="View Allergen & Nutrition Information"
            hitSlop={8}
            onPress={() =>
              openContentUrl(settings.allergenGuideUrl, {
                navigation,
                pdfScreen: CheckoutStackRoutes.PDF_VIEWER,
              })
            }
            style={styles.link}
          >
            <View style={styles.linkIcon}>
              <InfoIcon color={theme.colors.primary} />
            </View>
            <Text
              text="View Allergen & Nutrition Information"
              weight={theme.weight.bold}
              underline
              color={theme.colors.primary}
            />
          </Pressable>
          <View style={styles.quantityRow}>
            <Text text="Quantity: " weight={theme.weight.bold} />
            <Ticker
              qty={quantity}
              minimumQty={1}
              name={`quantity of ${filterPickup(product?.name?.toUpperCase())}`}
              setQty={adjustmentQuantity}
              variant="primary"
              style={styles.ticker}
            />
          </View>
          <Image source={ROPE} style={styles.rope} contentFit="cover" accessibilityLabel="" />
          {product ? (
            <ModifierSection
              product={product}
              modifiers={modifiers}
              setModifiers={setModifiers}
              setItemCost={setItemCost}
              productCart={productCart}
              editInOrder={editInOrder}
            />
          ) : null}
          <SectionHeader
            title="Comments"
            headerColor={theme.colors.global_white}
            titleColor={theme.colors.primary}
            padding={16}
            style={[styles.comments, keyboardShown ? { marginBottom: 40 } : null]}
            rightElement={<Text text="Optional" color={theme.colors.primary} numberOfLines={1} />}
          >
            <View style={styles.commentsBody}>
              <FloatingLabelInput
                label="Special Comments"
                placeholder="Write special Comments or instructions"
                placeholderTextColor={theme.colors.primary}
                value={values.instructions}
                onChangeText={handleChange('instructions')}
                multiline
                maxLength={COMMENTS_MAX_LENGTH}
                enableStatus={false}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                style={styles.commentsInput}
                accessibilityLabel="Special Comments"
              />
            </View>
          </SectionHeader>
        </View>
      </KeyboardScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            paddingBottom: insets.bottom,
            backgroundColor: ready ? theme.colors.primary : theme.colors.neutral100,
          },
        ]}
      >
        {addToCartAnimationSuccess ? (
          <Animated.View style={[styles.successPanel, { opacity: viewDetailsAnim }]}>
            <AddedToCartPlayer style={styles.successAnimation} onFinish={onAnimationFinish} />
          </Animated.View>
        ) : (
          <Button
            text={buttonText}
            onPress={onPress}
            loading={loading === 'pending'}
            disabled={loading === 'pending' || !checkRequireds}
            extra={added ? 'none' : 'icon'}
            icon={
              <ArrowRightIcon color={ready ? theme.colors.global_white : theme.colors.neutral} />
            }
            color={ready ? theme.colors.primary : theme.colors.neutral100}
            textStyle={{ color: ready ? theme.colors.global_white : theme.colors.neutral }}
            style={[styles.mainButton, ready ? null : styles.notReady]}
            accessibilityLabel={buttonText}
          />
        )}
      </View>
    </View>
  );
}
