import { redactText, redactValue } from '@kit/core/logger/redact';

interface BreadcrumbLike {
  message: string;
  metadata: Record<string, unknown>;
}

/**
 * The crash reporter records network and console breadcrumbs on its own. Request URLs can carry
 * gift-card numbers and PINs or a presigned signature in their query, so every breadcrumb is
 * scrubbed the way the log is before it leaves the device.
 */
export function scrubBreadcrumb(breadcrumb: BreadcrumbLike): boolean {
  breadcrumb.message = redactText(breadcrumb.message ?? '');
  breadcrumb.metadata = redactValue(breadcrumb.metadata ?? {}) as Record<string, unknown>;
  return true;
}

/** Metadata keys the reporter masks in error reports as well. */
export const CRASH_REDACTED_KEYS: RegExp[] = [
  /token/i,
  /^verify$/i,
  /password/i,
  /^pin$/i,
  /^code$/i,
  /card_?number/i,
  /^cvv$/i,
  /authorization/i,
];
