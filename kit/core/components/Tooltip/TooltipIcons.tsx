/*
 * Defines the tooltip's two line icons on a 16-unit grid: an exclamation mark with a filled dot,
 * and a right-pointing chevron.
 */
import { makeLineIcon } from '../KitIcons/makeLineIcon';

export const ExclamationIcon = makeLineIcon({
  name: 'ExclamationIcon',
  testID: 'tooltip-exclamation',
  size: 16,
  box: 16,
  join: false,
  shapes: ['M8 3v6.5', { circle: [8, 12.5, 1.1], filled: true }],
});

export const TooltipTrailingIcon = makeLineIcon({
  name: 'TooltipTrailingIcon',
  testID: 'tooltip-trailing',
  size: 16,
  box: 16,
  shapes: ['m6 3.5 4.5 4.5L6 12.5'],
});
