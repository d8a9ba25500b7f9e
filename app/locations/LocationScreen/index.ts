export { LocationLogic } from './LocationLogic';
export type { LocationLogicResult, LocationRouteParams } from './LocationLogic';
export { generatMapPagesStyles } from './styles';
export { LocationScreen } from './LocationScreen';
