import type { AppDispatch } from '../../core/store/configureStore';
import type { RootState } from '../../core/store/rootReducer';
import { deleteFavoriteLocation, saveFavoriteLocation } from '../../data/account/favoriteActions';
import { setFavoriteLocations } from '../../data/account/accountSlice';
import type { ILocation } from '../../data/location/types';
import { errorText } from '../../core/network/RequestFailure';

type Id = ILocation['id'];

const idKey = (id: Id) => String(id);
const sameStore = (id: Id) => (favourite: ILocation) => idKey(favourite.id) === idKey(id);

/**
 * How many times each store (by id) was taken off the favourites. A member's save settles
 * later; a removal of the same store after its press must win over it, whichever of the kit's
 * toggles made it.
 */
const removals = new Map<string, number>();

/**
 * The kit's favourite-store toggle: a thunk, so that it reads the list as it stands when each
 * step runs. A removal is stored at once (and sent for a member); a guest's addition is stored
 * at once; a member's addition is stored only when the backend has accepted it, appended to the
 * list as it stands then, so overlapping presses keep every accepted store and nothing removed
 * since. A refusal reaches `onRefused` with its message ("" when it has none).
 */
export function toggleFavorite(location: ILocation, onRefused?: (message: string) => void) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { favoriteLocations: list, member } = getState().account;
    if (!list) return;
    const key = idKey(location.id);

    if (list.some(sameStore(location.id))) {
      removals.set(key, (removals.get(key) ?? 0) + 1);
      dispatch(
        setFavoriteLocations(list.filter((favourite) => !sameStore(location.id)(favourite))),
      );
      if (member) void dispatch(deleteFavoriteLocation({ menuId: location.menuId as never }));
      return;
    }

    if (!member) {
      dispatch(setFavoriteLocations([...list, { ...location }]));
      return;
    }

    const removalsAtPress = removals.get(key) ?? 0;
    const saved = await dispatch(saveFavoriteLocation({ menuId: location.menuId as never }));
    if (!saveFavoriteLocation.fulfilled.match(saved)) {
      onRefused?.(errorText(saved.payload, ''));
      return;
    }
    const current = getState().account.favoriteLocations;
    if (!current || (removals.get(key) ?? 0) !== removalsAtPress) return;
    // An overlapping save of the same store may have added it already.
    if (current.some(sameStore(location.id))) return;
    dispatch(setFavoriteLocations([...current, { ...location }]));
  };
}
