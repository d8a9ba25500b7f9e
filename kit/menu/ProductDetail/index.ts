export { PDP } from './PDP';
export { PdpPage, type PdpPageProps } from './PdpPage';
export { PdpImage, type PdpImageProps } from './PdpImage';
export { generateStyles } from './generateStyles';
export { PdpModifier, type PdpModifierProps } from './PdpModifier';
export { pdpGroupSubtitle } from './groupSubtitle';
