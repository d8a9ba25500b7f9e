export { WorkingDay } from './WorkingDay';
