import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  getLocationsByCords,
  Location,
  Text,
  useDispatchAction,
  useLocationHook,
  useStateSelector,
  type ILocation,
} from '@kit/core';
import { HostSheet } from '../HostSheet';

/** Where the host searches from: the Highlands, Louisville. */
const NEAR = { latitude: 38.2195, longitude: -85.719, radius: 30, limit: 10 };

/**
 * The kit's location sheets in one host sheet: the pickup page with its store cards and the
 * chosen-store page (with the local time picker), and the delivery page with its saved and new
 * addresses. Starting the order is the host's: it hands the pages' callback to the location
 * hook, whose arguments come in another order.
 */
export function LocationsRoute() {
  const dispatch = useDispatchAction();
  const [open, setOpen] = useState(false);
  const [delivery, setDelivery] = useState(false);
  const [listView, setListView] = useState(true);
  const [chosen, setChosen] = useState<ILocation>();
  const [notice, setNotice] = useState('');
  const cart = useStateSelector((state) => state.order.order);
  const { createCartOrder } = useLocationHook(
    () => setOpen(false),
    (message) => setNotice(message ?? 'The order could not start.'),
  );

  useEffect(() => {
    void dispatch(getLocationsByCords(NEAR));
  }, [dispatch]);

  const startOrder = (
    handoff: string,
    address: unknown,
    store: ILocation,
    time: string,
    save: boolean,
  ) => createCartOrder(store, time, handoff, address as never, save);

  return (
    <View style={styles.screen}>
      <Button text="Choose a store" onPress={() => setOpen(true)} />
      {cart?.id ? (
        <Text
          testID="started-order"
          text={`A ${cart.handoff} order at ${chosen?.name ?? 'the store'}`}
        />
      ) : null}
      {notice ? <Text text={notice} accessibilityRole="alert" /> : null}
      <HostSheet
        open={open}
        onClose={() => setOpen(false)}
        testID={delivery ? 'delivery-page' : 'pickup-page'}
      >
        {delivery ? (
          <Location.DeliveryPage
            startOrder={startOrder}
            changeToPickupOrder={() => setDelivery(false)}
          />
        ) : (
          <Location.PickupPage
            startOrder={startOrder}
            listView={listView}
            setListView={setListView}
            expandedLocation={chosen}
            setExpandedLocation={setChosen}
            changeToDeliveryOrder={() => setDelivery(true)}
          />
        )}
      </HostSheet>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20, gap: 12 } });
