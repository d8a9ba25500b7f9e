/*
 * Offers the screen as both named and default export.
 */
import { RewardsScreen } from './RewardsScreen';

export { RewardsScreen };
export default RewardsScreen;
