// The browser flows use the ports `npm run demo` uses (DEMO_PORT and WEB_PORT), so each
// engineer (and CI) can run them on ports of their own.
import { linkedEnv as demoEnv } from '../scripts/ports';

export { DEMO_ORIGIN, DEMO_PORT, WEB_ORIGIN, WEB_PORT } from '../scripts/ports';

/** The one-time code the demo backend hands out while the flows run. */
export const E2E_OTP_CODE = process.env.DEMO_OTP_CODE || '246810';

/** What the web build and the demo backend must agree on, and the flows' fixed one-time code. */
export function linkedEnv(): Record<string, string> {
  return { ...demoEnv(), DEMO_OTP_CODE: E2E_OTP_CODE };
}
