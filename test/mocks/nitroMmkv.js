// Nitro throws at import without its native half. MMKV's own jest path then keeps data in
// memory (unencrypted), which is what the persistence tests need.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('nitro is not available under jest');
    },
  },
}));
