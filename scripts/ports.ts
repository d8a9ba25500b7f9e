// Where the demo backend and the web build listen. Each checkout (and CI) can use ports of its
// own: DEMO_PORT and WEB_PORT, read by `npm run demo` and the browser flows alike.
import { DEFAULT_PORT as DEFAULT_DEMO_PORT } from '@demo/config';
import { DEFAULT_WEB_PORT } from './serve-web';

export const DEMO_PORT = Number(process.env.DEMO_PORT || DEFAULT_DEMO_PORT);
export const WEB_PORT = Number(process.env.WEB_PORT || DEFAULT_WEB_PORT);
export const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;

/**
 * The instant the demo's clock starts from unless told otherwise: a Wednesday, 1:30 pm in the
 * Eastern stores and 12:30 pm in the Central ones, when every seeded store is open and far from
 * its opening and closing. `npm run demo` and the browser flows both start there.
 */
export const DEMO_OPEN_HOURS_START = '2026-12-09T18:30:00Z';
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/**
 * The variables the web build and the demo backend must agree on: the app calls the backend
 * named by EXPO_PUBLIC_API_HOST, and the backend answers the origins in DEMO_WEB_ORIGINS.
 * Values already set in the environment win.
 */
export function linkedEnv(): Record<string, string> {
  return {
    DEMO_PORT: String(DEMO_PORT),
    WEB_PORT: String(WEB_PORT),
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || DEMO_ORIGIN,
    DEMO_WEB_ORIGINS: process.env.DEMO_WEB_ORIGINS || WEB_ORIGIN,
  };
}
