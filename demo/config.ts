/**
 * Settings of the local demo backend, read from the environment of the process that runs it
 * (the server, or a test). None of them reaches the app bundle.
 */
interface DemoConfig {
  /** Interface the server binds to. Always the loopback interface. */
  host: '127.0.0.1';
  /** DEMO_PORT; must agree with the port of the app's API host setting. */
  port: number;
  /** DEMO_WEB_ORIGINS: origins of the web app that may call the demo and receive page messages. */
  webOrigins: string[];
  /** DEMO_OTP_CODE: a fixed one-time code (six digits); empty means a fresh random code per request. */
  otpCode?: string;
  /** DEMO_TOKEN_TTL_SECONDS: lifetime of an access token. */
  tokenTtlSeconds: number;
  /** DEMO_PAYMENT_PROCESSING_MS: how long a background payment stays "processing". */
  paymentProcessingMs: number;
  /** DEMO_ORDER_PREP_SECONDS: preparation time of an ASAP order; unset means the store's lead time. */
  orderPrepSeconds?: number;
  /** DEMO_MENU_BULK_GROUP: every menu gains one group of this many products (at most 2000). */
  bulkGroupProducts?: number;
  /**
   * DEMO_CLOCK_START: the instant (ISO 8601 with its zone) the demo's clock reads when it
   * starts; from there it runs on in real time. Unset means the real clock.
   */
  clockStart?: number;
}

export const DEFAULT_PORT = 4010;

/** Expo's dev server (both spellings of loopback) and the static web build served by the shell. */
const DEFAULT_WEB_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://127.0.0.1:8090',
];

type Env = Record<string, string | undefined>;

function positiveNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive number, got "${value}"`);
  }
  return parsed;
}

/** "scheme://host[:port]" exactly as a browser sends it in an Origin header, or undefined. */
function normaliseOrigin(value: string): string | undefined {
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
      return undefined;
    }
    return url.origin;
  } catch {
    return undefined;
  }
}

/** The origin an Origin header names, when it is one of the allowed web origins. */
export function listedOrigin(
  header: string | null | undefined,
  allowed: readonly string[],
): string | undefined {
  const origin = header ? normaliseOrigin(header) : undefined;
  return origin && allowed.includes(origin) ? origin : undefined;
}

/** An ISO 8601 instant that names its zone: a time without one would be read in the host's. */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function instant(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = ISO_INSTANT.test(value.trim()) ? Date.parse(value.trim()) : NaN;
  if (!Number.isFinite(parsed)) {
    throw new Error(`${name} must be an ISO 8601 instant with its zone, got "${value}"`);
  }
  return parsed;
}

export function readDemoConfig(env: Env = process.env): DemoConfig {
  const port = positiveNumber(env.DEMO_PORT, DEFAULT_PORT, 'DEMO_PORT');
  if (!Number.isInteger(port) || port > 65535) throw new Error(`DEMO_PORT is not a port: ${port}`);

  const rawOrigins = env.DEMO_WEB_ORIGINS?.trim()
    ? env.DEMO_WEB_ORIGINS.split(',')
    : DEFAULT_WEB_ORIGINS;
  const webOrigins: string[] = [];
  for (const raw of rawOrigins) {
    if (raw.trim() === '') continue;
    const origin = normaliseOrigin(raw);
    // "*" or a path would widen the allow-list beyond what was meant: refuse to start.
    if (!origin)
      throw new Error(`DEMO_WEB_ORIGINS holds something that is not an origin: "${raw}"`);
    if (!webOrigins.includes(origin)) webOrigins.push(origin);
  }

  const otpCode = env.DEMO_OTP_CODE?.trim() || undefined;
  if (otpCode !== undefined && !/^\d{6}$/.test(otpCode)) {
    throw new Error('DEMO_OTP_CODE must be six digits');
  }

  return {
    host: '127.0.0.1',
    port,
    webOrigins,
    otpCode,
    tokenTtlSeconds: positiveNumber(env.DEMO_TOKEN_TTL_SECONDS, 3600, 'DEMO_TOKEN_TTL_SECONDS'),
    paymentProcessingMs: positiveNumber(
      env.DEMO_PAYMENT_PROCESSING_MS,
      3000,
      'DEMO_PAYMENT_PROCESSING_MS',
    ),
    bulkGroupProducts: env.DEMO_MENU_BULK_GROUP
      ? Math.min(
          2000,
          Math.floor(positiveNumber(env.DEMO_MENU_BULK_GROUP, 0, 'DEMO_MENU_BULK_GROUP')),
        )
      : undefined,
    orderPrepSeconds: env.DEMO_ORDER_PREP_SECONDS
      ? positiveNumber(env.DEMO_ORDER_PREP_SECONDS, 0, 'DEMO_ORDER_PREP_SECONDS')
      : undefined,
    clockStart: instant(env.DEMO_CLOCK_START, 'DEMO_CLOCK_START'),
  };
}
