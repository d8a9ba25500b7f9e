/**
 * @jest-environment node
 */
import { decorateIndexHtml } from './webBuildFinish';

/**
 * Holds the two markers decorateIndexHtml replaces, the closing head tag and the root element;
 * without either it throws.
 */
const EXPORTED = '<html><head><title>T</title></head><body><div id="root"></div></body></html>';

describe('the web page before the bundle', () => {
  it('paints the first frame behind the root, on the brand background, and names the icon', () => {
    const html = decorateIndexHtml(EXPORTED, { frameSvg: '<svg></svg>\n', background: '#0A5587' });
    // The newline after the SVG is trimmed, and with no script addresses given nothing stands
    // between the frame and the root.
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
    // Browsers keep connections with and without credentials apart, so the host is named twice,
    // once for each kind.
    expect(head).toContain('<link rel="preconnect" href="https://api.example.test" crossorigin />');
    expect(head).toContain('<link rel="preconnect" href="https://api.example.test" />');
  });

  it('asks for the player and the early splash script first, right after the frame they play over', () => {
    const html = decorateIndexHtml(EXPORTED, {
      frameSvg: '<svg></svg>',
      background: '#000',
      earlyScriptUrl: '/splash-1.js',
      playerScriptUrl: '/lottie-1.js',
    });
    // One unbroken string pins the order: frame, player, early script, root. The frame has to be
    // parsed before a script that draws over it can run.
    expect(html).toContain(
      '<svg></svg></div>' +
        '<script id="page-player" src="/lottie-1.js" async fetchpriority="high"></script>' +
        '<script src="/splash-1.js" async fetchpriority="high"></script><div id="root">',
    );
  });

  it("starts the page's read of Home's story in its head, with no setting able to end the script", () => {
    const html = decorateIndexHtml(EXPORTED, {
      frameSvg: '<svg></svg>',
      background: '#000',
      storyRead: {
        url: 'https://api.example.test/api/v2/content?path=_app/home&x=</script><script>alert(1)',
        headers: { client_type: 'android' },
        deviceIdKey: 'kit.deviceId',
      },
    });
    const head = html.slice(0, html.indexOf('</head>'));
    // The lazy match stops at the first closing tag, as a parser would: an unescaped address would
    // give two scripts here instead of one.
    const scripts = head.match(/<script>[\s\S]*?<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('https://api.example.test/api/v2/content?path=_app/home');
    expect(head).not.toContain('<script>alert(1)');
  });

  // String replace returns its input unchanged when the marker is absent, so without the check the
  // page would be written with no frame and no error.
  it('refuses a page without its head or root, rather than shipping it unpainted', () => {
    expect(() =>
      decorateIndexHtml('<html><body></body></html>', { frameSvg: '', background: '#000' }),
    ).toThrow('index.html');
  });
});
