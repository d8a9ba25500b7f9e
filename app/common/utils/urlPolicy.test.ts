import { telUrl } from '@kit/core/helpers/telUrl';
import { classifyUrl, mailtoUrl } from './urlPolicy';

const BRAND_HOSTS = ['tidewrack.example', 'assets.cms.example', '127.0.0.1', 'localhost'];

describe('classifyUrl', () => {
  it.each([
    // Brand pages, any letter case, with paths, queries, fragments and ports.
    ['https://tidewrack.example', 'page'],
    ['https://tidewrack.example/menu?utm_source=app#top', 'page'],
    ['HTTPS://WWW.Tidewrack.Example/careers', 'page'],
    ['https://order.tidewrack.example:8443/', 'page'],
    ['https://assets.cms.example/f/1/allergens.pdf', 'page'],
    ['  https://tidewrack.example/  ', 'page'],
    // Cleartext pages only on a listed loopback host (the local demo's pages).
    ['http://order.tidewrack.example:8080/', 'refused'],
    ['http://tidewrack.example/', 'refused'],
    ['HTTP://tidewrack.example/', 'refused'],
    ['http://127.0.0.1:4010/pages/terms', 'page'],
    ['http://localhost:8090/', 'page'],
    ['http://127.0.0.2/', 'refused'],
    ['http://localhost.tidewrack.example/', 'refused'],
    // Addresses in the plain form the app builds.
    ['tel:5045550100', 'address'],
    ['tel:+15045550100', 'address'],
    ['mailto:guest.care@tidewrack.example', 'address'],
    ['app-settings:Location', 'address'],
    ['app-settings:Privacy', 'refused'],
    // Script, file and platform schemes.
    ['javascript:alert(1)', 'refused'],
    ['JavaScript://tidewrack.example/%0aalert(1)', 'refused'],
    ['file:///data/data/app/shared_prefs/root.xml', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['tidewrack://promo/1', 'refused'],
    // Foreign hosts and look-alikes.
    ['https://evil.example/tidewrack.example', 'refused'],
    ['https://tidewrack.example.evil.example/', 'refused'],
    ['https://nottidewrack.example/', 'refused'],
    ['https://tidewrack.example@evil.example/', 'refused'],
    ['https://user:pass@tidewrack.example/', 'refused'],
    ['https://evil.example\\@tidewrack.example/', 'refused'],
    ['https://tidewrack%2Eexample/', 'refused'],
    ['https://cms.example/', 'refused'],
    ['//tidewrack.example/menu', 'refused'],
    ['https://tidewrack.example/\nSet-Cookie:x', 'refused'],
    // Addresses with extras, or not built from digits.
    ['tel:*21*5045550100#', 'refused'],
    ['tel:(504) 555-0100', 'refused'],
    ['mailto:a@tidewrack.example?bcc=all@evil.example', 'refused'],
    ['mailto:a@tidewrack.example,b@evil.example', 'refused'],
    ['sms:5045550100', 'refused'],
    // Not links at all.
    ['', 'refused'],
    [undefined, 'refused'],
    [42, 'refused'],
  ])('%p is %s', (url, kind) => {
    expect(classifyUrl(url, BRAND_HOSTS).kind).toBe(kind);
  });

  it('refuses every web page when the build allows no host', () => {
    expect(classifyUrl('https://tidewrack.example/', []).kind).toBe('refused');
  });
});

describe('address builders', () => {
  it.each([
    [' guest.care@tidewrack.example ', 'mailto:guest.care@tidewrack.example'],
    ['a@b.example?subject=x', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('mailtoUrl(%p) is %p', (address, expected) => {
    expect(mailtoUrl(address)).toBe(expected);
  });

  it('builds addresses that openURL accepts', () => {
    expect(classifyUrl(telUrl('(504) 555-0100'), []).kind).toBe('address');
    expect(classifyUrl(mailtoUrl('care@tidewrack.example'), []).kind).toBe('address');
  });
});
