import { createDemoBackend, type DemoBackendOptions } from '../demo/backend';
import { server, setupMswServer } from './msw/server';

export type { DemoBackend } from '../demo/backend';

/**
 * The demo backend on the shared msw server, put back to its fixtures after every test; a test
 * may lay its own handlers over it with `server.use`. `options` set its clock and the like.
 */
export function setupDemoServer(options: DemoBackendOptions = {}) {
  setupMswServer();
  const backend = createDemoBackend({ log: () => undefined, ...options });
  beforeEach(() => server.use(...backend.handlers));
  afterEach(() => backend.reset());
  return { server, backend };
}
