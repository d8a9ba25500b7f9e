// Sheets shut at start. A phone's bundle holds them; the browser build fetches their code once
// the first screen is up (lazySheets.web.ts). A sheet drawn on the first screen or above the
// root stack goes in both files.
export { GuestSheet } from '@app/loyalty/home/HomeScreen/GuestSheet';
export { OrderConfirmationSheet } from './OrderConfirmationSheet';
