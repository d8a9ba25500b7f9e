export { KitSignIn } from './KitSignIn';
export { useMagicLink } from './useMagicLink';
