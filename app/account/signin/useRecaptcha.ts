import { useKitRecaptcha, type KitRecaptcha } from '@kit/core/recaptcha/useKitRecaptcha';

type AppRecaptcha = KitRecaptcha;

/**
 * Bot-protection tokens for the app's own screens (one-time-code sign-in, wallet payment
 * submissions). The kit's hook already does exactly what these screens need: the site key per
 * platform from the build settings, a start retried every 2000 ms while the screen is shown and
 * the sign-up action for every token, so the app keeps no second copy of that logic.
 */
export function useRecaptcha(): AppRecaptcha {
  return useKitRecaptcha();
}
