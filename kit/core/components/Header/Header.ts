import { HeaderAuth } from './HeaderAuth';
import { HeaderCheckout } from './HeaderCheckout';
import { HeaderLocation } from './HeaderLocation';
import { HeaderMenu } from './HeaderMenu';
import { HeaderProfile } from './HeaderProfile';
import { HeaderRewards } from './HeaderRewards';
import { HeaderSimple } from './HeaderSimple';

/** The kit's ready-made screen and sheet headers. */
export const Header = {
  Menu: HeaderMenu,
  Auth: HeaderAuth,
  Simple: HeaderSimple,
  Checkout: HeaderCheckout,
  Location: HeaderLocation,
  Profile: HeaderProfile,
  Rewards: HeaderRewards,
};
