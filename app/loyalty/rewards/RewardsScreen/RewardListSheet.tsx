/*
 * Shows a full list of rewards or offers in a bottom sheet that starts closed. The parent owns the
 * ref and opens the sheet through it; the cross, a press on the backdrop or a downward pan closes
 * it. How a card looks is left to the renderItem it is given, so the sheet only adds the heading,
 * the scrolling list and the text for an empty one.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, type ReactElement, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { AccessibleSheet } from '@kit/core/components/SheetAccessibility/AccessibleSheet';
import { sheetBackdropAccessibility } from '@kit/core/components/SheetAccessibility/sheetAccessibility';
import type { IRewards } from '@kit/data/account/types';
import type { RewardsStyles } from './generateRewardsStyles';
import type { EntryKind } from './RewardRow';
import { SheetCloseIcon } from './RewardsIcons';

/**
 * Kept outside the component so that each render passes the same array. The single entry is index
 * 0, the open position; -1 means closed.
 */
const SNAP_POINTS = ['90%'];
const SHEET_MOVE_MS = 250;

/**
 * Tied to those two indexes: the backdrop fades in towards 0 and out towards -1. An opacity of 1
 * makes it as dense as its background colour allows once the sheet is open.
 */
function FullBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...sheetBackdropAccessibility}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
    />
  );
}

interface RewardListSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  title: string;
  entries: IRewards[];
  kind: EntryKind;
  emptyText: string;
  /** Draws one card of the list. */
  renderItem: (row: { item: IRewards }) => ReactElement;
  styles: RewardsStyles;
}

/**
 * List keys must be strings, and ids must be unique within one list.
 */
const keyOf = (entry: IRewards) => String(entry.id);

/** "ALL REWARDS" or "ALL OFFERS": every entry of a row, in a sheet at 90 % of the screen. */
export const RewardListSheet = memo(function RewardListSheet({
  sheetRef,
  title,
  entries,
  kind,
  emptyText,
  renderItem,
  styles,
}: RewardListSheetProps) {
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.exp,
  });

  // Dynamic sizing is off so that content height adds no further snap point and 90 % stays the
  // only stop. An empty list swaps its container style along with showing emptyText. The testID
  // follows kind: 'offer' gives all-offers-list.
  return (
    <AccessibleSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={FullBackdrop}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
      accessibilityLabel={title}
    >
      <View style={styles.listHead}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={`Close ${title}`}
          hitSlop={10}
        >
          <SheetCloseIcon />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <BottomSheetFlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={entries.length === 0 ? styles.listEmpty : styles.listBody}
        ListEmptyComponent={<Text style={styles.emptyText}>{emptyText}</Text>}
        testID={`all-${kind}s-list`}
      />
    </AccessibleSheet>
  );
});
