/*
 * Shows the upsell step: a heading, product cards drawn from the content, the cart's own upsells
 * below them, and a fixed button that goes on to the checkout. The heading and content entries
 * arrive as route params, and UpSellsLogic turns the entries into products. Pressing a product
 * from either list opens its page with the cart's menu id, while the button validates the cart
 * first.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text as NativeText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import type { IProductDetail } from '@kit/data/menu/types';
import { CheckoutStackRoutes, RootRoutes } from '@app/common/navigation/routes';
import { ProductCard } from '@app/common/components/ProductCard/ProductCard';
import type { UpSellsRouteParams } from '../ReviewCartScreen/ReviewCartLogic';
import { notAlreadyOffered } from './drawUpsells';
import { generatUpSellsStyles, upSellsLayout as layout } from './generatUpSellsStyles';
import { UpSellsLogic } from './UpSellsLogic';

const captain = require('@assets/images/Captain.png');

/** The step between the cart review and the checkout that offers a few more products. */
export function UpSellsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const theme = useTheme();
  const styles = useMemo(() => generatUpSellsStyles(theme), [theme]);
  // The cast checks nothing at run time, so each param is treated as possibly absent. Without
  // upsells the hook draws no content products.
  const params = route.params as Partial<UpSellsRouteParams> | undefined;
  // UpSellsLogic calls hooks, so it must run on every render and in the same place, ahead of any
  // early return. The params' array is handed over untouched because a copy would start another
  // draw.
  const { navigation, order, productUpSells, loading, validateAndContinue, contentProducts } =
    UpSellsLogic(theme, params?.upsells);
  const { colors, size, weight } = theme;
  // Uses || so that an empty heading falls back as well as a missing one. "Try a side" becomes
  // "TRY A SIDE", and no heading gives "COMPLETE YOUR ORDER!".
  const heading = (params?.heading || 'Complete your order!').toUpperCase();
  // A missing upsell reply counts as an empty list. Until the content products arrive, nothing is
  // filtered out; if one of them is 33001, the cart's own 33001 then leaves the lower list, so the
  // same product is not offered twice.
  const cartUpsells = notAlreadyOffered(
    ((productUpSells as { products?: IProductDetail[] } | undefined)?.products ??
      []) as IProductDetail[],
    contentProducts,
  );

  // Shared by both kinds of card. The menu id is read from the order at the time of the render, so
  // the product page opens on the cart's menu.
  const openProduct = (productId: unknown) =>
    navigation.navigate(RootRoutes.CHECKOUT_STACK, {
      screen: CheckoutStackRoutes.PRODUCT,
      params: { product_id: productId, menu_id: order?.menuId },
    });

  // Each list is rendered only when it has products, so an empty one leaves no padding behind.
  // Inside a content card the image is optional, and the trimmed label stays tidy when the product
  // has no name. The button sits outside the ScrollView, which keeps it in view while the products
  // scroll, and the bottom safe area lifts it clear of the home indicator. It shows its spinner
  // while the store's loading state is 'pending' and has the primary colour at 'idle' alone; every
  // other state turns it grey.
  return (
    <View style={styles.wrapper}>
      <ScrollView contentContainerStyle={styles.container} testID="upsells-list">
        <View style={layout.header}>
          <Text
            text={heading}
            variant={size.title_2}
            weight={weight.bold}
            color={colors.primary}
            textStyle={layout.heading}
            accessibilityRole="header"
          />
          <Image
            source={captain}
            style={layout.captain}
            contentFit="contain"
            accessibilityLabel=""
          />
        </View>
        {contentProducts.length > 0 ? (
          <View style={layout.contentList}>
            {contentProducts.map((product) => (
              <View key={String(product.id)} style={styles.containerStoryblok}>
                <View style={styles.content}>
                  <View style={styles.textContainer}>
                    <Text
                      text={product.name}
                      variant={size.title_2}
                      weight={weight.bold}
                      color={colors.primary}
                      textStyle={{ fontSize: 18 }}
                    />
                    <Text
                      text={product.description}
                      variant={size.description}
                      weight={weight.medium}
                      color={colors.neutral}
                      textStyle={{ fontSize: 15, marginTop: 8 }}
                    />
                  </View>
                  {product.images?.default?.url ? (
                    <Image
                      source={{ uri: String(product.images.default.url) }}
                      style={styles.image}
                      accessibilityLabel=""
                    />
                  ) : null}
                </View>
                <View style={styles.separator} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Order Now ${product.name ?? ''}`.trim()}
                  style={styles.button}
                  onPress={() => openProduct(product.product_id)}
                >
                  <NativeText style={styles.buttonText}>Order Now</NativeText>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        {cartUpsells.length > 0 ? (
          <View style={layout.cartList}>
            {cartUpsells.map((product) => (
              <ProductCard
                key={String(product.id ?? product.product_id)}
                {...product}
                onMenu
                onPress={openProduct}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <Button
          text="No, Thanks"
          extra="icon"
          rounded={false}
          loading={loading === 'pending'}
          color={loading === 'idle' ? colors.primary : colors.neutral100}
          onPress={validateAndContinue as () => void}
          style={layout.bar}
        />
      </SafeAreaView>
    </View>
  );
}
