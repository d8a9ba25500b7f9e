export { Drawer, TipDrawer } from './TipDrawer';
export type { TipDrawerHandle, TipDrawerProps, TipPress } from './TipDrawer';
export type { TipOption } from './tipEntry';
