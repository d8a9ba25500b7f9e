// The browser flows use the ports `npm run demo` uses (DEMO_PORT and WEB_PORT), so each
// engineer (and CI) can run them on ports of their own.
import {
  DEMO_OPEN_HOURS_START,
  linkedEnv as demoEnv,
  WEB_ORIGIN,
  WEB_PORT,
} from '../scripts/ports';

export { DEMO_ORIGIN, DEMO_PORT, WEB_ORIGIN, WEB_PORT } from '../scripts/ports';

/** The kit host's page (kithost/): KITHOST_PORT, else 800 above the web build's port. */
export const KITHOST_PORT = Number(process.env.KITHOST_PORT || WEB_PORT + 800);
export const KITHOST_ORIGIN = `http://127.0.0.1:${KITHOST_PORT}`;

/** The one-time code the demo backend hands out while the flows run. */
export const E2E_OTP_CODE = process.env.DEMO_OTP_CODE || '246810';

/**
 * The instant the demo's clock starts from while the flows run, in the stores' opening hours.
 * DEMO_CLOCK_START in the environment wins (to try another time).
 */
export const E2E_CLOCK_START = process.env.DEMO_CLOCK_START || DEMO_OPEN_HOURS_START;

/**
 * What the web build, the kit host and the demo backend must agree on (the backend answers both
 * pages' origins); the flows' fixed one-time code and clock.
 */
export function linkedEnv(): Record<string, string> {
  return {
    ...demoEnv(),
    DEMO_WEB_ORIGINS: process.env.DEMO_WEB_ORIGINS || `${WEB_ORIGIN},${KITHOST_ORIGIN}`,
    KITHOST_PORT: String(KITHOST_PORT),
    DEMO_OTP_CODE: E2E_OTP_CODE,
    DEMO_CLOCK_START: E2E_CLOCK_START,
  };
}
