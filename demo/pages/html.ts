import { randomBytes } from 'node:crypto';

import { HttpResponse } from 'msw';

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that is safe inside a <script> element: nothing in it can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

interface PageOptions {
  title: string;
  body: string;
  /** Script text to run; it gets the page's nonce. */
  script?: string;
  /** Web origins that may show the page in a frame. */
  frameAncestors: readonly string[];
  status?: number;
}

const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; background: #f4f8fb; color: #12324a; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 20px 40px; }
  h1 { font-size: 22px; color: #0a5587; margin: 8px 0 4px; }
  p { line-height: 1.45; }
  .demo { font-size: 12px; background: #fff4d6; border-radius: 6px; padding: 8px 10px; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; font-size: 14px; }
  input[type=text], input[type=tel], input[type=email] { width: 100%; box-sizing: border-box; padding: 12px; font-size: 16px; border: 1px solid #b9c8d4; border-radius: 8px; background: #fff; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  .check { display: flex; gap: 8px; align-items: center; margin-top: 16px; font-weight: 400; }
  button { width: 100%; margin-top: 22px; padding: 14px; font-size: 16px; font-weight: 700; color: #fff; background: #0a5587; border: 0; border-radius: 10px; }
  .errors { background: #fde8e8; color: #9b1c1c; border-radius: 8px; padding: 10px 14px; }
  .errors li { margin: 4px 0; }
  .done { text-align: center; padding-top: 40px; }
`;

/** A plain HTML page with a strict content policy: only its own nonce-tagged style and script run. */
export function page(options: PageOptions): Response {
  const nonce = randomBytes(16).toString('base64');
  const ancestors = options.frameAncestors.length > 0 ? options.frameAncestors.join(' ') : "'none'";
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(options.title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<main>
${options.body}
</main>
${options.script ? `<script nonce="${nonce}">${options.script}</script>` : ''}
</body>
</html>`;
  return new HttpResponse(html, {
    status: options.status ?? 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      // Not "no-referrer": under it a browser sends `Origin: null` with the page's own form
      // posts, which the origin guard must refuse.
      'Referrer-Policy': 'same-origin',
      'Content-Security-Policy': [
        "default-src 'none'",
        `style-src 'nonce-${nonce}'`,
        `script-src 'nonce-${nonce}'`,
        "img-src 'self'",
        "form-action 'self'",
        `frame-ancestors ${ancestors}`,
        "base-uri 'none'",
      ].join('; '),
    },
  });
}

export function errorList(errors: string[]): string {
  if (errors.length === 0) return '';
  return `<ul class="errors" role="alert">${errors.map((e) => `<li>${escapeHtml(e)}</li>`).join('')}</ul>`;
}

/**
 * The script of a finished page: it hands the result to the app. In the phone's web view that
 * is the web view's own message channel; in the web build it is the window that opened or frames
 * the page, addressed by its exact origin so no other page can read the result.
 */
export function postResultScript(message: unknown, targetOrigin: string | undefined): string {
  return `(function () {
  var message = JSON.stringify(${scriptJson(message)});
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(message);
    return;
  }
  var target = ${scriptJson(targetOrigin ?? null)};
  var peer = window.opener || (window.parent !== window ? window.parent : null);
  if (peer && target) peer.postMessage(message, target);
})();`;
}
