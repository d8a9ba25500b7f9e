import { createDemoBackend } from '@demo/backend';
import { offsetToWednesdayNoon } from './demoClock';
import { server, setupMswServer } from './msw/server';

export type { DemoBackend } from '@demo/backend';

/**
 * The demo backend on the shared msw server, put back to its fixtures after every test; a test
 * may lay its own handlers over it with `server.use`. Its clock stands at the next Wednesday noon
 * in Louisville, so the stores are open and offer times whatever hour the suite runs at.
 */
export function setupDemoServer() {
  setupMswServer();
  const offset = offsetToWednesdayNoon();
  const backend = createDemoBackend({ log: () => undefined, now: () => Date.now() + offset });
  beforeEach(() => server.use(...backend.handlers));
  afterEach(() => backend.reset());
  return { server, backend };
}
