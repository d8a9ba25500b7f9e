/*
 * Declares a set of icons as plain data for the shared icon maker, which turns each description
 * into a component. None of them gives a box, so the coordinates are in the maker's default
 * 24-unit square whatever the drawn size: at size 16 the default 1.8 line comes out 1.2 wide.
 */
import { makeLineIcon } from './makeLineIcon';

/** The kit's line drawings that the cart, checkout, location and menu parts share. */
export const TrashIcon = makeLineIcon({
  name: 'TrashIcon',
  testID: 'trashIcon',
  size: 16,
  shapes: ['M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'],
});

export const EditIcon = makeLineIcon({
  name: 'EditIcon',
  testID: 'editIcon',
  size: 16,
  shapes: ['M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4'],
});

export const PinIcon = makeLineIcon({
  name: 'PinIcon',
  testID: 'pinIcon',
  size: 16,
  shapes: [
    'M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z',
    { circle: [12, 9.5, 2.5] },
  ],
});

/**
 * The hands start at (12,7), drop to the centre at (12,12) and end at (15,14).
 */
export const ClockIcon = makeLineIcon({
  name: 'ClockIcon',
  testID: 'clockIcon',
  size: 16,
  shapes: [{ circle: [12, 12, 9] }, 'M12 7v5l3 2'],
});

export const StoreIcon = makeLineIcon({
  name: 'StoreIcon',
  testID: 'storeIcon',
  size: 16,
  shapes: ['M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M10 20v-6h4v6'],
});

export const PhoneIcon = makeLineIcon({
  name: 'PhoneIcon',
  testID: 'phoneIcon',
  size: 16,
  shapes: [
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
  ],
});

/**
 * The dot is a line only half a unit long; it shows as a dot thanks to the default round caps.
 */
export const InfoIcon = makeLineIcon({
  name: 'InfoIcon',
  testID: 'infoIcon',
  size: 16,
  shapes: [{ circle: [12, 12, 9] }, 'M12 11v6M12 7.5v.5'],
});

export const BagIcon = makeLineIcon({
  name: 'BagIcon',
  testID: 'bagIcon',
  size: 16,
  shapes: ['M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2'],
});

/**
 * The wheels are separate circles centred half a unit below the body's lower edge at 16, so they
 * reach down to 18.3.
 */
export const CarIcon = makeLineIcon({
  name: 'CarIcon',
  testID: 'carIcon',
  size: 16,
  shapes: [
    'M3 16v-4l2-5h14l2 5v4H3zM3 12h18',
    { circle: [7, 16.5, 1.8] },
    { circle: [17, 16.5, 1.8] },
  ],
});

export const CloseIcon = makeLineIcon({
  name: 'CloseIcon',
  testID: 'closeIcon',
  size: 24,
  shapes: ['M6 6l12 12M18 6L6 18'],
});

export const PlusCircleIcon = makeLineIcon({
  name: 'PlusCircleIcon',
  testID: 'plusCircleIcon',
  size: 24,
  shapes: [{ circle: [12, 12, 9] }, 'M12 8v8M8 12h8'],
});
