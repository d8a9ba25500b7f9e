import { MagicLinkPage } from './MagicLinkPage';
import { SignInPage } from './SignInPage';

/** The kit's two sign-in pages: e-mail and password, and the mailed sign-in link. */
export const KitSignIn = { Page: SignInPage, MagicLinkPage };
