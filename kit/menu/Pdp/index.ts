export { Pdp, type PdpProps } from './Pdp';
export { SimplePdp, type SimplePdpProps } from './SimplePdp/SimplePdp';
export { ByoPdp, type ByoPdpProps } from './ByoPdp/ByoPdp';
export { ByoWithImagesPdp, type ByoWithImagesPdpProps } from './ByoBoxPdp/ByoBoxPdp';
export { generateSimplePdpStyles } from './SimplePdp/generateSimplePdpStyles';
export { generateByoPdpStyles } from './ByoPdp/generateByoPdpStyles';
export { generateByoBoxPdpStyles } from './ByoBoxPdp/generateByoBoxPdpStyles';
export type { PdpPageProps } from './pdpTypes';
