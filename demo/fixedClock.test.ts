/*
 * Checks how a demo backend keeps time when DEMO_CLOCK_START gives the instant it begins at. A new
 * backend is built over a frozen Date before each test, and its handlers replace those of the one
 * msw server that the tests share. The first suite asks that server for its clock and its stores,
 * moving the frozen Date to let time pass. The second hands values straight to readDemoConfig and
 * needs no request.
 */
import { setupServer } from 'msw/node';

import { E2E_CLOCK_START } from '../e2e/ports';
import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { readDemoConfig } from './config';
import { HOUR, MINUTE } from './lib/time';

interface StoreReply {
  name: string;
  open: boolean;
}

/** A demo started with DEMO_CLOCK_START, its own Date frozen at `realStart` until moved. */
function backendStartingAt(start: string, realStart: number) {
  // These three stay real because promises and the request under way depend on them; with them
  // faked, an awaited fetch could hang.
  jest.useFakeTimers({
    now: realStart,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const saved = process.env.DEMO_CLOCK_START;
  process.env.DEMO_CLOCK_START = start;
  try {
    return createDemoBackend({ log: () => undefined });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.DEMO_CLOCK_START;
    else process.env.DEMO_CLOCK_START = saved;
  }
}

const realStart = Date.parse('2031-05-02T03:17:00Z');
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Each test starts on a clock of its own: the demo is made over it, so it reads that clock.
beforeEach(() => server.resetHandlers(...backendStartingAt(E2E_CLOCK_START, realStart).handlers));
afterAll(() => server.close());

// Closed for the day, ordering only through a partner link, closed for good.
const NOT_OPEN_ON_PURPOSE = [
  'Lexington - Richmond Road',
  'Cincinnati - Western Hills',
  'Memphis - Poplar Avenue',
];

async function demoNow(): Promise<number> {
  const reply = await fetch(`${settings.apiHost}/demo/clock`);
  return ((await reply.json()) as { now: number }).now;
}

async function storesNotOpen(): Promise<string[]> {
  const reply = await fetch(`${settings.apiRoot}locations`);
  const stores = ((await reply.json()) as { locations?: StoreReply[] }).locations ?? [];
  expect(stores.length).toBeGreaterThan(0);
  return stores.filter((store) => !store.open).map((store) => store.name);
}

describe("the demo's clock under DEMO_CLOCK_START", () => {
  it('starts at the given instant and runs on in real time', async () => {
    jest.setSystemTime(realStart);
    expect(await demoNow()).toBe(Date.parse(E2E_CLOCK_START));
    jest.setSystemTime(realStart + 25 * MINUTE);
    expect(await demoNow()).toBe(Date.parse(E2E_CLOCK_START) + 25 * MINUTE);
  });

  it.each([
    ['as the browser flows start', 0],
    ['two hours on, after a slow run', 2 * HOUR],
  ])(
    "keeps every store open at the flows' time but the ones shut on purpose, %s",
    async (_when, later) => {
      jest.setSystemTime(realStart + later);
      // toEqual compares order as well, so the reply must list these stores in the order of the
      // constant.
      expect(await storesNotOpen()).toEqual(NOT_OPEN_ON_PURPOSE);
    },
  );
});

describe('DEMO_CLOCK_START', () => {
  // The first two rows are one instant: 13:30 at five hours behind UTC is 18:30 UTC. Date.UTC
  // counts months from 0, so 11 is December.
  it.each([
    ['2026-12-09T18:30:00Z', Date.UTC(2026, 11, 9, 18, 30)],
    ['2026-12-09T13:30:00-05:00', Date.UTC(2026, 11, 9, 18, 30)],
    ['2026-12-09T18:30:15.500Z', Date.UTC(2026, 11, 9, 18, 30, 15, 500)],
    ['', undefined],
  ])('"%s" starts the clock at %p', (value, expected) => {
    expect(readDemoConfig({ DEMO_CLOCK_START: value }).clockStart).toBe(expected);
  });

  it.each([
    // Without a zone the host's own would decide the time of day.
    '2026-12-09T13:30:00',
    '2026-12-09',
    'next wednesday',
    '2026-13-01T12:00:00Z',
    '1765305000000',
  ])('refuses "%s"', (value) => {
    // The message must name the variable, so an unrelated error does not pass for a refusal.
    expect(() => readDemoConfig({ DEMO_CLOCK_START: value })).toThrow(/DEMO_CLOCK_START/);
  });
});
