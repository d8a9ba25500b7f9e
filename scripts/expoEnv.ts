/** Expo CLI without any lookup over the network: the builds must work offline. */
export const expoOfflineEnv: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};
