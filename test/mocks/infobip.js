/* Push-messaging SDK: the native module the binding looks up. Every call answers at once with an
 * empty success, as an SDK without a server would; tests of the missing module remove it. */
const { NativeModules } = require('react-native');

NativeModules.InfobipMobileMessaging = {
  getConstants: () => ({ supportedEvents: [] }),
  init: jest.fn((_config, ok) => ok?.()),
  getInstallation: jest.fn((ok) => ok?.({})),
  saveInstallation: jest.fn((installation, ok) => ok?.(installation)),
  personalize: jest.fn((_context, ok) => ok?.({})),
  depersonalize: jest.fn((ok) => ok?.()),
  depersonalizeInstallation: jest.fn((_id, ok) => ok?.()),
  fetchUser: jest.fn((ok) => ok?.({})),
  messageStorageResult: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
