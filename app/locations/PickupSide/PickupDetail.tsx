/*
 * Lays out one store's pickup: its card, its pickup time and the button that starts the order.
 * usePickupDetail takes all the props and returns the working state: whether the time is being
 * fetched, the locked time, whether a start is under way and the press handler. pickupTimeChip
 * then derives the time's text from the cart, the store and the lock.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { ArrowIcon } from '../icons/LocationIcons';
import { LocationCard } from '../LocationCard/LocationCard';
import { generatePickupStyles } from './generatePickupStyles';
import { pickupTimeChip } from './pickupDetailRules';
import { usePickupDetail, type PickupDetailInputs } from './usePickupDetail';

export interface PickupDetailProps extends PickupDetailInputs {
  openOrderNotAvailableBottomSheet?: () => void;
  /** The card's "Change": back to the lists or the map. */
  onChange: () => void;
}

/**
 * The card here is always collapsed, so its request to expand is ignored.
 */
function doNothing() {}

/** One store's pickup: its card, the time it can offer and "Start My Order". */
function PickupDetailView(props: PickupDetailProps) {
  const { store, cart, goToOrder, openOrderNotAvailableBottomSheet, onChange } = props;
  const theme = useTheme();
  const styles = useThemedStyles(generatePickupStyles);
  const { ensuring, lock, busy, startMyOrder } = usePickupDetail(props);
  // While the time is being fetched no chip is worked out, so an earlier time can't appear in
  // place of the spinner. Afterwards an undefined chip leaves the space under the title empty. A
  // found one is joined from its two parts, as in "Next Available: Jan 5 9:05 AM".
  const chip = ensuring ? undefined : pickupTimeChip(cart, store, lock);

  return (
    <View style={styles.detail} testID="pickup-detail">
      <View style={styles.detailCard}>
        <LocationCard
          location={store}
          isFavorite={false}
          expanded={false}
          setIsExpanded={doNothing}
          goToPickUp={goToOrder}
          openOrderNotAvailableBottomSheet={openOrderNotAvailableBottomSheet}
          showChangeButton
          onChangePress={onChange}
          style={styles.cardInPanel}
        />
      </View>
      <Text style={styles.timeTitle}>Pickup Time</Text>
      {ensuring ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={theme.colors.primary}
          style={styles.timeSpinner}
          testID="pickup-time-loading"
        />
      ) : chip ? (
        <View style={styles.timeChip} testID="pickup-time-chip">
          <Text style={styles.timeChipText}>{`${chip.prefix} ${chip.label}`}</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={theme.colors.primary}
            testID="start-busy"
          />
        ) : (
          <Button
            text="Start My Order"
            extra="icon"
            icon={<ArrowIcon color={theme.colors.global_white} />}
            onPress={startMyOrder}
            style={styles.startButton}
            accessibilityLabel="Start My Order"
          />
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callbacks on each render makes this
 * render again too.
 */
export const PickupDetail = memo(PickupDetailView);
