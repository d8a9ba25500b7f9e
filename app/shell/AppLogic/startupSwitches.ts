import { enableFacebookAutoLogAppEvents } from '@app/account/social/facebookAppEvents';

/**
 * Start-up switches owned by other parts of the app, reached through one object so the
 * after-interactions task can be followed in tests.
 */
export const startupSwitches = {
  enableFacebookAutoLogAppEvents,
};
