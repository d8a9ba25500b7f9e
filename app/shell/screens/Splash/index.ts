export { SpashScreen } from './SpashScreen';
export { SplashAppLogic } from './SplashAppLogic';
