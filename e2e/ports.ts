// The browser flows use the same ports as `npm run demo`.
export { DEMO_ORIGIN, DEMO_PORT, linkedEnv, WEB_ORIGIN, WEB_PORT } from '../scripts/ports';
