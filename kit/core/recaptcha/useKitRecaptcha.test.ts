/*
 * Drives the recaptcha hook through a mocked SDK and checks both the state it reports and the
 * calls it makes. The first group covers starting: the attempt on mount, the 2000 ms retries, and
 * what ends them. The second covers fetching a token before the start, after it, and when the SDK
 * fails. Every test begins from a client that starts and hands out a token, then overrides only
 * what it needs. Site keys live in a shared settings object, so they are replaced before each test
 * and put back after it.
 */
import { execute, initClient } from '@google-cloud/recaptcha-enterprise-react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { captureConsole } from '@test/captureConsole';
import { settings } from '../config/settings';
import {
  RECAPTCHA_INTERNAL_ERROR,
  RECAPTCHA_NOT_INITIALIZED,
  useKitRecaptcha,
} from './useKitRecaptcha';

/**
 * jest.mocked only changes the type, so the SDK's functions must already be mocks when this file
 * loads.
 */
const mockedInit = jest.mocked(initClient);
const mockedExecute = jest.mocked(execute);
const TOKEN = 'rc-token-5f4e3d2c1b';

function sdkError(code: number, message: string) {
  return Object.assign(new Error(message), { code });
}

/** Lets settled SDK promises reach the hook's state. */
const flush = () => act(async () => undefined);
/**
 * The async act also lets promises started by the fired timers settle, so an attempt's outcome is
 * in the hook's state once this resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Copied at load, before any test overwrites the settings, so that afterEach can write the
 * original values back.
 */
const builtKeys = {
  recaptchaSiteKeyAndroid: settings.recaptchaSiteKeyAndroid,
  recaptchaSiteKeyIos: settings.recaptchaSiteKeyIos,
  recaptchaSiteKeyWeb: settings.recaptchaSiteKeyWeb,
};
let consoleOutput: () => string;
beforeEach(() => {
  settings.recaptchaSiteKeyAndroid = 'android-site-key';
  settings.recaptchaSiteKeyIos = 'ios-site-key';
  settings.recaptchaSiteKeyWeb = 'web-site-key';
  // mockReset also drops one-time implementations a test queued but did not use, so they cannot
  // leak into the next test.
  mockedInit.mockReset().mockResolvedValue('ok');
  mockedExecute.mockReset().mockResolvedValue(TOKEN);
  consoleOutput = captureConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(settings, builtKeys);
});

describe('useKitRecaptcha start and retry', () => {
  it('retries a failed start every 2000 ms until it succeeds, then stops', async () => {
    // Starting the fake clock at 0 makes the recorded Date.now() values read directly as
    // milliseconds since the mount.
    jest.useFakeTimers({ now: 0 });
    const attemptsAt: number[] = [];
    mockedInit
      .mockImplementationOnce(async () => {
        attemptsAt.push(Date.now());
        throw sdkError(7, 'first failure');
      })
      .mockImplementationOnce(async () => {
        attemptsAt.push(Date.now());
        throw sdkError(8, 'second failure');
      })
      .mockImplementation(async () => {
        attemptsAt.push(Date.now());
        return 'ok';
      });

    const { result } = renderHook(() => useKitRecaptcha());
    // The attempt made on mount has not settled yet, so this is the hook's initial error text; the
    // flush below lets the first rejection replace it.
    expect(result.current.recaptchaErroCode).toBe(RECAPTCHA_INTERNAL_ERROR);
    await flush();
    expect(result.current.recaptchaErroCode).toBe('7: first failure');

    await advance(2000);
    expect(result.current).toMatchObject({
      recaptchaInitialized: false,
      recaptchaErroCode: '8: second failure',
    });

    await advance(2000);
    expect(result.current).toMatchObject({
      recaptchaInitialized: true,
      recaptchaErroCode: undefined,
    });

    // Five more retry periods pass without an attempt, because success cleared the interval. The
    // list therefore stays at the mount plus two retries: 0, 2000 and 4000.
    await advance(10000);
    expect(attemptsAt).toEqual([0, 2000, 4000]);
    // The Android key is the hook's fallback, so this holds while the test platform is neither iOS
    // nor web.
    expect(mockedInit).toHaveBeenCalledWith('android-site-key');
    expect(consoleOutput()).toContain('second failure [code: 8]');
  });

  it('stops retrying when the component goes away', async () => {
    jest.useFakeTimers();
    mockedInit.mockRejectedValue(sdkError(1, 'down'));

    const { unmount } = renderHook(() => useKitRecaptcha());
    await advance(4000);
    unmount();
    await advance(10000);

    // One attempt on mount and one each at 2000 and 4000 ms make three; the 10000 ms after
    // unmounting add none.
    expect(mockedInit).toHaveBeenCalledTimes(3);
  });

  it('survives an SDK that throws at the call and keeps retrying', async () => {
    jest.useFakeTimers();
    // This implementation is not async, so it throws at the call instead of returning a rejected
    // promise. The hook makes the call inside a promise executor, which turns the throw into an
    // ordinary failed start.
    mockedInit
      .mockImplementationOnce(() => {
        throw sdkError(0, 'not linked');
      })
      .mockResolvedValue('ok');

    const { result } = renderHook(() => useKitRecaptcha());
    await flush();
    expect(result.current.recaptchaErroCode).toBe('0: not linked');

    await advance(2000);
    expect(result.current.recaptchaInitialized).toBe(true);
  });

  it.each([
    ['ios', 'ios-site-key'],
    ['web', 'web-site-key'],
  ] as const)('starts with the %s site key there', async (os, key) => {
    // restoreAllMocks in afterEach puts the replaced platform back.
    jest.replaceProperty(Platform, 'OS', os);
    renderHook(() => useKitRecaptcha());
    await flush();
    expect(mockedInit).toHaveBeenCalledWith(key);
  });

  it('does not start, nor retry, in a build without a site key', async () => {
    jest.useFakeTimers();
    settings.recaptchaSiteKeyAndroid = '';

    const { result } = renderHook(() => useKitRecaptcha());
    // Long enough for three retry periods, so it covers the interval effect as well as the attempt
    // on mount.
    await advance(6000);

    expect(mockedInit).not.toHaveBeenCalled();
    await expect(result.current.getRecaptcha()).resolves.toBeUndefined();
  });
});

describe('useKitRecaptcha getRecaptcha', () => {
  it('gives nothing before the client has started', async () => {
    // A promise that never settles holds the hook between mounting and being ready.
    mockedInit.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useKitRecaptcha());

    // The starting text differs from undefined, so the check below passes only if the call really
    // returned undefined.
    let token: string | undefined = 'unset';
    await act(async () => {
      token = await result.current.getRecaptcha();
    });

    expect(token).toBeUndefined();
    expect(mockedExecute).not.toHaveBeenCalled();
    expect(result.current.recaptchaErroCode).toBe(RECAPTCHA_NOT_INITIALIZED);
  });

  it('hands out a sign-up token and never logs it', async () => {
    const { result } = renderHook(() => useKitRecaptcha());
    await flush();
    const heldEarlier = result.current.getRecaptcha;

    let token: string | undefined;
    await act(async () => {
      token = await heldEarlier();
    });

    expect(token).toBe(TOKEN);
    expect(mockedExecute).toHaveBeenCalledWith(expect.objectContaining({ action: 'signup' }));
    expect(result.current.recaptchaErroCode).toBeUndefined();
    expect(consoleOutput()).not.toContain(TOKEN);
  });

  it('rejects with the SDK error and records its code and message', async () => {
    const failure = sdkError(2, 'execute failed');
    mockedExecute.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useKitRecaptcha());
    await flush();

    await act(async () => {
      // toBe demands the very same error object, not a copy or a wrapper. Awaiting it inside act
      // also applies the error text the hook sets before rethrowing.
      await expect(result.current.getRecaptcha()).rejects.toBe(failure);
    });

    expect(result.current.recaptchaErroCode).toBe('2: execute failed');
  });
});
