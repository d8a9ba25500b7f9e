/*
 * Lists the eligible rewards inside a section and connects each card to the cart. The applied mark
 * comes from the reward itself, while the loading mark and the press action come from useCartHook.
 * A caller can supply its own renderer, which then replaces the standard card for the whole list.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCartHook, type CartReward } from '../../cart/hooks/useCartHook';
import { withTheme } from '../../core/theme/withTheme';
import type { Theme } from '../../core/theme/Theme';
import type { IOrder } from '../../data/order/types';
import { RewardCard } from '../../menu/Reward/RewardCard';
import { Section } from '../../core/components/Section/Section';

/** An eligible reward as the list reads it. */
interface EligibleReward extends CartReward {
  cost?: number | string;
  description?: string;
  image?: unknown;
  /**
   * The default entry is used only when image is null or undefined.
   */
  images?: { default?: unknown; [key: string]: unknown };
}

interface DrawerRewardsListProps {
  title?: string;
  order?: IOrder | null;
  /**
   * Null and a missing list both give the section with its title and no cards.
   */
  eligibleRewards?: EligibleReward[] | null;
  index?: string;
  sectionBulletColor?: string;
  /**
   * Receives only the reward. The press handling and the loading mark belong to the standard card,
   * so a custom item has to bring its own.
   */
  renderRewardItem?: (info: { item: EligibleReward }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

/**
 * Compares against the exact missing values instead of testing for truth, so an id of 0 still
 * counts as an id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The eligible rewards as a numbered section; a press puts one on the cart or takes it off. */
function DrawerRewardsListView({
  title = 'Choose Your Reward',
  order,
  eligibleRewards,
  index,
  sectionBulletColor,
  renderRewardItem,
  style,
}: DrawerRewardsListProps) {
  // The loading id is compared with each reward's id as text, so a numeric id 7 matches "7".
  const { rewardPress, idRewardLoading } = useCartHook();
  const cartId = order?.id;
  return (
    <Section
      title={title}
      index={index}
      avatarColor={sectionBulletColor}
      style={style}
      testID="drawerRewardsList"
    >
      {(eligibleRewards ?? []).map((reward, position) => (
        <View key={String(reward.id ?? position)}>
          {renderRewardItem ? (
            renderRewardItem({ item: reward })
          ) : (
            <RewardCard
              label={reward.label}
              cost={reward.cost}
              description={reward.description}
              image={reward.image ?? reward.images?.default}
              applied={reward.applied === true}
              loading={idRewardLoading !== '' && idRewardLoading === String(reward.id ?? '')}
              onPress={() => {
                // Without a cart id the press does nothing. Otherwise the whole reward is passed
                // on, including its applied mark.
                if (hasId(cartId)) rewardPress(cartId, reward);
              }}
            />
          )}
        </View>
      ))}
    </Section>
  );
}
DrawerRewardsListView.displayName = 'Drawer.RewardsList';

export const DrawerRewardsList = withTheme(DrawerRewardsListView);
