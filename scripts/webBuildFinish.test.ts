/**
 * @jest-environment node
 */
import { decorateIndexHtml } from './webBuildFinish';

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
