import type { AppleSdk } from './appleSdk';

// Browsers have no Sign in with Apple SDK here: every attempt ends in the failure callback.
export type { AppleSdk };
export const appleSdk: AppleSdk | undefined = undefined;

// Stands in for ./appleSdk in the web build: the same exports, typed alike.
({ appleSdk }) satisfies typeof import('./appleSdk');
