export { HeightProvider, useSameHeight } from './HeightProvider';
export type { HeightProviderProps, SameHeightContextValue } from './HeightProvider';
