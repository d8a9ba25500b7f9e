import { ForgotPasswdPage } from './ForgotPasswdPage';

/** The kit's password-reset page. */
export const ForgotPasswd = { Page: ForgotPasswdPage };
