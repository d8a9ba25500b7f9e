export { TimeSelectorButton as default, TimeSelectorButton } from './TimeSelectorButton';
export { TimeSelector } from './TimeSelector';
export { buildTimeOptions } from './buildTimeOptions';
