// In a browser the guest sheet fetches its code when first asked to open (see lazyGuestSheet.ts).
import type { SameComponents } from '@kit/core/helpers/webTwin';
import { deferredSheet } from '@app/common/navigation/lazyScreen/deferredSheet';

export const GuestSheet = deferredSheet(() => import('./GuestSheet').then((m) => m.GuestSheet));

// Stands in for ./lazyGuestSheet in the web build: the same exports, typed alike.
({ GuestSheet }) satisfies SameComponents<typeof import('./lazyGuestSheet')>;
