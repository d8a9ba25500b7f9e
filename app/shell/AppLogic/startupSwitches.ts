/**
 * Start-up switches owned by other parts of the app, reached through one object so the
 * after-interactions task can be followed in tests. The social SDK's app-event switch belongs to
 * the account screens and does nothing until they provide it.
 */
export const startupSwitches = {
  enableFacebookAutoLogAppEvents: (): void => undefined,
};
