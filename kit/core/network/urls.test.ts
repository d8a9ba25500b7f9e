/**
 * @jest-environment node
 */
// The checks hold with either parser: the phones' (whatwg-url-minimum) and the browser's own URL,
// which the web build uses (parseUrl.web.ts; Node's URL follows the same standard).
type Urls = typeof import('./urls');

/**
 * Loaders rather than loaded modules, so each variant is loaded when its describe block is set up,
 * in the order listed.
 */
const variants: [string, () => Urls][] = [
  ['whatwg-url-minimum', () => jest.requireActual<Urls>('./urls')],
  [
    'the browser URL',
    () => {
      let loaded: Urls | undefined;
      // A separate module registry makes `./urls` load anew and bind to the replaced parser. The
      // copy the first variant loaded is already bound to the other one.
      jest.isolateModules(() => {
        jest.doMock('./parseUrl', () => jest.requireActual('./parseUrl.web'));
        loaded = jest.requireActual<Urls>('./urls');
      });
      // `isolateModules` runs its callback at once, so the value is set by now, which the type
      // checker cannot tell.
      return loaded!;
    },
  ],
];

describe.each(variants)('URL checks with %s', (_parser, load) => {
  const urls = load();

  // The rows with a backslash, blank or tab fail on their characters before any parsing, and so
  // does "not a url". The other two refusals come from the "@" in the authority.
  it.each([
    ['https://api.example.test/api/v2/', true],
    ['http://127.0.0.1:4010/api/v2/menus', true],
    ['https://user@api.example.test/', false],
    ['https://api.example.test@evil.test/', false],
    ['https://api.example.test\\@evil.test/', false],
    ['https://api.example.test/a b', false],
    ['https://api.example.test/\tx', false],
    ['not a url', false],
  ])('%s is unambiguous: %s', (url, expected) => {
    expect(urls.isUnambiguousUrl(url)).toBe(expected);
  });

  // Ports 443 and 80 vanish as the defaults of their schemes and the host is lower-cased, while
  // 4010 stays.
  it.each([
    ['https://API.example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['data:text/plain,hi', undefined],
    ['garbage', undefined],
  ])('the origin of %s is %s', (url, origin) => {
    expect(urls.originOf(url)).toBe(origin);
  });

  it.each([
    ['https://id.example.test/signin?code=s3cr3t#frag', 'id.example.test'],
    ['http://127.0.0.1:4010/demo/pages/signin?flow=f1', '127.0.0.1:4010'],
    ['https://user:pw@id.example.test/', 'id.example.test'],
    ['garbage', undefined],
  ])('the host of %s is %s', (url, host) => {
    expect(urls.hostOf(url)).toBe(host);
  });

  // An absolute url is judged alone, so the second row passes despite its foreign base; a relative
  // one is judged by its base. Port 8443 makes another origin on the same host.
  it.each([
    ['menus/1', 'https://api.example.test/api/v2/', true],
    ['https://api.example.test/api/challengestatus', 'https://other.test/', true],
    ['https://uploads.example.test/put', 'https://api.example.test/api/v2/', false],
    ['x', 'https://evil.example.test/', false],
    ['https://api.example.test:8443/', 'https://api.example.test/api/v2/', false],
    // a Cyrillic "а" in place of the Latin one: another host however it is spelled
    ['https://\u0430pi.example.test/x', 'https://api.example.test/api/v2/', false],
  ])('%s under %s goes to the backend: %s', (url, base, expected) => {
    expect(urls.isBackendTarget(url, base, 'https://api.example.test/api/v2/')).toBe(expected);
  });

  // No host is compared here: a relative path without a base passes, while user info in the base
  // refuses even a plain path.
  it.each([
    ['menus/1', undefined, true],
    ['https://a.test\\b', undefined, false],
    ['menus/1', 'https://user:pw@api.example.test/', false],
  ])('%s under %s may be sent: %s', (url, base, expected) => {
    expect(urls.isSendableTarget(url, base)).toBe(expected);
  });
});
