/*
 * Shows the kit's menu and loyalty widgets on one scrolling page. On mount it chooses the demo
 * store, and the menu is then read from the kit's store; the product list, the search suggestions
 * and the first category's row are all derived from it. The loyalty widgets draw the constant
 * records below instead. Taps that the widgets report end in one shared notice line.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  Hero,
  HorizontalProductList,
  MenuSearch,
  Reward,
  RewardsLearn,
  SingleMenu,
  Text,
  useDispatchAction,
  useStateSelector,
} from '@kit/core';
import { chooseDemoStore } from '../demoOrder';
import { hostTheme } from '../hostTheme';

// The loyalty views take their records from the host; these stand for a member's.
const MEMBER = { first_name: 'Marina', last_name: 'Keel' };
/**
 * The balance lies between the two rewards' costs: 420 covers the 200 one and is 80 short of the
 * 500 one. It also falls between the two tiers, at 0 and 1000 points.
 */
const BALANCE = { points: 420 };
const REWARDS = [
  { id: 1, label: 'Free Hushpuppies', cost: 200, description: 'Six, with a dipping sauce.' },
  { id: 2, label: '$5 off your order', cost: 500, description: 'On orders of $15 or more.' },
];
const TIERS = [
  { id: 1, name: 'Deckhand', points: 0, description: 'A coin for every dollar.' },
  { id: 2, name: 'Captain', points: 1000, description: 'Double coins on Fridays.' },
];

/**
 * The kit's menu widgets over the demo store's menu (hero, search, the category grid and a row
 * of products), and its reward cards and pages over a member's records.
 */
export function MenuWidgetsRoute() {
  const dispatch = useDispatchAction();
  const menu = useStateSelector((state) => state.order.menu);
  // One line for load failures and taps alike: the newest text replaces the one before.
  const [notice, setNotice] = useState('');

  useEffect(() => {
    chooseDemoStore(dispatch).catch((error: Error) => setNotice(error.message));
  }, [dispatch]);

  // Flattens the categories into one list in menu order, so two categories of 3 and 2 products
  // give 5 entries, and a product listed in both appears twice. It is empty until the menu is
  // there. The memo keeps the same array between renders, on which the suggestions' own memo
  // depends.
  const products = useMemo(
    () => (menu?.categories ?? []).flatMap((category) => category.products ?? []),
    [menu],
  );
  // Returning an empty array from flatMap drops a product without an id, while an id of 0 stays.
  const suggestions = useMemo(
    () =>
      products.flatMap((product) =>
        product.id === undefined ? [] : [{ id: product.id, name: product.name, type: 'product' }],
      ),
    [products],
  );
  // Undefined while there is no menu or it has no categories; the product row is then left out.
  const firstCategory = menu?.categories?.[0];

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {/* The hero and the points card draw white texts over the host's picture: here, the
          host's dark grey. */}
      <Hero.Card style={styles.hero}>
        <Hero.Item name="Fresh catch, every day" button={{ text: 'Order now' }} />
      </Hero.Card>
      {notice ? <Text testID="widget-notice" text={notice} accessibilityRole="alert" /> : null}
      <MenuSearch
        suggestions={suggestions}
        onSearchChange={(text) => text}
        onItemPress={(suggestion) => setNotice(`You chose ${suggestion.name}.`)}
      />
      <SingleMenu
        menu={menu}
        onCategoryPress={(_id, name) => setNotice(`You opened ${name}.`)}
        onProductPress={() => setNotice('You opened a product.')}
      />
      {firstCategory ? (
        <HorizontalProductList
          id={firstCategory.id}
          categoryName={firstCategory.name}
          products={firstCategory.products}
          seeAll={() => setNotice(`All of ${firstCategory.name}.`)}
        />
      ) : null}
      <Reward.PointsCard
        brandName="Brinehall"
        member={MEMBER}
        rewardsBalance={BALANCE}
        style={styles.hero}
      />
      {REWARDS.map((reward) => (
        <Reward.Card
          key={reward.id}
          label={reward.label}
          cost={reward.cost}
          description={reward.description}
          onPress={() => setNotice(`${reward.label} is on your order.`)}
        />
      ))}
      <RewardsLearn rewardsPress={() => setNotice('How rewards work.')} />
      <Reward.PageSignout storyblok={{ tiers: TIERS }} onSignUpPress={() => setNotice('Join.')} />
    </ScrollView>
  );
}

/**
 * The host theme does not set neutral800 itself, so this grey comes from the kit's default colours
 * spread into it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 80 },
  hero: { backgroundColor: hostTheme.colors.neutral800 },
});
