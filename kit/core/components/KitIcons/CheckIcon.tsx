/*
 * A tick drawn by the shared icon maker, with a heavier line and its own default colour.
 */
import { makeLineIcon } from './makeLineIcon';
import { defaultTheme } from '../../theme/defaultTheme';

export const CheckIcon = makeLineIcon({
  name: 'CheckIcon',
  testID: 'checkIcon',
  size: 16,
  box: 16,
  color: defaultTheme.colorScheme.onAccentPrimary,
  width: 2,
  shapes: ['M3 8.5l3.2 3L13 4.5'],
});
