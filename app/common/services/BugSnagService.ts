/*
 * Hands API errors, the user's id and breadcrumbs to the crash reporter through one lazily created
 * instance. Metadata goes through redactValue before it is passed on, here or in the start-up
 * helper, and start also gives the reporter scrubBreadcrumb for breadcrumbs that don't come
 * through this class. Only notifyAPICallError catches a throwing reporter; start, setUser and
 * leaveBreadCrumb let the error reach their caller.
 */
import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { redactValue } from '@kit/core/logger/redact';
import { crashReporter } from './crashReporter';
import { CRASH_REDACTED_KEYS, scrubBreadcrumb } from './scrubBreadcrumb';
import { leaveStartupBreadcrumb } from './startupBreadcrumb';

interface WithId {
  id?: string | number | null;
}

/** The app's one door to crash reporting. */
export class BugSnagService {
  private static instance: BugSnagService | undefined;

  static getInstance(): BugSnagService {
    if (!BugSnagService.instance) BugSnagService.instance = new BugSnagService();
    return BugSnagService.instance;
  }

  /** Starts the reporter with the build's key; a failure goes to the caller. */
  start(): void {
    // Runs before the reporter has started, which is fine because the helper swallows errors. If
    // the start throws, the matching "complete" breadcrumb is never left.
    leaveStartupBreadcrumb('BugSnagService.start begin');
    crashReporter.start(
      settings.bugsnagApiKey
        ? {
            apiKey: settings.bugsnagApiKey,
            onBreadcrumb: scrubBreadcrumb,
            redactedKeys: CRASH_REDACTED_KEYS,
          }
        : undefined,
    );
    leaveStartupBreadcrumb('BugSnagService.start complete');
  }

  leaveStartupBreadcrumb(text: string, metadata?: Record<string, unknown>): void {
    leaveStartupBreadcrumb(text, metadata);
  }

  notifyAPICallError(
    metadata: Record<string, unknown>,
    message: string,
    user?: WithId | null,
    context?: string,
  ): void {
    try {
      crashReporter.notify(new Error(message), (event) => {
        event.severity = 'error';
        event.context = context;
        if (user) event.setUser(user.id == null ? undefined : String(user.id));
        event.addMetadata('error', redactValue(metadata) as Record<string, unknown>);
      });
    } catch (error) {
      Logger.error('BugSnagService.notifyAPICallError failed', error);
    }
  }

  setUser(member?: WithId | null): void {
    // No member leaves the reporter's user as it was, while a member without an id sets it to
    // undefined. An id of 0 still counts and becomes '0'.
    if (!member) return;
    crashReporter.setUser(member.id == null ? undefined : String(member.id));
  }

  leaveBreadCrumb(text: string, metadata?: Record<string, unknown>): void {
    crashReporter.leaveBreadcrumb(text, redactValue(metadata ?? {}) as Record<string, unknown>);
  }
}
