/*
 * Checks how the browser build takes over a hero picture the page has already asked for. Each test
 * puts a page read with a fake picture element on `window`, calls `adoptPageHeroPicture`, and then
 * watches `decode` and `Image.prefetch`.
 */
import { Image } from 'react-native';

import { flushTurns } from '@test/clock';
import { PAGE_READ_KEY } from '@kit/core/network/pageReads';
import { adoptPageHeroPicture, prefetchHeroPicture } from './heroPicture.web';

/**
 * The page read is found on `window` under `PAGE_READ_KEY`; the cast lets the tests write and
 * delete that key freely.
 */
const slot = window as unknown as Record<string, unknown>;
const HERO = 'http://api.test/hero.png';

afterEach(() => {
  delete slot[PAGE_READ_KEY];
  jest.restoreAllMocks();
});

describe("the page's own hero picture", () => {
  it('goes to the image cache once decoded, and is not asked for again', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const made = jest.fn();
    // Stands where `prefetchHeroPicture` would construct a new picture element, so any call means
    // the hero was asked for twice.
    slot.Image = made;
    const element = { decode: jest.fn(() => Promise.resolve()) };
    slot[PAGE_READ_KEY] = { url: 'x', reply: Promise.resolve(), picture: { url: HERO, element } };

    adoptPageHeroPicture();
    prefetchHeroPicture(HERO);
    // The handover is a chain of promises, decode before prefetch, so several turns must pass
    // before the calls can be checked.
    await flushTurns(4);

    expect(element.decode).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(HERO);
    expect(made).not.toHaveBeenCalled();
    delete slot.Image;
  });

  it("lets the app's ask wait for it: settled only once the image cache has it, or it failed", async () => {
    let cached: (done: boolean) => void = () => undefined;
    jest.spyOn(Image, 'prefetch').mockReturnValue(
      new Promise<boolean>((resolve) => {
        // Holds the cache's answer back, so the test decides when the load completes.
        cached = resolve;
      }),
    );
    const element = { decode: jest.fn(() => Promise.resolve()) };
    slot[PAGE_READ_KEY] = { url: 'x', reply: Promise.resolve(), picture: { url: HERO, element } };
    adoptPageHeroPicture();
    let settled = false;
    void prefetchHeroPicture(HERO).then(() => {
      settled = true;
    });
    await flushTurns(4);
    // Decoding is done by now, but the cache has not answered, so the app's ask must still be
    // waiting.
    expect(settled).toBe(false);
    cached(true);
    await flushTurns(4);
    expect(settled).toBe(true);

    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('gone'));
    const broken = { decode: jest.fn(() => Promise.resolve()) };
    slot[PAGE_READ_KEY] = {
      url: 'x',
      reply: Promise.resolve(),
      picture: { url: `${HERO}?2`, element: broken },
    };
    adoptPageHeroPicture();
    // A failed load is logged and swallowed: the promise resolves, so a caller waiting on it is
    // not stopped by a lost picture.
    await expect(prefetchHeroPicture(`${HERO}?2`)).resolves.toBeUndefined();
  });

  it('is nothing to adopt when the page asked for none', () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    slot[PAGE_READ_KEY] = { url: 'x', reply: Promise.resolve(), picture: null };
    adoptPageHeroPicture();
    expect(prefetch).not.toHaveBeenCalled();
  });
});
