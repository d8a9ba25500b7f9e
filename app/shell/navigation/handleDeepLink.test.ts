/*
 * Checks which links open a page and which are ignored, and that the list of link prefixes is
 * built in a fixed order from the two hosts. A fake navigation object records the calls, so no
 * navigator is needed.
 */
import { handleDeepLink } from './handleDeepLink';
import { linkingPrefixes } from './linkingConfig';

describe('handleDeepLink', () => {
  // The scheme and host play no part in the choice; only the text after the last slash does. The
  // profile page sits in a nested stack, hence its second argument.
  it.each([
    ['tidewrack://locations', ['Locations']],
    ['https://brand.example/locations', ['Locations']],
    ['twrack://rewards', ['Rewards']],
    ['https://www.brand.example/profile', ['Profile_Stack', { screen: 'Profile' }]],
  ])('opens the page of %s', async (url, expected) => {
    const navigation = { navigate: jest.fn() };
    await handleDeepLink(url, navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // The match is exact. The trailing slash leaves nothing after it, the query gives
  // "locations?store=9", and the promotion gives "42". Without a slash, lastIndexOf returns -1 and
  // the slice starts at 0, so the whole text is compared. "constructor" is refused because only
  // the table's own keys count.
  it.each([
    ['a trailing slash', 'https://www.brand.example/rewards/'],
    ['a query behind the page', 'tidewrack://locations?store=9'],
    ['another letter case', 'tidewrack://Locations'],
    ['a promotion', 'tidewrack://promo/42'],
    ['an outside address as the last segment', 'https://click.example/r/evil.example'],
    ['a prototype member name', 'tidewrack://constructor'],
    ['no slash at all', 'locations-page'],
  ])('opens nothing for %s', async (_case, url) => {
    const navigation = { navigate: jest.fn() };
    await expect(handleDeepLink(url, navigation)).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The page is found in the table, so this reaches the final check on the navigation object and
  // not the unknown-page exit.
  it('does nothing for a known page without a navigation object', async () => {
    await expect(handleDeepLink('tidewrack://locations', undefined)).resolves.toBeUndefined();
  });
});

describe('linkingPrefixes', () => {
  it('lists the schemes, the site pages, the www host and the click host in order', () => {
    expect(linkingPrefixes('brand.example', 'click.example')).toEqual([
      'tidewrack://',
      'twrack://',
      'https://brand.example',
      'https://brand.example/locations',
      'https://brand.example/profile',
      'https://brand.example/rewards',
      'https://www.brand.example',
      'https://click.example/*',
      'https://www.brand.example/locations',
      'https://www.brand.example/rewards/',
      'https://www.brand.example/profile/',
    ]);
  });

  it('keeps only the schemes when no host is set', () => {
    expect(linkingPrefixes('', '')).toEqual(['tidewrack://', 'twrack://']);
  });
});
