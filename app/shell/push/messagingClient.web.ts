import type { MessagingClient } from './messagingClient';

export type { MessagingClient } from './messagingClient';

const DENIED = 0;

/** The browser build has no messaging token: permission stays refused and nothing is fetched. */
export const messagingClient: MessagingClient = {
  hasPermission: async () => DENIED,
  requestPermission: async () => DENIED,
  getToken: async () => null,
  getAPNSToken: async () => null,
  grantedStatuses: [],
};

// Stands in for ./messagingClient in the web build: the same exports, typed alike.
({ messagingClient }) satisfies typeof import('./messagingClient');
