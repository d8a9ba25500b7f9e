/*
 * Narrows the Bugsnag SDK to the four calls the app makes, so callers depend on the interface here
 * and not on the SDK's types. Each call is forwarded without a catch, which leaves error handling
 * to the caller.
 */
import Bugsnag from '@bugsnag/expo';

/** The part of the crash reporter the app uses; the web build has a stand-in of the same shape. */
export interface CrashReporterClient {
  start(config?: CrashReporterConfig): unknown;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  setUser(id?: string): void;
  notify(error: Error, onError?: (event: CrashReportEvent) => void): void;
}

interface CrashReporterConfig {
  apiKey: string;
  /**
   * May change the breadcrumb in place; returning false makes the reporter drop it.
   */
  onBreadcrumb?: (breadcrumb: { message: string; metadata: Record<string, unknown> }) => boolean;
  redactedKeys?: RegExp[];
}

interface CrashReportEvent {
  severity: 'error' | 'warning' | 'info';
  context?: string;
  setUser(id?: string): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

export const crashReporter: CrashReporterClient = {
  start: (config) => Bugsnag.start(config as Parameters<typeof Bugsnag.start>[0]),
  leaveBreadcrumb: (message, metadata) => Bugsnag.leaveBreadcrumb(message, metadata),
  setUser: (id) => Bugsnag.setUser(id),
  // Bugsnag runs onError before sending, so changes made to the event there end up in the report.
  notify: (error, onError) =>
    Bugsnag.notify(error, onError ? (event) => onError(event as CrashReportEvent) : undefined),
};
