import type { Theme } from '@kit/core/theme/Theme';

/** The screen's own hook; the form lives in the sign-up view's. */
export function CreateAccountLogic(_theme: Theme): Record<string, never> {
  return {};
}
