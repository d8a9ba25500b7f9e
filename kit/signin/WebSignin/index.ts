export { WebSignin } from './WebSignin';
export type { WebSigninProps } from './WebSignin';
export type { WebSigninOutcome } from './useWebSignin';
