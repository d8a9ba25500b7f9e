import { Logger } from '@kit/core/logger/Logger';
import type { CrashReporterClient } from './crashReporter';

export type { CrashReporterClient } from './crashReporter';

/** The browser build reports no crashes; breadcrumbs go to the log so the start can be followed. */
export const crashReporter: CrashReporterClient = {
  start: () => undefined,
  leaveBreadcrumb: (message, metadata) => Logger.debug('[breadcrumb]', message, metadata ?? {}),
  setUser: () => undefined,
  notify: (error) => Logger.warn('[crash report]', error.message),
};

// Stands in for ./crashReporter in the web build: the same exports, typed alike.
({ crashReporter }) satisfies typeof import('./crashReporter');
