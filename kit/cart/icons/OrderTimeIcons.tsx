/*
 * Builds four line icons of size 16 through `makeLineIcon`, each from SVG path strings, joined in
 * two of them by `rect` or `circle` shapes.
 */
import { makeLineIcon } from '../../core/components/KitIcons/makeLineIcon';

/** The drawings of the kit's order-time and handoff controls. */
export const BoltIcon = makeLineIcon({
  name: 'BoltIcon',
  testID: 'boltIcon',
  size: 16,
  shapes: ['M13 3L5 14h6l-1 7 8-11h-6l1-7z'],
});

export const CalendarIcon = makeLineIcon({
  name: 'CalendarIcon',
  testID: 'calendarIcon',
  size: 16,
  shapes: [{ rect: [4, 5, 16, 15, 2] }, 'M4 10h16M8 3v4M16 3v4'],
});

export const DeliveryIcon = makeLineIcon({
  name: 'DeliveryIcon',
  testID: 'deliveryIcon',
  size: 16,
  shapes: [
    'M3 7h11v9H3zM14 10h4l3 3v3h-7',
    { circle: [7, 17.5, 1.8] },
    { circle: [17, 17.5, 1.8] },
  ],
});

/**
 * The upper outline runs from (4,10) over (5,5) and (19,5) to (20,10), ending on the corners of
 * the body below.
 */
export const PickupIcon = makeLineIcon({
  name: 'PickupIcon',
  testID: 'pickupIcon',
  size: 16,
  shapes: ['M4 10l1-5h14l1 5M4 10h16v10H4zM10 20v-5h4v5'],
});
