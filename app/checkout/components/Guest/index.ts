export { Guest } from './Guest';
