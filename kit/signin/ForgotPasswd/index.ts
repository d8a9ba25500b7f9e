export { ForgotPasswd } from './KitForgotPasswd';
export { useForgotPasswdHook } from './useForgotPasswdHook';
export type { ForgotPasswdHookObject } from './useForgotPasswdHook';
