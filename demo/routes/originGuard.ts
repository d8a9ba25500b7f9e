import { http } from 'msw';

import { listedOrigin } from '../config';
import { fail } from '../lib/http';
import { ownOrigins } from '../lib/ownHost';
import type { DemoContext } from '../state/context';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A browser sends a "simple" POST (text/plain, a form) to any origin without asking first, so
 * CORS alone does not stop a foreign page from starting a sign-in or resetting the demo. A
 * request that changes state is refused when it names an origin that is neither the web app nor
 * the demo's own pages; the phone app sends no Origin at all.
 */
export function originGuard(ctx: DemoContext) {
  const allowed = [...ctx.options.webOrigins, ...ownOrigins(ctx.urls.host)];
  return http.all('*', ({ request }) => {
    if (READS.has(request.method)) return undefined;
    const origin = request.headers.get('origin');
    if (origin === null || listedOrigin(origin, allowed)) return undefined;
    return fail(403, 'Requests from this web page are not accepted.');
  });
}
