// jest-expo leaves expo-crypto without an implementation; back it with Node's crypto.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    __esModule: true,
    getRandomBytes: (size) => new Uint8Array(nodeCrypto.randomBytes(size)),
    getRandomBytesAsync: async (size) => new Uint8Array(nodeCrypto.randomBytes(size)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});
