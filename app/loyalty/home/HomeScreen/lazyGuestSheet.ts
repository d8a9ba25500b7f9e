// The guest sheet is shut at start. A phone's bundle holds it; the browser build fetches its
// code once the first screen is up (lazyGuestSheet.web.ts).
export { GuestSheet } from './GuestSheet';
