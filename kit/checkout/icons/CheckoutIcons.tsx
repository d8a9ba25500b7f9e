/*
 * Builds the checkout line icons by handing makeLineIcon a name, a testID, a size and a list of
 * shapes. A shape is either an SVG path string or an object naming a circle or rect with its
 * numbers.
 */
import { makeLineIcon } from '../../core/components/KitIcons/makeLineIcon';

/** The kit checkout family's drawings; only their places, sizes and colours are fixed elsewhere. */
export const TaxDocumentIcon = makeLineIcon({
  name: 'TaxDocumentIcon',
  testID: 'taxIcon',
  size: 22,
  shapes: ['M6 3h9l3 3v15H6z', 'M9 10h6M9 14h6M9 18h3'],
});

/**
 * The strokes meet the rect's edges: M3 11h18 runs from x 3 to 21 and M12 6v13 from y 6 to 19.
 */
export const GiftCardIcon = makeLineIcon({
  name: 'GiftCardIcon',
  testID: 'giftCardIcon',
  size: 18,
  shapes: [{ rect: [3, 6, 18, 13, 2] }, 'M3 11h18M12 6v13'],
});

export const DirectionsIcon = makeLineIcon({
  name: 'DirectionsIcon',
  testID: 'directionsIcon',
  size: 24,
  shapes: ['M12 2l10 10-10 10L2 12z', 'M9 14v-3h6M13 9l2 2-2 2'],
});

export const StepDoneIcon = makeLineIcon({
  name: 'StepDoneIcon',
  testID: 'stepIcon',
  size: 24,
  shapes: [{ circle: [12, 12, 9] }, 'M8 12l3 3 5-6'],
});

export const UserPlusIcon = makeLineIcon({
  name: 'UserPlusIcon',
  testID: 'userPlusIcon',
  size: 16,
  shapes: [{ circle: [10, 8, 4] }, 'M3 20c1-4 4-6 7-6s6 2 7 6M19 8v6M16 11h6'],
});
