// The guest sheet is shut at start and mounted when first asked to open. A phone's bundle holds
// its code, required then; the browser build fetches it then (lazyGuestSheet.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is first
   required, an import would run it at start */
import { deferredSheet } from '@app/common/navigation/lazyScreen/deferredSheet';

export const GuestSheet = deferredSheet(
  () => (require('./GuestSheet') as typeof import('./GuestSheet')).GuestSheet,
);
