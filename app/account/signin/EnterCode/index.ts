export { EnterCode } from './EnterCode';
export type { EnterCodeProps } from './EnterCode';
export { EnterCodeLogic } from './EnterCodeLogic';
export { enterCodeSchema } from './enterCodeSchema';
export { formatPhoneNumber, isEmail } from './destination';
