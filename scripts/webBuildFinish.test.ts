/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { decorateIndexHtml, deferSharedChunk } from './webBuildFinish';

const EXPORTED = '<html><head><title>T</title></head><body><div id="root"></div></body></html>';

describe('the web page before the bundle', () => {
  it('paints the first frame behind the root, on the brand background, and names the icon', () => {
    const html = decorateIndexHtml(EXPORTED, { frameSvg: '<svg></svg>\n', background: '#0A5587' });
    expect(html).toContain('<div id="splash-first-frame"><svg></svg></div><div id="root">');
    expect(html).toContain('html,body{background:#0A5587}');
    expect(html).toContain('<link rel="icon" href="/favicon.svg" type="image/svg+xml" />');
    expect(html.indexOf('rel="icon"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('refuses a page without its head or root, rather than shipping it unpainted', () => {
    expect(() =>
      decorateIndexHtml('<html><body></body></html>', { frameSvg: '', background: '#000' }),
    ).toThrow('index.html');
  });
});

describe('the shared chunk', () => {
  const SHARED = '/_expo/static/js/web/__common-abc.js';
  const PAGE =
    '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    `<script src="${SHARED}" defer></script>` +
    '<script src="/_expo/static/js/web/index-2.js" defer></script></head>';

  /** Runs the page's inline script, then installs a loader as the bundle would. */
  function pageWithLoader(real: (path: string) => Promise<void>) {
    const html = deferSharedChunk(PAGE);
    const inline = /<script>(.*?)<\/script>/.exec(html)?.[1];
    const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    runInNewContext(inline ?? '', { globalThis: page, Object });
    page.__loadBundleAsync = real;
    return { html, load: (path: string) => page.__loadBundleAsync!(path) };
  }

  it('leaves the start to the runtime and the entry, and fetches it before any chunk on demand', async () => {
    const fetched: string[] = [];
    const { html, load } = pageWithLoader(async (path) => {
      fetched.push(path);
    });
    expect(html).not.toContain(`src="${SHARED}"`);
    expect(html).toContain('src="/_expo/static/js/web/index-2.js" defer');

    await load('/_expo/static/js/web/Checkout-3.js');
    expect(fetched).toEqual([SHARED, '/_expo/static/js/web/Checkout-3.js']);
  });

  it('does not fetch the chunk on demand when the shared one failed, and tries both again', async () => {
    let sharedFails = true;
    const fetched: string[] = [];
    const { load } = pageWithLoader(async (path) => {
      fetched.push(path);
      if (path === SHARED && sharedFails) throw new Error('offline');
    });
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(fetched).toEqual([SHARED]);

    sharedFails = false;
    await load('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = '<head><script src="/_expo/static/js/web/index-2.js" defer></script></head>';
    expect(deferSharedChunk(page)).toBe(page);
  });
});
