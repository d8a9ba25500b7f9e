/*
 * Draws the stores by state in two steps: a list of states with count badges, then the chosen
 * state's stores under a back row. It keeps no state of its own: byStateOpen picks the step, and
 * pressing a row or the back row only calls openState or closeState. The index given to openState
 * is expected back as chosenState, which extractLocations uses to find the stores.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import type { ILocation } from '@kit/data/location/types';
import { ChevronIcon } from '../icons/LocationIcons';
import { extractLocations, type StateGroup } from '../storesByState/extractLocations';
import type { PickupStyles } from './generatePickupStyles';
import { StoreRows, type StoreRowHandlers } from './StoreRows';

interface ByStateSceneProps {
  /**
   * Typed unknown, so it is checked with Array.isArray before use; any other value is treated as
   * no states.
   */
  locationsByState: unknown;
  byStateOpen: boolean;
  /**
   * A position in locationsByState, not an id, so it points to another state if that array is
   * reordered while a state is open.
   */
  chosenState: number;
  openState: (index: number) => void;
  closeState: () => void;
  loading: boolean;
  styles: PickupStyles;
  handlers: StoreRowHandlers;
}

/** The badge's count: the state's stores, or its number of cities when the count is missing. */
function stateCount(group: StateGroup): number {
  // A count of 0 is still a number and is shown as 0. Only a missing or non-number count falls
  // back, so a state with three cities and no count shows 3.
  return typeof group.locationCount === 'number'
    ? group.locationCount
    : Array.isArray(group.cities)
      ? group.cities.length
      : 0;
}

/** "All Locations": the states, and a chosen state's stores. */
export function ByStateScene({
  locationsByState,
  byStateOpen,
  chosenState,
  openState,
  closeState,
  loading,
  styles,
  handlers,
}: ByStateSceneProps) {
  const theme = useTheme();
  const groups = Array.isArray(locationsByState) ? (locationsByState as StateGroup[]) : [];

  // Row keys join the name and the index, so two states with the same or no name still get
  // different keys.
  if (!byStateOpen) {
    return (
      <View style={styles.list} testID="states-list">
        <FlashList
          data={groups}
          keyExtractor={(group, index) => `${group.name ?? ''}-${index}`}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <Pressable
              style={({ pressed }) => [styles.stateRow, pressed ? { opacity: 0.7 } : null]}
              onPress={() => openState(index)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name ?? ''}, ${stateCount(item)} locations`}
            >
              <Text style={styles.stateName}>{item.name}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{stateCount(item)}</Text>
              </View>
              <ChevronIcon color={theme.colors.primary} />
            </Pressable>
          )}
        />
      </View>
    );
  }

  const stores = extractLocations(groups, chosenState) as ILocation[];
  const hasStores = stores.length > 0;
  // Built once for both outcomes below, so the user can leave a state with or without stores. Its
  // chevron is black above a store list and in the primary colour above the empty message.
  const back = (
    <Pressable
      style={styles.backRow}
      onPress={closeState}
      accessibilityRole="button"
      accessibilityLabel="All locations"
    >
      <ChevronIcon
        size={28}
        direction="left"
        color={hasStores ? '#000000' : theme.colors.primary}
      />
      <Text style={[styles.backText, hasStores ? null : styles.backTextPrimary]}>
        All locations
      </Text>
    </Pressable>
  );
  if (!hasStores) {
    return (
      <View style={styles.list}>
        {back}
        <Text style={styles.noStores}>No locations found</Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {back}
      <StoreRows
        stores={stores}
        styles={styles}
        loading={loading}
        handlers={handlers}
        testID="state-stores"
      />
    </View>
  );
}
