export { LocationLogic } from './LocationLogic';
export type { LocationLogicResult, LocationRouteParams } from './LocationLogic';
export { LocationScreen } from './LocationScreen';
