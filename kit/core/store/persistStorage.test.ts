/*
 * Checks that one failed keystore read is not remembered: the storage drops its rejected opening
 * promise, so the following write loads the key again and the value can be read back.
 */
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStorage } from './persistStorage';

describe('createEncryptedStorage', () => {
  it('tries the keystore again after a failed read instead of failing for the session', async () => {
    const storage = createEncryptedStorage('retry-test');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keystore locked'));

    await expect(storage.getItem('persist:root')).rejects.toThrow('Keystore locked');
    await storage.setItem('persist:root', 'kept');

    expect(await storage.getItem('persist:root')).toBe('kept');
  });
});
