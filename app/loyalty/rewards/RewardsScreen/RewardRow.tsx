/*
 * Draws rewards or offers as cards in a horizontal row and routes presses back to the parent. The
 * row decides for each item whether it is the see-all tile or a card, works out whether that card
 * is the applied one, and passes the result down. It keeps no state: the applied id, the balance
 * and the callbacks come from outside, so a change to any of them has to arrive as a new prop.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IRewards, IRewardsBalance } from '@kit/data/account/types';
import { RewardCard } from '@app/common/components/RewardCard/RewardCard';
import type { RewardsStyles } from './generateRewardsStyles';
import { isAppliedEntry, isSeeAllTile, type RowEntry } from './rewardRows';
import { sameEntryCard } from './sameEntryCard';

export type EntryKind = 'reward' | 'offer';

interface EntryCardProps {
  entry: IRewards;
  kind: EntryKind;
  applied: boolean;
  rewardsBalance?: IRewardsBalance;
  onOpen: (entry: IRewards) => void;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One reward or offer card. Memoised on its inputs, so marking one card applied or a busy
 * action re-draws that card only, and a new balance only the cards it moves across their cost.
 * The screen's applied mark replaces the record's own status.
 */
export const RewardEntryCard = memo(function RewardEntryCard({
  entry,
  kind,
  applied,
  rewardsBalance,
  onOpen,
  onRemove,
  style,
}: EntryCardProps) {
  // Binds the entry, since the card's handlers are given no entry here. The same function serves
  // as onRedeem or onUseOffer depending on kind; the other stays undefined.
  const open = useCallback(() => onOpen(entry), [onOpen, entry]);
  // Status is left out of the spread, so a record marked 'active' still reaches the card as
  // 'applied' or undefined.
  const { status: _ownStatus, ...fields } = entry;
  return (
    <View style={style}>
      <RewardCard
        {...fields}
        status={applied ? 'applied' : undefined}
        rewardsBalance={rewardsBalance}
        onRedeem={kind === 'reward' ? open : undefined}
        onUseOffer={kind === 'offer' ? open : undefined}
        onRemove={onRemove}
      />
    </View>
  );
}, sameEntryCard);

interface RewardRowProps {
  entries: RowEntry[];
  kind: EntryKind;
  appliedRewardId: unknown;
  rewardsBalance?: IRewardsBalance;
  onOpen: (entry: IRewards) => void;
  onRemove: () => void;
  onSeeAll: () => void;
  seeAllText: string;
  emptyText: string;
  styles: RewardsStyles;
}

const keyOf = (entry: RowEntry) => String(entry.id);

/** A horizontal row of at most four cards, then the see-all tile when there are more. */
export const RewardRow = memo(function RewardRow({
  entries,
  kind,
  appliedRewardId,
  rewardsBalance,
  onOpen,
  onRemove,
  onSeeAll,
  seeAllText,
  emptyText,
  styles,
}: RewardRowProps) {
  // The dependency list must name every value the closure reads. FlatList redraws its visible
  // items when renderItem changes, so a missing appliedRewardId, for example, would leave the old
  // card marked.
  const renderItem = useCallback(
    ({ item }: { item: RowEntry }) =>
      isSeeAllTile(item) ? (
        <Pressable
          style={styles.seeAllTile}
          onPress={onSeeAll}
          accessibilityRole="button"
          accessibilityLabel={seeAllText}
        >
          <Text style={styles.seeAllTileText}>{seeAllText}</Text>
        </Pressable>
      ) : (
        <RewardEntryCard
          entry={item}
          kind={kind}
          applied={isAppliedEntry(appliedRewardId, item, kind)}
          rewardsBalance={rewardsBalance}
          onOpen={onOpen}
          onRemove={onRemove}
          style={styles.rowCard}
        />
      ),
    [styles, onSeeAll, seeAllText, kind, appliedRewardId, rewardsBalance, onOpen, onRemove],
  );

  // Comes after the hook above, because hooks must run in the same order on each render, empty or
  // not.
  if (entries.length === 0) return <Text style={styles.emptyText}>{emptyText}</Text>;
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={styles.rowGap} />}
      contentContainerStyle={styles.row}
      testID={`${kind}-row`}
    />
  );
});
