import { redactValue } from '@kit/core/logger/redact';
import { crashReporter } from './crashReporter';

/** Tag in front of every start-up breadcrumb, so the app shell's trail is easy to pick out. */
export const STARTUP_LAYER_TAG = 'tw: ';

/**
 * Leaves one start-up breadcrumb. Never fails: the crash reporter may not have started yet, or
 * may throw, and the start must go on either way.
 */
export function leaveStartupBreadcrumb(text: string, metadata?: Record<string, unknown>): void {
  try {
    crashReporter.leaveBreadcrumb(`${STARTUP_LAYER_TAG}${text}`, {
      type: 'state',
      metadata: redactValue({ phase: 'startup', ...metadata }) as Record<string, unknown>,
    });
  } catch {
    // A breadcrumb is never worth stopping the app for.
  }
}
