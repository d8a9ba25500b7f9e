// Sheets shut at start that the root stack draws, mounted when first asked to open. A phone's
// bundle holds their code, required then; the browser build fetches it then
// (lazySheets.web.ts). A feature's own sheet goes in a pair of files beside it (as HomeScreen's
// lazyGuestSheet).
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is first
   required, an import would run it at start */
import { deferredSheet } from '@app/common/navigation/lazyScreen/deferredSheet';

export const OrderConfirmationSheet = deferredSheet(
  () =>
    (require('./OrderConfirmationSheet') as typeof import('./OrderConfirmationSheet'))
      .OrderConfirmationSheet,
);
