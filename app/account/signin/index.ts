export { SignIn } from './SignIn';
export type { SignInProps } from './SignIn';
export { SignInAuthLogic } from './SignInAuthLogic';
export { signInSchema } from './signInSchema';
