export { KitGuest } from './KitGuest';
