import { SignUpPage } from './SignUpPage';

/** The kit's account creation page. */
export const KitSignUp = { Page: SignUpPage };
