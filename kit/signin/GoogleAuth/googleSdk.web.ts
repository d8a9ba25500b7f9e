import type { GoogleSdk } from './googleSdk';

// The web build signs in with Google nowhere: every attempt ends in the failure callback.
export type { GoogleSdk };
export const googleSdk: GoogleSdk | undefined = undefined;

// Stands in for ./googleSdk in the web build: the same exports, typed alike.
({ googleSdk }) satisfies typeof import('./googleSdk');
