export { TabPlaceholderScreen } from './TabPlaceholderScreen';
