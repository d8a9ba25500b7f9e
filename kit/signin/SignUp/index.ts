export { KitSignUp } from './KitSignUp';
export { useSignUpHook } from './useSignUpHook';
export type { SignUpHookObject } from './useSignUpHook';
