/*
 * Drives the repository against a mocked HTTP server, so path lookup, request, conversion and
 * error handling are tested as one chain. The first table feeds in one story per case and compares
 * both the path asked for and the converted record; the second feeds stories that lack a required
 * value, and a further one broken replies, each of which must resolve with the error Result. The
 * last group calls the static helpers directly, without a request.
 */
import { http, HttpResponse } from 'msw';

import {
  cancellationStory,
  copiesStory,
  homeSignOutStory,
  homeStory,
  image,
  inboxStory,
  nutritionStory,
  offersStory,
  promoCardBlock,
  rewardsStory,
  upsellsStory,
} from '@test/fixtures/storyblok/stories';
import { API_ROOT, api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { settings } from '../config/settings';
import { RESULT_ERROR } from './Result';
import {
  STORYBLOK_CANCELLATION_POLICY_ENDPOINT,
  STORYBLOK_NUTRITION_ENDPOINT,
  STORYBLOK_OFFERS_ENDPOINT,
  STORYBLOK_UPSELLS_ENDPOINT,
  StoryBlokEndpoints,
  type StoryblokEndpoint,
} from './StoryBlokEndpoints';
import { StoryblokRepository } from './StoryblokRepository';

setupMswServer();

/**
 * One instance serves all tests here; it has no fields, so nothing carries over from one case to
 * the next.
 */
const repository = StoryblokRepository.getInstance();

/** Serves one story for whatever path the repository asks the content proxy for. */
function serveStory(story: unknown, status = 200) {
  // Recording starts before the repository is called, so the request under test is in the list.
  const seen = recordRequests();
  server.use(
    http.get(api(settings.contentProxyPath), () => HttpResponse.json(story as object, { status })),
  );
  // Returns a function, not a list: the paths are read when the test calls it, which must be after
  // the fetch. For "content?path=_app/home" it gives ["_app/home"].
  return () => seen.map((request) => request.url.searchParams.get('path'));
}

/**
 * The full expected button, shared by the promo cards of the home and order cases. Other buttons
 * below are written out because their blocks yield fewer or different fields.
 */
const convertedButton = {
  text: 'Order now',
  textStyle: { color: '#ffffff' },
  variant: 'primary',
  color: 'red',
  size: 'large',
  extra: 'x',
  number: 2,
  action: 1,
  disabled: false,
  customActionUrl: '',
};

/**
 * The expected card is one flat record with a single `buttonTop`, whereas the story's block holds
 * `buttonTop` as a list. The order case spreads this record and overrides the fields its story
 * leaves empty.
 */
const convertedPromoCard = {
  id: 'promo-1',
  image: 'https://cdn.test/promo.png',
  productID: '77',
  menuCategory: 'Baskets',
  promoCode: 'FISH5',
  buttonTop: convertedButton,
};

describe('StoryblokRepository.getStoryBlok converts each story', () => {
  // Each row holds the case name, the endpoint passed in, the story path the proxy must be asked
  // for, the story served and the record expected. `toEqual` treats a key set to undefined like a
  // missing one, so `{}` for an inbox without sections also fits a record whose `promotions` is
  // undefined. It also counts NaN as equal to NaN, which the expected `number: NaN` entries rely
  // on.
  it.each<[string, StoryblokEndpoint, string, unknown, unknown]>([
    [
      'home',
      StoryBlokEndpoints.HOME,
      '_app/home',
      homeStory,
      {
        promoCards: [convertedPromoCard],
        bannerText: 'Fresh catch daily',
        rewardsImage: 'https://cdn.test/rewards.png',
        showChallenge: true,
        generalContent: [
          {
            id: 'gc-1',
            title: 'Tuesday deal',
            image: 'https://cdn.test/deal.png',
            body: 'Two for one',
            start: '2024-01-01',
            end: '2024-02-01',
            promoCode: 'TUES',
            button: {
              text: 'See it',
              action: -1,
              variant: 'link',
              customActionUrl: 'https://brand.test/deal',
            },
            productId: '12',
          },
        ],
        featuredItems: [
          {
            id: 'fi-1',
            image: 'https://cdn.test/shrimp.png',
            name: 'Shrimp basket',
            productID: '31',
            cost: 899,
            button: { text: 'Add', textStyle: {}, action: 1, number: NaN },
          },
        ],
      },
    ],
    [
      'home with missing lists: no general content, one featured record, promo cards not a list',
      StoryBlokEndpoints.HOME,
      '_app/home',
      { content: { promoCards: 'none', featuredItems: { _uid: 'solo' }, bannerText: 'b' } },
      { promoCards: [], generalContent: [], featuredItems: undefined, bannerText: 'b' },
    ],
    [
      'signed-out home, whose buttons use buttonText and buttonVariant and carry no promo code',
      StoryBlokEndpoints.HOMESIGNOUT,
      '_app/homesignout',
      homeSignOutStory,
      {
        heroImage: 'https://cdn.test/hero.png',
        heroTitle: 'Join Brinehall Rewards',
        bannerText: 'Sign up today',
        promoCards: [],
        generalContent: [
          {
            id: 'gc-2',
            title: 'Welcome',
            image: 'https://cdn.test/welcome.png',
            button: { text: 'Create account', variant: 'outline', action: 5 },
          },
        ],
      },
    ],
    [
      'inbox, whose buttons carry their block id',
      StoryBlokEndpoints.INBOX,
      '_app/inbox',
      inboxStory,
      {
        promotions: [
          {
            id: 'in-1',
            image: 'https://cdn.test/inbox.png',
            title: 'Free fries',
            description: 'This week only',
            start: '2024-03-01',
            end: '2024-03-08',
            button: { id: 'ib-1', text: 'Open', textStyle: {}, action: 3, number: NaN },
          },
        ],
      },
    ],
    ['inbox without sections', StoryBlokEndpoints.INBOX, '_app/inbox', { content: {} }, {}],
    [
      'rewards, as received',
      StoryBlokEndpoints.REWARDS,
      '_app/rewards',
      rewardsStory,
      rewardsStory.content,
    ],
    [
      'order promotions, a card with an empty buttonTop list has no buttonTop',
      StoryBlokEndpoints.ORDER,
      '_app/order',
      {
        content: { promoCards: [{ ...promoCardBlock, image: undefined, buttonTop: [] }], extra: 1 },
      },
      { promoCards: [{ ...convertedPromoCard, image: undefined, buttonTop: undefined }] },
    ],
    [
      'copies',
      StoryBlokEndpoints.COPIES,
      '_app/copies',
      copiesStory,
      {
        aboutTWK: { image: 'https://cdn.test/about.png', copy: 'Since 1971' },
        contactUs: { image: 'https://cdn.test/contact.png', copy: 'Call us' },
      },
    ],
    [
      'nutrition',
      STORYBLOK_NUTRITION_ENDPOINT,
      '_app/nutrition',
      nutritionStory,
      { pdf: nutritionStory.content.PDF },
    ],
    [
      'upsells',
      STORYBLOK_UPSELLS_ENDPOINT,
      '_globals/upsells',
      upsellsStory,
      { heading: 'Make it a meal', upsells: [{ product: 4 }] },
    ],
    [
      'cancellation policy: title becomes urlText, the block type becomes title',
      STORYBLOK_CANCELLATION_POLICY_ENDPOINT,
      '_app/cancellation-policy',
      cancellationStory,
      {
        isEnabled: true,
        url: 'https://brand.test/cancel',
        urlText: 'Read the policy',
        description: 'Orders can be cancelled within 5 minutes.',
        title: 'Cancellation policy',
      },
    ],
    [
      'offers, the whole story',
      STORYBLOK_OFFERS_ENDPOINT,
      '_globals/offers',
      offersStory,
      { offers: offersStory },
    ],
  ])('%s', async (_name, endpoint, storyPath, story, expected) => {
    const requestedPaths = serveStory(story);

    const result = await repository.getStoryBlok(endpoint);

    // Comparing the whole list checks the count as well: one call makes exactly one request.
    expect(requestedPaths()).toEqual([storyPath]);
    expect(result.error).toBeUndefined();
    expect(result.success).toEqual(expected);
  });

  // This text looks like a story path but is not among the known ones, so `getPath` gives the
  // empty text and the request URL is the API root alone. The conversion key stays the text
  // itself, which no converter knows, hence the empty content.
  it('asks the API root itself for an unknown endpoint and yields the empty text', async () => {
    const seen = recordRequests();
    server.use(http.get(API_ROOT, () => HttpResponse.json({ content: {} })));

    const result = await repository.getStoryBlok('content?path=_app/unknown');

    expect(seen.map((request) => request.url.href)).toEqual([API_ROOT]);
    // The empty text counts as a success here, with no error set, yet it is falsy for a caller
    // that tests `success` by truth.
    expect(result.success).toBe('');
    expect(result.error).toBeUndefined();
  });
});

describe('StoryblokRepository.getStoryBlok resolves with the error Result', () => {
  // Rest destructuring copies the fixture without one field and leaves the shared fixture
  // unchanged for the other cases.
  const { image: _dropped, ...generalWithoutImage } = homeStory.content.generalContent[0];
  const { buttonTop: _top, ...cardWithoutButtonTop } = promoCardBlock;

  // Each story is served with status 200, so the failure has to come from handling its content
  // rather than from the transport. Compare the order case above: an empty `buttonTop` list
  // converts to no button, while a missing list fails the whole story.
  it.each<[string, StoryblokEndpoint, unknown]>([
    [
      'a general content block without an image',
      StoryBlokEndpoints.HOME,
      { content: { ...homeStory.content, generalContent: [generalWithoutImage] } },
    ],
    [
      'a promo card without a buttonTop list',
      StoryBlokEndpoints.HOME,
      { content: { ...homeStory.content, promoCards: [cardWithoutButtonTop] } },
    ],
    [
      'a featured item without a button list',
      StoryBlokEndpoints.HOME,
      { content: { ...homeStory.content, featuredItems: [{ _uid: 'f', name: 'x' }] } },
    ],
    ['a home story without content', StoryBlokEndpoints.HOME, { name: 'home' }],
    ['a signed-out home story without content', StoryBlokEndpoints.HOMESIGNOUT, {}],
    ['an order story without content', StoryBlokEndpoints.ORDER, {}],
    [
      'an inbox section without a button list',
      StoryBlokEndpoints.INBOX,
      { content: { sections: [{ _uid: 's', title: 't' }] } },
    ],
    [
      'copies without a contact block',
      StoryBlokEndpoints.COPIES,
      { content: { aboutTWK: copiesStory.content.aboutTWK, contactUs: [] } },
    ],
    [
      'copies whose first block has no image',
      StoryBlokEndpoints.COPIES,
      { content: { ...copiesStory.content, aboutTWK: [{ copy: 'c', image: null }] } },
    ],
    ['a reply that is a list, not a story', StoryBlokEndpoints.REWARDS, [image('x')]],
  ])('for %s', async (_name, endpoint, story) => {
    serveStory(story);

    const result = await repository.getStoryBlok(endpoint);

    // `Result` assigns both fields in its constructor, so `success` exists with the value
    // undefined and can be matched by name.
    expect(result).toMatchObject({ success: undefined, error: RESULT_ERROR });
  });

  // Three ways a reply can fail before there is a story to convert: an error status with valid
  // JSON, no reply at all, and a reply with status 200 whose body is not JSON.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    [
      'an HTML page',
      () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('for %s, without rejecting', async (_name, reply) => {
    server.use(http.get(api(settings.contentProxyPath), reply));

    // `resolves` fails the test if the promise rejects, which is the promise `getStoryBlok` makes
    // to its callers.
    await expect(repository.getStoryBlok(StoryBlokEndpoints.HOME)).resolves.toMatchObject({
      success: undefined,
      error: RESULT_ERROR,
    });
  });
});

describe('StoryblokRepository statics', () => {
  // Path texts must match exactly. An added "&x=1" or a leading space gives the empty text,
  // although the key lookup in `getStoryBlok` only searches for a part of the text. The number 42
  // gets past the type by a cast and is refused because no slot has it.
  it.each<[StoryblokEndpoint, string]>([
    [StoryBlokEndpoints.HOME, 'content?path=_app/home'],
    [StoryBlokEndpoints.COPIES, 'content?path=_app/copies'],
    ['content?path=_globals/offers', 'content?path=_globals/offers'],
    ['content?path=_app/nutrition', 'content?path=_app/nutrition'],
    ['content?path=_app/nutrition&x=1', ''],
    [' content?path=_app/home', ''],
    [42 as StoryBlokEndpoints, ''],
  ])('getPath(%p) is %p', (endpoint, path) => {
    expect(StoryblokRepository.getPath(endpoint)).toBe(path);
  });

  // Numeric enums carry a reverse mapping at run time. The list pins each number to its name, so
  // reordering or renumbering the slots fails here.
  it('maps every slot number back to its name', () => {
    expect([0, 1, 2, 3, 4, 5].map((slot) => StoryBlokEndpoints[slot])).toEqual([
      'HOME',
      'HOMESIGNOUT',
      'INBOX',
      'REWARDS',
      'ORDER',
      'COPIES',
    ]);
  });

  it('converts any other key to the empty text', () => {
    // A real home story is passed on purpose: the key alone decides the conversion, not what the
    // story contains.
    expect(StoryblokRepository.convertResponse(homeStory, 'SOMETHING_ELSE')).toBe('');
  });
});
