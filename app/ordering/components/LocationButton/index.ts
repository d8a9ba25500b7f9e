export { LocationButton as default, LocationButton } from './LocationButton';
export { getLabelParts } from './getLabelParts';
