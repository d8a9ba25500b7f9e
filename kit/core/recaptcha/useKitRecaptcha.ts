import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { Logger } from '../logger/Logger';
import { execute, initClient, RecaptchaAction } from './recaptchaSdk';

const RECAPTCHA_RETRY_MS = 2000;
export const RECAPTCHA_INTERNAL_ERROR = 'Recaptcha internal error';
export const RECAPTCHA_NOT_INITIALIZED = 'Recaptcha not Initialized';

export interface KitRecaptcha {
  /** A token, or nothing while the client has not started; rejects when the SDK fails. */
  getRecaptcha: () => Promise<string | undefined>;
  recaptchaErroCode: string | undefined;
  recaptchaInitialized: boolean;
}

function siteKey(): string {
  if (Platform.OS === 'ios') return settings.recaptchaSiteKeyIos;
  if (Platform.OS === 'web') return settings.recaptchaSiteKeyWeb;
  return settings.recaptchaSiteKeyAndroid;
}

/** Logs an SDK error (never a token) and gives the text the hook reports for it. */
function reportSdkError(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  Logger.warn(`${String(message)} [code: ${String(code)}]`);
  return `${String(code)}: ${String(message)}`;
}

/**
 * Bot-protection tokens for calls a bot could abuse. The SDK client starts when the component
 * mounts and is retried every 2000 ms until it is ready; each component keeps its own state.
 */
export function useKitRecaptcha(): KitRecaptcha {
  const [recaptchaInitialized, setRecaptchaInitialized] = useState(false);
  const [recaptchaErroCode, setRecaptchaErroCode] = useState<string | undefined>(
    RECAPTCHA_INTERNAL_ERROR,
  );
  // Read by the timer and by getRecaptcha, which may be held from an earlier render.
  const initialized = useRef(false);
  const mounted = useRef(true);

  // Attempts settle through these callbacks; the effects below only start them.
  const started = useCallback(() => {
    initialized.current = true;
    if (!mounted.current) return;
    setRecaptchaInitialized(true);
    setRecaptchaErroCode(undefined);
  }, []);
  const failedToStart = useCallback((error: unknown) => {
    const text = reportSdkError(error);
    if (mounted.current) setRecaptchaErroCode(text);
  }, []);
  const startAttempt = useCallback(
    (key: string) => {
      // An unlinked native module throws at the call itself; that must not crash the screen.
      new Promise<unknown>((resolve) => resolve(initClient(key))).then(started, failedToStart);
    },
    [started, failedToStart],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (initialized.current) return;
    const key = siteKey();
    if (!key) {
      // No site key in this build: bot protection is off, and retrying cannot change that.
      Logger.warn('bot protection is off: no site key for', Platform.OS);
      return;
    }
    startAttempt(key);
  }, [startAttempt]);

  useEffect(() => {
    const key = siteKey();
    if (recaptchaInitialized || !key) return;
    // Attempts may overlap with a slow start; whichever succeeds first wins.
    const timer = setInterval(() => {
      if (!initialized.current) startAttempt(key);
    }, RECAPTCHA_RETRY_MS);
    return () => clearInterval(timer);
  }, [recaptchaInitialized, startAttempt]);

  const getRecaptcha = useCallback(async (): Promise<string | undefined> => {
    if (!initialized.current) {
      if (mounted.current) setRecaptchaErroCode(RECAPTCHA_NOT_INITIALIZED);
      return undefined;
    }
    try {
      // The backend checks every protected call against the sign-up action.
      const token = await execute(RecaptchaAction.SIGNUP());
      if (mounted.current) setRecaptchaErroCode(undefined);
      return token;
    } catch (error) {
      const text = reportSdkError(error);
      if (mounted.current) setRecaptchaErroCode(text);
      throw error;
    }
  }, []);

  return { getRecaptcha, recaptchaErroCode, recaptchaInitialized };
}
