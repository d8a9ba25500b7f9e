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

  it('opens the connections to the API host, for its reads and its pictures, before the bundle', () => {
    const html = decorateIndexHtml(EXPORTED, {
      frameSvg: '<svg></svg>',
      background: '#000',
      apiOrigin: 'https://api.example.test',
    });
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('<link rel="preconnect" href="https://api.example.test" crossorigin />');
    expect(head).toContain('<link rel="preconnect" href="https://api.example.test" />');
  });

  it('refuses a page without its head or root, rather than shipping it unpainted', () => {
    expect(() =>
      decorateIndexHtml('<html><body></body></html>', { frameSvg: '', background: '#000' }),
    ).toThrow('index.html');
  });
});
