/*
 * Shows the store chosen for pickup and starts an order there. The time picker reports a date and
 * a time into local state, and pressing the button joins them into one text and passes it to the
 * host's `startOrder`. A store flagged closed also gets a banner, and its start is stopped by a
 * modal until something has been picked. The request runner wraps the start and drives the
 * button's pending state, while switching to delivery only dispatches the ordering type.
 */
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawerPickupSummary } from '../../cart/Drawer/PickupSummary/DrawerPickupSummary';
import { useCustomModal } from '../../core/components/Modal/useCustomModal';
import { NavigatorItem } from '../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../core/components/Text/Text';
import { SheetFooterButton } from '../../core/components/SheetParts/SheetFooterButton';
import { useRequestRunner } from '../../core/hooks/useRequestRunner';
import { useDispatchAction } from '../../core/store/hooks';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { textRole } from '../../core/theme/textRoles';
import type { ILocation } from '../../data/location/types';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrderingType } from '../../data/order/orderSlice';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { DeliveryTruckIcon } from '../icons/SheetIcons';
import { orderTimeText } from '../shared/startOrder';
import { generateCardPageStyles } from './generateCardPageStyles';

/**
 * One value feeds the summary, the picker and `startOrder`, so the three can't disagree about the
 * handoff.
 */
const HANDOFF = 'pickup';

interface LocationCardPageProps {
  location: ILocation;
  /** Called with the store, the order time ("" for as soon as possible) and "pickup". */
  startOrder: (location: ILocation, time: string, handoff: string) => Promise<unknown>;
  /** "More Info" of the store summary calls it with true. */
  moreInfo?: (open: boolean) => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** The store chosen for pickup: its summary, an order time, and the start of the order. */
function LocationCardPageView({
  location,
  startOrder,
  moreInfo,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID,
  theme,
}: LocationCardPageProps) {
  const styles = useStylesFor(theme, generateCardPageStyles);
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // Just the summary's border uses this fallback; the picker receives `borderColor` as given,
  // undefined included.
  const frame = borderColor ?? theme.colors.primary;
  // Only an explicit false counts as closed. A store without the flag, or no store at all, is
  // treated as open.
  const closed = location?.open === false;

  // Missing values become empty strings, so a report of ('20260110', undefined) clears an earlier
  // time instead of keeping it. The empty dependency list keeps the handler's identity stable
  // across renders.
  const onPickerChange = useCallback((nextDate?: string, nextTime?: string) => {
    setDate(nextDate ?? '');
    setTime(nextTime ?? '');
  }, []);

  const start = async () => {
    // A closed store takes a later order only once the user has picked something for it.
    if (closed && !date && !time) {
      // Nothing is sent to the host on this path; the user has to pick something and press again.
      modal?.showModal({
        title: 'Selected time for your order',
        firstOption: 'Dismiss',
        firstOptionAction: () => modal.hideModal(),
      });
      return undefined;
    }
    // Date '20260110' with time '12:30' gives '20260110 12:30'; with either half empty the text is
    // '', meaning as soon as possible. The promise is returned so that the runner can follow it to
    // its end.
    return startOrder(location, orderTimeText(date, time), HANDOFF);
  };
  // `running` holds while the promise from `start` is unsettled and drops after a rejection too,
  // which makes the button usable for another try.
  const { run, running } = useRequestRunner(start);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {closed ? (
        <View style={styles.banner} testID="locationCardPage-closed">
          <Text
            {...textRole(theme, 'label')}
            text="Location is currently closed. The next available time will be selected for you."
            color={theme.colors.global_white}
            centered
          />
        </View>
      ) : null}
      <DrawerPickupSummary
        location={location}
        handoff={HANDOFF}
        changeButton={false}
        navigateToChangeLocation={moreInfo}
        style={{ borderColor: frame }}
      />
      <DummyTimePiker
        location={location}
        handoff={HANDOFF}
        borderColor={borderColor}
        onChange={onPickerChange}
        style={styles.picker}
      />
      <SheetFooterButton
        text="Start My Order"
        iconColor={buttonIconColor}
        color={buttonColor}
        pending={running}
        accessibilityLabel="Start My Order"
        onPress={() => run()}
        style={styles.button}
        theme={theme}
      />
      <View style={styles.grow} />
      <NavigatorItem
        label="Switch to Delivery"
        leftIcon={<DeliveryTruckIcon color={theme.colors.primary} />}
        onPress={() => dispatch(setOrderingType(OrderingType.DELIVERY))}
        style={styles.switchRow}
      />
    </View>
  );
}
LocationCardPageView.displayName = 'Location.CardPage';

/**
 * The wrapper supplies `theme`, so callers leave that prop out.
 */
export const LocationCardPage = withTheme(LocationCardPageView);
