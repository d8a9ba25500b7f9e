// Sheets shut at start that the root stack draws. A phone's bundle holds them; the browser
// build fetches their code once the first screen is up (lazySheets.web.ts). A feature's own
// sheet goes in a pair of files beside it (as HomeScreen's lazyGuestSheet).
export { OrderConfirmationSheet } from './OrderConfirmationSheet';
