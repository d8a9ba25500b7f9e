/* eslint-disable no-console */
import { redactValue } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * The app's one logger. Every argument passes through redaction before it reaches the console,
 * so a careless caller cannot leak a token or card number.
 */
function write(level: Level, args: unknown[]): void {
  const safe = args.map((arg) => redactValue(arg));
  const sink = level === 'debug' ? console.log : console[level];
  sink(...safe);
}

export const Logger = {
  /** Development builds only: a release build keeps its console to info, warnings and errors. */
  debug: (...args: unknown[]) => {
    if (__DEV__) write('debug', args);
  },
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
