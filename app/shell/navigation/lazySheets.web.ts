// In a browser the sheets shut at start fetch their code when first asked to open (see
// lazySheets.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { deferredSheet } from '@app/common/navigation/lazyScreen/deferredSheet';

export const OrderConfirmationSheet = deferredSheet(() =>
  import('./OrderConfirmationSheet').then((m) => m.OrderConfirmationSheet),
);

// Stands in for ./lazySheets in the web build: the same exports, typed alike.
({ OrderConfirmationSheet }) satisfies SameComponents<typeof import('./lazySheets')>;
