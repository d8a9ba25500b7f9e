/*
 * Lays out the order history page: a list of orders inside a tab view, with the details sheet and
 * the reorder sheet above it. One call to the logic hook supplies the state and actions, and the
 * scenes and sheets receive them as props, so they share the same current order. Pressing a card
 * either opens the details or makes that order current and opens the confirmation; continuing
 * there reorders whatever order is current.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Theme } from '@kit/core/theme/Theme';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { AppStrings } from '../AppStrings';
import { FavOrderItem, type FavOrder } from './FavOrderItem/FavOrderItem';
import { generateOrderHistoryStyles } from './generateOrderHistoryStyles';
import type { HistoryOrder } from './historyOrder';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import { OrderHistoryLogic } from './OrderHistoryLogic';
import { RecentOrderItem } from './RecentOrderItem/RecentOrderItem';
import { ReorderSheet } from './ReorderSheet';

/**
 * Taken from the hook's return value, so the scenes follow changes to it without a second
 * declaration.
 */
type Logic = ReturnType<typeof OrderHistoryLogic>;
type Styles = ReturnType<typeof generateOrderHistoryStyles>;

interface HistoryRoute {
  /**
   * The key selects the scene in renderScene, so a new key needs a branch there too.
   */
  key: 'Recent' | 'Favorite';
  title: string;
}

// One route: the favourites have a scene but no tab of their own yet.
const ROUTES: HistoryRoute[] = [{ key: 'Recent', title: 'Recent Orders' }];

const RowGap = ({ styles }: { styles: Styles }) => <View style={styles.rowGap} />;

function RecentScene({ logic, styles, theme }: { logic: Logic; styles: Styles; theme: Theme }) {
  const { orders, orderLoading, pullToRefresh, openDetails, setCurrentOrder, onReorderPress } =
    logic;
  // Kept stable between renders because the list treats it as a component type; a new function
  // each time would remount the gaps.
  const separator = useCallback(() => <RowGap styles={styles} />, [styles]);
  const renderItem = useCallback(
    ({ item }: { item: HistoryOrder }) => (
      <RecentOrderItem
        order={item}
        fullOrderPress={openDetails}
        reOrderPress={() => {
          // The order must be made current before the sheet opens, because Continue takes its id
          // from there. It also clears the store of the order viewed before; no look-up is started
          // on this path.
          setCurrentOrder(item);
          onReorderPress();
        }}
      />
    ),
    [openDetails, setCurrentOrder, onReorderPress],
  );

  if (logic.error) {
    return (
      <View style={styles.errorView}>
        <Text style={styles.errorTitle}>Error loading page</Text>
        <Text style={styles.errorText}>{logic.error}</Text>
      </View>
    );
  }

  // Rows are keyed by order id, which works because orders without one are filtered out earlier;
  // otherwise such rows would share the key undefined.
  return (
    <FlashList
      testID="order-history-list"
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      contentContainerStyle={styles.recentList}
      ListEmptyComponent={<Text style={styles.empty}>{AppStrings.ORDER_HISTORY_INFO}</Text>}
      refreshControl={
        <RefreshControl
          refreshing={orderLoading === 'pending'}
          onRefresh={() => void pullToRefresh()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}

/**
 * Reorders straight from the card without the confirmation sheet, handing over the id instead of
 * setting a current order. Gaps are drawn before each card but the first, since a plain scroll
 * view has no separators.
 */
function FavoriteScene({ logic, styles }: { logic: Logic; styles: Styles }) {
  return (
    <ScrollView contentContainerStyle={styles.favoriteList}>
      {(logic.favoriteOrders as unknown as FavOrder[]).map((favOrder, index) => (
        <View key={String(favOrder.id)}>
          {index > 0 ? <RowGap styles={styles} /> : null}
          <FavOrderItem
            favOrder={favOrder}
            fullOrderPress={(order) => logic.openDetails(order as HistoryOrder)}
            reOrderPress={(orderId) => void logic.createReOrder(orderId)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The member's past orders, each with its details and a way to order it again. */
export function OrderHistoryScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateOrderHistoryStyles);
  const logic = OrderHistoryLogic(theme);
  // Gives the tab view a width for its first layout, so it need not wait to be measured.
  const { width } = useWindowDimensions();

  // Made anew on each render so that it closes over the current logic; a copy kept from the first
  // render would go on showing the empty list.
  const renderScene = ({ route }: SceneRendererProps & { route: HistoryRoute }) =>
    route.key === 'Favorite' ? (
      <FavoriteScene logic={logic} styles={styles} />
    ) : (
      <RecentScene logic={logic} styles={styles} theme={theme} />
    );

  // The sheets come after the tab view as its siblings, so they lie over the list and are not tied
  // to one scene.
  return (
    <View style={styles.page} testID="order-history">
      <TabView
        navigationState={{ index: logic.selectedTab, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={logic.setSelectedTab}
        initialLayout={{ width }}
        renderTabBar={() => null}
      />
      <OrderDetailsSheet
        sheetRef={logic.orderRef}
        order={logic.currentOrder}
        orderLocation={logic.orderLocation}
        orderLoading={logic.orderLoading}
        styles={styles}
        theme={theme}
      />
      <ReorderSheet
        sheetRef={logic.beforeReorderRef}
        orderLoading={logic.orderLoading}
        onContinue={() => void logic.createReOrder(logic.currentOrder?.id)}
        styles={styles}
        theme={theme}
      />
    </View>
  );
}
