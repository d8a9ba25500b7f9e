/*
 * Lets the user switch a cart between ASAP and a planned date and time. useOrderTime holds the
 * selection, the lists and the requests, and this component decides when to call it: on the first
 * sight of a planned cart, on a press of the mode row, and on a choice in either drop-down. Two
 * sources of the mode are shown side by side: the cart's own mode sets the row's label and icon,
 * while the hook's `asap` sets the chevron and whether the pickers are open. The pickers can
 * therefore open before the cart itself has changed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDown } from '../../../core/components/DropDown/DropDown';
import { ChevronIcon } from '../../../core/components/KitIcons/ChevronIcon';
import { NavigatorItem } from '../../../core/components/NavigatorItem/NavigatorItem';
import { Text } from '../../../core/components/Text/Text';
import type { Theme } from '../../../core/theme/Theme';
import { withTheme } from '../../../core/theme/withTheme';
import { textRole } from '../../../core/theme/textRoles';
import type { IOrder } from '../../../data/order/types';
import { useOrderTime } from '../../hooks/useOrderTime';
import { BoltIcon, CalendarIcon } from '../../icons/OrderTimeIcons';
import { cartTimeParts, isAsapMode } from '../../OrderTime/orderTimeOptions';

interface DrawerTimeProps {
  /** The cart whose time is shown and changed. */
  order?: IOrder | null;
  /** Disables the mode row and both drop-downs. */
  disabled?: boolean;
  /** Border of the mode row and the drop-downs; the primary colour when not given. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

const layout = StyleSheet.create({
  container: { paddingVertical: 8 },
  heading: { marginBottom: 8 },
  row: { borderWidth: 1, borderRadius: 6, borderBottomWidth: 1 },
  caption: { marginTop: 12, marginBottom: 8 },
  pickers: { flexDirection: 'row', gap: 8 },
  picker: { flex: 1 },
});

/**
 * Applies to the next layout change only, so it has to be called before the state update that
 * opens or closes the pickers.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The drawer section that picks the cart's time: ASAP or a date and time ahead. */
function DrawerTimeView({ order, disabled = false, borderColor, style, theme }: DrawerTimeProps) {
  const {
    asap,
    setAsap,
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    dates,
    openTimes,
    initOrder,
    initDates,
    initFetchTimes,
    availableDates,
    availableTimes,
    changeToAsap,
    handleDateConfirm,
  } = useOrderTime();
  const border = borderColor ?? theme.colors.primary;
  // Undefined without an order. The id doubles as the effect's key, so a different cart is set up
  // afresh.
  const cartId = order?.id as string | number | undefined;

  // Set up from the cart once per cart id: later changes of the same cart reach the mode row,
  // which reads the cart, and the drop-downs only through this section's own requests.
  useEffect(() => {
    // An ASAP cart has no planned slot to restore, so no dates or times are requested until the
    // user opens the pickers.
    if (!order || cartId === undefined || isAsapMode(order.time?.mode)) return;
    // Undefined when the cart's time cannot be split into parts; it is passed on as it is.
    const date = cartTimeParts(order.time)?.date;
    // The set-up asks for the list of days and the times of the cart's date, two requests in all,
    // and takes the selection from the order. It leaves the cart's own time unchanged.
    initDates(cartId);
    initFetchTimes(cartId, date);
    initOrder(order);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per cart id
  }, [cartId]);

  // Read from the cart and not from the hook, so the label changes only when the cart does.
  const cartIsAsap = isAsapMode(order?.time?.mode);

  const toggleMode = useCallback(() => {
    // Without a usable id there is no cart to change, so the press is dropped before any animation
    // or state change.
    if (cartId === undefined || cartId === null || cartId === '') return;
    animate();
    if (asap) {
      // Opens the pickers at once, while the dates are still being requested.
      setAsap(false);
      availableDates(cartId, (first) => {
        // With no date on offer the pickers stay open with nothing chosen, and the cart keeps its
        // present time.
        if (!first?.value) return;
        setSelectedDate(first.value);
        // The `true` asks for the cart to be moved as well: it takes the first time that is
        // accepted on that date, which is how opening the pickers turns an ASAP cart into a
        // planned one.
        availableTimes(cartId, first.value, true);
      });
      return;
    }
    // Closes the pickers right away; the row's label follows when the cart comes back as ASAP.
    setAsap(true);
    changeToAsap(cartId);
  }, [asap, availableDates, availableTimes, cartId, changeToAsap, setAsap, setSelectedDate]);

  const chooseDate = useCallback(
    (_field: string, value: string) => {
      setSelectedDate(value);
      // Choosing a date also chooses a time: the cart moves to the new date's first accepted slot,
      // since the time picked for the old date may not exist there.
      availableTimes(cartId, value, true);
    },
    [availableTimes, cartId, setSelectedDate],
  );

  const chooseTime = useCallback(
    (_field: string, value: string) => {
      // Shown at once, before the request; if the slot is refused, the picker goes back to the
      // time the cart holds.
      setSelectedTime(value);
      // A time means nothing without its date. The time drop-down is disabled in that case too.
      if (!selectedDate) return;
      // The list holds just the chosen time, so a refusal is reported instead of another slot
      // being tried, unlike after a date choice.
      handleDateConfirm(cartId, { date: selectedDate, times: [{ label: value, value }] });
    },
    [cartId, handleDateConfirm, selectedDate, setSelectedTime],
  );

  const chevron = useCallback(
    (open: boolean) => <ChevronIcon direction={open ? 'up' : 'down'} size={20} color={border} />,
    [border],
  );
  // Kept the same object until the colour changes, so the two drop-downs do not get a new style on
  // each render.
  const pickerStyle = useMemo(() => ({ borderColor: border, borderWidth: 1 }), [border]);

  return (
    <View testID="drawerTime" style={[layout.container, style]}>
      <Text
        {...textRole(theme, 'sectionTitle')}
        text={order?.handoff === 'delivery' ? 'Delivery Time' : 'Pickup Time'}
        textStyle={[theme.typography.labelLarge, layout.heading]}
      />
      <NavigatorItem
        label={cartIsAsap ? 'ASAP' : 'Plan Ahead'}
        leftIcon={
          cartIsAsap ? (
            <BoltIcon size={20} color={theme.colors.primary} />
          ) : (
            <CalendarIcon size={20} color={theme.colors.primary} />
          )
        }
        rightIcon={<ChevronIcon direction={asap ? 'down' : 'up'} size={20} color={border} />}
        onPress={toggleMode}
        disabled={disabled}
        style={[layout.row, { borderColor: border }]}
      />
      {asap ? null : (
        <View testID="drawerTime-block">
          <Text
            {...textRole(theme, 'bodyMedium')}
            text="Select the time for your order"
            textStyle={layout.caption}
          />
          <View style={layout.pickers}>
            <DropDown
              testID="drawerTime-date"
              fieldName="date"
              items={dates}
              value={selectedDate || null}
              setValue={chooseDate}
              placeholder="Select Date"
              shadow={false}
              disabled={disabled}
              renderRightIcon={chevron}
              containerStyle={layout.picker}
              style={pickerStyle}
            />
            <DropDown
              testID="drawerTime-time"
              fieldName="time"
              items={openTimes}
              value={selectedTime || null}
              setValue={chooseTime}
              placeholder="Select Time"
              shadow={false}
              disabled={disabled || !selectedDate}
              renderRightIcon={chevron}
              containerStyle={layout.picker}
              style={pickerStyle}
            />
          </View>
        </View>
      )}
    </View>
  );
}
DrawerTimeView.displayName = 'Drawer.Time';

/**
 * Callers such as DrawerControl pass just the order; the wrapper adds the theme.
 */
export const DrawerTime = withTheme(DrawerTimeView);
