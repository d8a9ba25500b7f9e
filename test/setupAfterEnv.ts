import { LayoutAnimation } from 'react-native';

import { forgetRecentReads } from '@app/common/utils/recentReads';
import { installSuiteClock } from './clock';

// Every test runs on the fake clock, from the same instant (`fakeTimers.now` in jest.config.js):
// no test waits on the machine's clock or reads its hour, so a loaded machine or the time of day
// changes no outcome, and a timer left behind dies with its test instead of outliving the
// worker. Event-loop turns stay real (msw answers through them); `@test/clock` moves the rest.
// A test that needs its own clock calls `jest.useFakeTimers` with its options after this.
installSuiteClock();

// There is no native layout pass under Jest: React Native's layout animation only races a
// completion timer (a third of a second), which would outlive a worker's last test. Complete at
// once instead; what the app asks for stays visible to a spy on `configureNext`.
LayoutAnimation.configureNext = (_config, onAnimationDidEnd) => onAnimationDidEnd?.();

// Shared set-up for every test file. The app logs every request; keep test output readable
// by muting the chatty levels (a test that inspects the log spies on console itself). An error
// on the console that no test asked for fails the test: a test that expects one captures the
// console (`captureConsole`) or spies on console.error itself.
let unexpectedErrors: unknown[][] = [];

beforeEach(() => {
  installSuiteClock();
  unexpectedErrors = [];
  for (const method of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpectedErrors.push(args);
  });
});

afterEach(() => {
  // Replies kept for the screens that open next belong to one test.
  forgetRecentReads();
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    const text = errors.map((args) => args.map((arg) => show(arg)).join(' ')).join('\n---\n');
    throw new Error(`console.error was called ${errors.length} time(s):\n${text}`);
  }
});

function show(value: unknown): string {
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
