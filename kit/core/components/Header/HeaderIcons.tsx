/*
 * Describes the headers' line icons as data and has `makeLineIcon` turn each description into a
 * component.
 */
import { makeLineIcon } from '../KitIcons/makeLineIcon';

/**
 * The path runs from (12.5, 4) to (6.5, 10) and on to (12.5, 16), so it is symmetrical about the
 * middle of the 20 box.
 */
export const BackArrowIcon = makeLineIcon({
  name: 'BackArrowIcon',
  testID: 'backArrowIcon',
  size: 20,
  box: 20,
  width: 2,
  shapes: ['M12.5 4 6.5 10l6 6'],
});

export const FilterIcon = makeLineIcon({
  name: 'FilterIcon',
  testID: 'filterIcon',
  size: 24,
  width: 2,
  join: false,
  shapes: ['M4 7h16M7 12h10M10 17h4'],
});

/**
 * `join` is off for the icon as a whole and set to round on the body path alone.
 */
export const DeliveryIcon = makeLineIcon({
  name: 'DeliveryIcon',
  testID: 'deliveryIcon',
  size: 20,
  box: 20,
  width: 1.6,
  cap: false,
  join: false,
  shapes: [
    { d: 'M2 5h9v8H2zM11 8h3.5L17 11v2h-6', join: 'round' },
    { circle: [5.5, 14.5, 1.5] },
    { circle: [14, 14.5, 1.5] },
  ],
});

export const PickupIcon = makeLineIcon({
  name: 'PickupIcon',
  testID: 'pickupIcon',
  size: 20,
  box: 20,
  width: 1.6,
  cap: false,
  join: false,
  shapes: [{ d: 'M4 7h12l-1 10H5L4 7Z', join: 'round' }, 'M7.5 7V5.5a2.5 2.5 0 0 1 5 0V7'],
});
