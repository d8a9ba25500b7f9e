export { Alert } from './Alert';
export { alertPresets, alertStyles } from './alertStyles';
export type { AlertPreset } from './alertStyles';
