export { RadarAutoComplete } from './RadarAutoComplete';
export type { RadarAutoCompleteHandle, RadarAutoCompleteProps } from './RadarAutoComplete';
