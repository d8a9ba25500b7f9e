import { Logger } from '@kit/core/logger/Logger';
import type { PushServiceClient } from './pushService';

export type { PushServiceClient } from './pushService';

let tags: Record<string, string> = {};

/** The browser build has no push service: calls are logged, permission is never granted. */
export const pushService: PushServiceClient = {
  initialize: () => Logger.debug('Push service: not available on the web'),
  onNotificationClick: () => undefined,
  requestPermission: async () => false,
  login: () => undefined,
  logout: () => undefined,
  addEmail: () => undefined,
  addSms: () => undefined,
  setConsentRequired: () => undefined,
  addTags: (next) => {
    tags = { ...tags, ...next };
  },
  getTags: async () => ({ ...tags }),
};

// Stands in for ./pushService in the web build: the same exports, typed alike.
({ pushService }) satisfies typeof import('./pushService');
