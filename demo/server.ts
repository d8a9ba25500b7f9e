/**
 * The local demo backend: the same request handlers the tests use, served over HTTP on the
 * loopback interface. Start it with `npm run demo:backend`.
 */
import './node/useExpoConstantsStub';

import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { readDemoConfig } from './config';
import { createDemoApp, createDemoServer } from './httpServer';

/** The app's API host must name this server, or every handler would miss. */
function checkApiHost(port: number): string | undefined {
  // Declared outside the try block because the checks after it need the parsed value.
  let url: URL;
  try {
    url = new URL(settings.apiHost);
  } catch {
    return `EXPO_PUBLIC_API_HOST is not a URL: ${settings.apiHost}`;
  }
  const apiPort = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  // The server speaks plain HTTP on this machine, so scheme, host name and port must all agree.
  if (
    url.protocol !== 'http:' ||
    !['127.0.0.1', 'localhost'].includes(url.hostname) ||
    apiPort !== port
  ) {
    return (
      `The app's API host is ${settings.apiHost}, but the demo listens on http://127.0.0.1:${port}. ` +
      `Set EXPO_PUBLIC_API_HOST=http://127.0.0.1:${port} (or DEMO_PORT to the host's port).`
    );
  }
  return undefined;
}

function main(): void {
  const config = readDemoConfig();
  const mismatch = checkApiHost(config.port);
  // Stops before the backend is built. With nothing listening the process ends by itself, and the
  // exit code reports the failure.
  if (mismatch) {
    console.error(`[demo] ${mismatch}`);
    process.exitCode = 1;
    return;
  }
  const backend = createDemoBackend();
  const server = createDemoServer(createDemoApp(backend, config));
  server.listen(config.port, config.host, () => {
    console.info(`[demo] Tidewrack demo backend on http://${config.host}:${config.port}`);
    console.info(`[demo] REST root ${settings.apiRoot}`);
    console.info(`[demo] web origins allowed: ${config.webOrigins.join(', ')}`);
    console.info(
      config.otpCode
        ? '[demo] one-time codes are fixed by DEMO_OTP_CODE'
        : '[demo] one-time codes are printed here when requested',
    );
  });
  // A port already in use arrives as this event, not as an exception from `listen`; without a
  // listener Node would throw it.
  server.on('error', (error) => {
    console.error(`[demo] could not start: ${error.message}`);
    process.exitCode = 1;
  });
  // `close` takes no new connections and calls back once the open ones have ended, and the process
  // exits then.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
