import { useCallback, useRef, useState } from 'react';

import { Logger } from '../../../core/logger/Logger';
import { useDispatchAction, useStateSelector } from '../../../core/store/hooks';
import { AccountService } from '../../../data/account/AccountService';
import { getLocationsByCordsV2 } from '../../../data/location/locationActions';
import type { ILocation } from '../../../data/location/types';
import { RadarService } from '../../../locations/RadarService';

/** A ZIP code's length: the text at which the input looks the place up, once. */
const ZIP_LENGTH = 5;
const SEARCH = { countryCode: 'US', layers: ['postalCode', 'address'], limit: 1 };

interface SignUpOption {
  id?: unknown;
  loc_id?: unknown;
}

/**
 * The favourite-store search: a five-character entry finds the stores around that place, and a
 * store chosen among them becomes the sign-up option id in "favelocation".
 */
export function useFavLocation(setFavorite: (id: unknown) => void) {
  const dispatch = useDispatchAction();
  const stores = useStateSelector((state) => state.location.locations);
  const [listMayShow, setListMayShow] = useState(true);
  const [chosen, setChosen] = useState<ILocation | undefined>(undefined);
  // A reply for a store chosen before the last choice must not name the favourite.
  const latestChoice = useRef<ILocation | undefined>(undefined);

  const onTextChange = useCallback(
    (text: string) => {
      if (text.length >= ZIP_LENGTH) setListMayShow(true);
      if (text.length !== ZIP_LENGTH) return;
      RadarService.getInstance()
        .autocomplete(text, SEARCH)
        .then((answer) => {
          const first = answer?.addresses?.[0];
          if (typeof first?.latitude !== 'number' || typeof first.longitude !== 'number') return;
          void dispatch(
            getLocationsByCordsV2({ latitude: first.latitude, longitude: first.longitude }),
          );
        })
        .catch((error: unknown) => Logger.warn('Favourite store: the place search failed', error));
    },
    [dispatch],
  );

  const choose = useCallback(
    (store: ILocation) => {
      latestChoice.current = store;
      setChosen(store);
      setListMayShow(false);
      if (!store.zip) {
        // Without a ZIP code there is no option to look up: the earlier favourite no longer holds.
        setFavorite('');
        return;
      }
      AccountService.signUpOptions(String(store.zip))
        .then((reply) => {
          if (latestChoice.current !== store) return;
          const options = (reply?.data as { locations?: SignUpOption[] } | undefined)?.locations;
          if (!Array.isArray(options) || options.length === 0) return;
          const match = options.find((option) => String(option?.loc_id) === String(store.id));
          setFavorite(match?.id ?? '');
        })
        .catch((error: unknown) =>
          Logger.warn('Favourite store: the options request failed', error),
        );
    },
    [setFavorite],
  );

  const unchoose = useCallback(() => {
    latestChoice.current = undefined;
    setFavorite('');
    setListMayShow(true);
  }, [setFavorite]);

  return { stores: stores ?? [], listMayShow, chosen, onTextChange, choose, unchoose };
}
