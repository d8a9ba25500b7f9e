import { makeLineIcon } from './makeLineIcon';

/** A right-pointing arrow: the call-to-action mark of buttons and list rows. */
export const ArrowRightIcon = makeLineIcon({
  name: 'ArrowRightIcon',
  testID: 'arrowRightIcon',
  size: 16,
  box: 16,
  shapes: ['M2 8h11M9 3.5 13.5 8 9 12.5'],
});
