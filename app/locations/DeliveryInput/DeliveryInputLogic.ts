/*
 * Turns submitted form values into a started delivery order. `submitAddress` builds an address
 * record, records a guest if there is no member, searches for stores by coordinates or by text,
 * and takes the first one with a delivery link. It then loads that store's menu, saves the address
 * and calls `continueToOrder`. Failures from the search onwards end in `onDeliveryAddressFailed`,
 * which the form uses to leave its busy state.
 */
import { useCallback } from 'react';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { Logger } from '@kit/core/logger/Logger';
import { useDispatchAction, useStateSelector } from '@kit/core/store/hooks';
import type { Theme } from '@kit/core/theme/Theme';
import { setSavedAddress } from '@kit/data/account/accountSlice';
import {
  getLocationsByAddress,
  getLocationsTimes,
  postDeliveryLocations,
} from '@kit/data/location/locationActions';
import type { IDeliveryLocation, ILocation } from '@kit/data/location/types';
import { getMenu } from '@kit/data/menu/menuActions';
import { setGuest } from '@kit/data/order/orderSlice';
import type { IGuest } from '@kit/data/order/types';
import type { DeliveryFormValues } from '../addresses/deliveryAddressSchema';
import { guestPhoneNumber } from '../addresses/guestPhone';
import { withSavedAddress } from '../addresses/savedAddresses';
import { getStoreMenuId } from '../utils/storeRecords';

/** Starts the delivery order at the store that serves the address. */
export type ContinueToOrder = (
  store: ILocation,
  isDelivery: boolean,
  address: IDeliveryLocation,
  guest?: IGuest,
) => unknown;

/**
 * Empty values are ruled out first because `Number('')` and `Number(null)` are both 0, which would
 * pass as a real coordinate. `'38.2235'` gives 38.2235, and text such as `'abc'` gives undefined.
 */
function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The store that delivers there: the first of the reply with a delivery link. */
function deliveringStore(stores: readonly ILocation[] | undefined): ILocation | undefined {
  // An absent list and a list without a usable link both give undefined, so the caller has one
  // case to handle.
  return stores?.find((store) => {
    const cta = store.c_heroCTA2 as { link?: unknown } | null | undefined;
    return typeof cta?.link === 'string' && cta.link !== '';
  });
}

export function DeliveryInputLogic(
  _theme: Theme | undefined,
  continueToOrder: ContinueToOrder,
  _setError?: unknown,
  _isGuest = false,
  _onDismissDeliverySheet?: unknown,
  _onSwitchToPickup?: unknown,
  onShowDeliveryUnavailableSheet?: () => void,
  onDeliveryAddressFailed?: () => void,
) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const savedAddress = useStateSelector((state) => state.account.savedAddress);
  const currentLocation = useStateSelector((state) => state.location.currentLocation);

  const submitAddress = useCallback(
    async (values?: DeliveryFormValues) => {
      if (!values) return;
      const lat = coordinate(values.lat);
      const lng = coordinate(values.lng);
      // The state code wins over the state when it is present. The same record is saved and handed
      // to the order start.
      const record: IDeliveryLocation = {
        defaultAddress: values.save,
        address: values.address,
        zip: values.zip,
        city: values.city,
        state: values.stateCode ?? values.state,
        lat,
        lng,
        instructions: values.instructions,
        building: values.building,
        save: values.save,
      };
      // Both calls within a run start from the list captured at render, so the second writes the
      // same result again and adds no duplicate.
      const remember = () => dispatch(setSavedAddress(withSavedAddress(savedAddress, record)));
      // Saving before the search keeps a requested address even when no store delivers there.
      if (values.save) remember();

      let guest: IGuest | undefined;
      // Membership is read from the store's state. A guest is recorded only if both names and the
      // phone are filled in.
      if (!member && values.first_name && values.last_name && values.phone) {
        const phone = guestPhoneNumber(values.phone);
        guest = {
          first_name: values.first_name.trim(),
          last_name: values.last_name.trim(),
          phone,
        };
        // The email goes into the store only; the guest passed to `continueToOrder` does not have
        // it.
        dispatch(setGuest({ ...guest, email: (values.email ?? '').trim() }));
      }
      GoogleAnalyticsTrackEvent.addShippingInfo();

      // Both coordinates are needed, and 0 is valid, hence the comparison with undefined instead
      // of a truth test.
      const byCoordinates = lat !== undefined && lng !== undefined;
      const search = byCoordinates
        ? dispatch(
            postDeliveryLocations({
              address: record.address,
              city: record.city,
              state: record.state,
              zip: record.zip,
              lat,
              lng,
            }),
          )
        : dispatch(
            getLocationsByAddress({
              address: `${record.address ?? ''} ${record.city ?? ''}, ${record.state ?? ''}`,
            }),
          );

      const failed = () => onDeliveryAddressFailed?.();
      try {
        // A refused thunk still resolves, with a `rejected` status on its action, so it has to be
        // checked here and would not reach the catch below.
        const outcome = await search;
        if (outcome.meta.requestStatus === 'rejected') {
          // Only a refused search by coordinates means the address cannot be served.
          if (byCoordinates) onShowDeliveryUnavailableSheet?.();
          failed();
          return;
        }
        const store = deliveringStore(outcome.payload as ILocation[]);
        if (!store) {
          onShowDeliveryUnavailableSheet?.();
          failed();
          return;
        }
        // The times load in the background, while the menu request is awaited so that it has
        // finished before the order starts.
        void dispatch(getLocationsTimes(store));
        await dispatch(getMenu(getStoreMenuId(store) as string | number));
        // Saving ahead of the order start means a cancelled start still leaves the address in the
        // list.
        remember();
        // A cancelled or failed order start is a failure of the form too: it ends its busy state.
        await continueToOrder(store, true, record, guest);
      } catch (error) {
        // The error is not rethrown; the form learns of it only through the failure handler.
        Logger.warn('Delivery order start failed', error);
        failed();
      }
    },
    [
      dispatch,
      member,
      savedAddress,
      continueToOrder,
      onShowDeliveryUnavailableSheet,
      onDeliveryAddressFailed,
    ],
  );

  return { submitAddress, currentLocation };
}
