export { Shimmer } from './Shimmer';
