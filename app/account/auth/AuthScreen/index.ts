export { AuthScreen } from './AuthScreen';
export { AuthLogic } from './AuthLogic';
