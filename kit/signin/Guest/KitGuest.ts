import { GuestPage } from './GuestPage';

/** The kit's page for going on without an account. */
export const KitGuest = { Page: GuestPage };
