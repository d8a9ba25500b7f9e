/*
 * Checks the fake-clock helpers against Jest's own timers and Date. The tests of the first block
 * depend on their order: the first records the starting instant and leaves the clock moved with a
 * timer pending, and the later ones compare against that record. The other blocks measure how far
 * settle and whileClockRuns let time go.
 */
import { installSuiteClock, settle, whileClockRuns } from './clock';

describe('the suite clock', () => {
  let startedAt = 0;
  let leftBehind = jest.fn();

  it('is fake from the start, and a test may move it and leave a timer behind', () => {
    startedAt = Date.now();
    jest.setSystemTime(startedAt + 3 * 60 * 60_000);
    leftBehind = jest.fn();
    setTimeout(leftBehind, 1000);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts the next test at the same instant, without the timer left behind', async () => {
    expect(Date.now()).toBe(startedAt);
    expect(jest.getTimerCount()).toBe(0);
    await settle(2000);
    expect(leftBehind).not.toHaveBeenCalled();
  });

  it('comes back after a test took a clock of its own', () => {
    jest.useFakeTimers({ now: 0 });
    installSuiteClock();
    expect(Date.now()).toBe(startedAt);
  });
});

describe('settle', () => {
  it('fires the timers due within its span and no later one', async () => {
    const fired: number[] = [];
    // The 51 ms timer sits one past the span, which pins the end of settle(50) as inclusive of 50.
    for (const ms of [0, 50, 51]) setTimeout(() => fired.push(ms), ms);
    await settle(50);
    expect(fired).toEqual([0, 50]);
  });

  it('lets work started by a timer land before it returns', async () => {
    let landed = false;
    setTimeout(() => void Promise.resolve().then(() => (landed = true)), 10);
    await settle(10);
    expect(landed).toBe(true);
  });
});

describe('whileClockRuns', () => {
  it('runs the clock until work held by its own timer settles, and no further', async () => {
    const at = Date.now();
    const held = new Promise<string>((resolve) => setTimeout(() => resolve('done'), 2000));
    await expect(whileClockRuns(held)).resolves.toBe('done');
    expect(Date.now() - at).toBeGreaterThanOrEqual(2000);
    // With the default 5 ms step the clock should stop soon after 2000; the margin allows some
    // overshoot.
    expect(Date.now() - at).toBeLessThan(2100);
  });

  it('gives up once its limit of fake time has gone by', async () => {
    // Ten steps of 100 ms use up the 1000 ms limit, with no real waiting.
    const never = new Promise<never>(() => undefined);
    await expect(whileClockRuns(never, 100, 1000)).rejects.toThrow(/1000 ms/);
  });
});
