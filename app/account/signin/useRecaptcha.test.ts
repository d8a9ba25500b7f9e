/*
 * Checks when the hook starts the reCAPTCHA client, what it reports while the start fails and when
 * it hands out a token. The SDK's two calls are mocks, the site key is written straight into the
 * shared settings object, and fake timers step through the retries.
 */
import { execute, initClient } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '@kit/core/config/settings';
import { useRecaptcha } from './useRecaptcha';

const init = jest.mocked(initClient);
const run = jest.mocked(execute);
/**
 * Settings are one object shared with other code, so the built key is kept here and put back after
 * each test.
 */
const builtKey = settings.recaptchaSiteKeyAndroid;

const sdkError = (code: number, message: string) => Object.assign(new Error(message), { code });
/**
 * The async act lets the promise started by a fired timer settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  settings.recaptchaSiteKeyAndroid = 'android-key-from-the-build';
  // A reset also drops one-time rejections left in the queue, which a clear would not.
  init.mockReset().mockResolvedValue('ok');
  run.mockReset().mockResolvedValue('token-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.recaptchaSiteKeyAndroid = builtKey;
  jest.restoreAllMocks();
});

describe('useRecaptcha', () => {
  it('gives nothing before the client starts, then a token once it has', async () => {
    jest.useFakeTimers();
    // Two starts fail, then the default 'ok' applies: failure at 0 ms, failure at 2000 ms, success
    // at 4000 ms.
    init
      .mockRejectedValueOnce(sdkError(3, 'offline'))
      .mockRejectedValueOnce(sdkError(4, 'still offline'));
    const { result, unmount } = renderHook(() => useRecaptcha());

    await act(async () => undefined);
    expect(result.current.recaptchaErroCode).toBe('3: offline');
    await act(async () => {
      await expect(result.current.getRecaptcha()).resolves.toBeUndefined();
    });
    // Asking too early replaces the start's own error, here '3: offline', until the next failure.
    expect(result.current.recaptchaErroCode).toBe('Recaptcha not Initialized');
    expect(run).not.toHaveBeenCalled();

    await advance(2000);
    expect(result.current.recaptchaErroCode).toBe('4: still offline');

    await advance(2000);
    expect(result.current.recaptchaInitialized).toBe(true);
    await act(async () => {
      await expect(result.current.getRecaptcha()).resolves.toBe('token-1');
    });
    expect(init).toHaveBeenCalledWith('android-key-from-the-build');
    unmount();
  });

  it('never starts with a key of its own when the build has none', async () => {
    settings.recaptchaSiteKeyAndroid = '';
    renderHook(() => useRecaptcha());
    await act(async () => undefined);
    expect(init).not.toHaveBeenCalled();
  });
});
