/**
 * Every test runs on Jest's fake clock (see `setupAfterEnv.ts`): it starts at the instant
 * `fakeTimers.now` in jest.config.js names, and moves only when a test moves it. Event-loop
 * turns stay real, so the msw server, streams and promise chains go on by themselves; what waits
 * on the clock (a debounce, a poll, a modal's show delay) waits for the test.
 */

/**
 * Puts the test back on the suite's fake clock, at its starting instant; every test starts on
 * it. A test that switched to a clock of its own (`jest.useFakeTimers` with other options) comes
 * back with this, never with real timers.
 */
export function installSuiteClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Event-loop turns that let in-flight requests, their replies and what follows them land. */
export async function flushTurns(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

function onFakeClock(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets pending replies land, moves the fake clock by `ms` (firing the timers due in it) and lets
 * what those timers started land too. Wrap it in `act` where React state changes.
 */
export async function settle(ms = 20): Promise<void> {
  if (!onFakeClock()) {
    throw new Error('settle() moves the fake clock: this test switched to real timers');
  }
  await flushTurns();
  await jest.advanceTimersByTimeAsync(ms);
  await flushTurns();
}

/**
 * Awaits `work` while the fake clock runs for it, `stepMs` at a time, as the machine's clock
 * would: for work that waits on a timer of its own (a reply held with msw's `delay`, a retry).
 * Fails once `limitMs` of fake time have gone by without an outcome.
 */
export async function whileClockRuns<T>(
  work: Promise<T>,
  stepMs = 5,
  limitMs = 60_000,
): Promise<T> {
  let settled = false;
  const outcome = work.finally(() => {
    settled = true;
  });
  for (let waited = 0; !settled; waited += stepMs) {
    if (waited >= limitMs) throw new Error(`still pending after ${limitMs} ms on the fake clock`);
    await flushTurns(4);
    if (!settled) await jest.advanceTimersByTimeAsync(stepMs);
  }
  return outcome;
}
