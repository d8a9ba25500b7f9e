export { SavedPaymentsScreen } from './SavedPaymentsScreen';
