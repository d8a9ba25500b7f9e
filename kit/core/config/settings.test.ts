// Checks how the settings module resolves its values from environment variables and the app
// config. That module reads both while it loads, so each helper first sets up the input and then
// requires a fresh copy inside jest.isolateModules.
describe('settings.requestTimeoutMs', () => {
  const original = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = original;
  });

  function timeoutFor(value: string): number {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    // If the isolated callback never ran, NaN would match no expected value.
    let read = NaN;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the environment
      read = require('./settings').settings.requestTimeoutMs;
    });
    return read;
  }

  // 'soon' parses to NaN, Infinity is not finite, and 0 and -5 are not above zero, so these rows
  // fall back to 30000.
  it.each([
    ['12000', 12000],
    ['soon', 30000],
    ['Infinity', 30000],
    ['0', 30000],
    ['-5', 30000],
  ])('%p gives %p ms', (value, expected) => {
    expect(timeoutFor(value)).toBe(expected);
  });
});

describe('brand values', () => {
  type Settings = typeof import('./settings').settings;

  /** The settings as a build with the given app config extras would read them. */
  function settingsWithExtra(extra: Record<string, unknown>): Settings {
    let read: Settings | undefined;
    jest.isolateModules(() => {
      // jest.doMock is not hoisted, unlike jest.mock, so the factory can use extra; it must run
      // before the require below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the config
      read = require('./settings').settings;
    });
    // Later requires get the real module again.
    jest.dontMock('expo-constants');
    return read as Settings;
  }

  it('come from the host app config, not from the kit', () => {
    const kitOnly = settingsWithExtra({});
    // Environment variables win over extra, so these defaults appear only while the matching
    // variables are unset or empty.
    expect(kitOnly).toMatchObject({
      googlePayMerchantName: '',
      applePayMerchantId: '',
      googlePayGateway: '',
      loyaltyEmail: '',
      persistStorageId: 'kit.secure',
      persistKeyName: 'kit.persist.key',
      webDeviceIdKey: 'kit.deviceId',
    });
    // Searches every setting at once, so a brand name in a field not listed above fails too.
    expect(JSON.stringify(kitOnly)).not.toMatch(/tidewrack|twrack/i);
  });

  it("are the brand's under the app's own config, storage ids unchanged for existing installs", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config the build embeds
    const appConfig = require('../../../app.config').default({ config: {} });
    // The storage ids locate state already saved on devices; a changed id would leave it unread.
    expect(settingsWithExtra(appConfig.extra)).toMatchObject({
      googlePayMerchantName: "Tidewrack's",
      applePayMerchantId: 'merchant.com.twrack.prod',
      googlePayGateway: 'firstdata',
      persistStorageId: 'tidewrack.secure',
      persistKeyName: 'tidewrack.persist.key',
      webDeviceIdKey: 'tidewrack.deviceId',
    });
  });
});
