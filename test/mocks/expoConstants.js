/* expo-constants: a build embeds the config that app.config.ts makes, extras and all; under Jest
 * the embedded config is empty, so the kit's settings would miss the brand's values. */
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('../../app.config').default({ config: {} });
  const withConfig = Object.create(constants, {
    expoConfig: { value: appConfig, enumerable: true },
  });
  return { __esModule: true, ...actual, default: withConfig };
});
