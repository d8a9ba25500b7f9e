/* Geolocation SDK: no native half under Jest. Calls resolve with a granted foreground status,
 * no position and no suggestions unless a test says otherwise. */
jest.mock('react-native-radar', () => {
  const Radar = {
    initialize: jest.fn(),
    setLogLevel: jest.fn(),
    setUserId: jest.fn(),
    setDescription: jest.fn(),
    setMetadata: jest.fn(),
    requestPermissions: jest.fn(async () => 'GRANTED_FOREGROUND'),
    getPermissionsStatus: jest.fn(async () => 'GRANTED_FOREGROUND'),
    getLocation: jest.fn(async () => ({ status: 'SUCCESS', stopped: false })),
    autocomplete: jest.fn(async () => ({ status: 'SUCCESS', addresses: [] })),
  };
  return { __esModule: true, default: Radar };
});
