export { FakeDrawer } from './FakeDrawer';
export type { FakeDrawerProps } from './FakeDrawer';
