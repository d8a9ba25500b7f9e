import { useEffect, useState } from 'react';

import { useStateSelector } from '@kit/core/store/hooks';
import type { ILocation } from '@kit/data/location/types';

/** A store closed for good: its closure codes hold "PERM" in any letter case. */
function isPermanentlyClosed(store: ILocation): boolean {
  const codes = store.c_closure;
  return (
    Array.isArray(codes) &&
    codes.some((code) => typeof code === 'string' && code.toUpperCase() === 'PERM')
  );
}

/** The store-details sheet's own view of the last search: every store not closed for good. */
export function PickupLocationsListLogic() {
  const locations = useStateSelector((state) => state.location.locations);
  const locationLoading = useStateSelector((state) => state.location.loading);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations);
  const [filteredLocations, setFilteredLocations] = useState<ILocation[]>([]);

  useEffect(() => {
    // An empty reply keeps the previous stores in the strip.
    if (!locations || locations.length === 0) return;
    setFilteredLocations(locations.filter((store) => !isPermanentlyClosed(store)));
  }, [locations]);

  // The cards are handed an ordering action they never call.
  const goToOrder = () => undefined;

  return { filteredLocations, locationLoading, favoriteLocations, goToOrder };
}
