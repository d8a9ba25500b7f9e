export { HeaderView } from './HeaderView';
