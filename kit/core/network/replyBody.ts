/** What a reply body that is not JSON is read as: a captive portal's page, a proxy's text. */
export const UNREADABLE_BODY: unique symbol = Symbol('unreadable reply body');

interface BodyConfig {
  responseType?: string;
}

/**
 * The client's reader of reply bodies, in place of the HTTP client's lenient one (which hands
 * over any text it cannot parse as if it were data). An empty body is none; JSON is parsed;
 * anything else is `UNREADABLE_BODY`, whatever content type it came with.
 */
export function readReplyBody(this: BodyConfig | undefined, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const asked = this?.responseType;
  if (asked !== undefined && asked !== 'json') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE_BODY;
  }
}
