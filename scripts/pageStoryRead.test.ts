/**
 * @jest-environment jsdom
 */
import { PAGE_READ_KEY, pageReadPicture, takePageRead } from '../kit/core/network/pageReads';
import { pageStoryReadScript, type PageStoryRead } from './pageStoryRead';

/**
 * Runs the generated head script in jsdom against a stubbed fetch and Image, then checks what it
 * requested and what it left for the app to take. The script stores its read in the window
 * property named by PAGE_READ_KEY, where takePageRead and pageReadPicture find it. That property
 * and localStorage are cleared before each test, since either left over would change the next one.
 * A test sets storage or the reply first, then calls run, and awaits settleReply before it looks
 * at pictures.
 */
const READ: PageStoryRead = {
  url: 'http://api.test/api/v2/content?path=_app/home',
  headers: { client_type: 'android' },
  deviceIdKey: 'brand.deviceId',
};
const STORY = { content: { promoCards: [{ image: { filename: 'http://api.test/hero.png' } }] } };
function storyWith(filename: string): string {
  return JSON.stringify({ content: { promoCards: [{ image: { filename } }] } });
}

const globals = window as unknown as Record<string, unknown>;

let fetched: jest.Mock;
let pictures: HTMLImageElement[];

/**
 * Gives fetch a reply with only status and text(), the two members the script reads. Call it
 * before run, because the script fetches at once.
 */
function answer(status: number, body: string) {
  fetched = jest.fn(() => Promise.resolve({ status, text: () => Promise.resolve(body) }));
  globals.fetch = fetched;
}

function run(read: PageStoryRead = READ) {
  // The page runs it as a classic script, in the window's global scope.
  new Function(pageStoryReadScript(read))();
}

// The reply's steps are promise callbacks only: a few turns of the queue settle them.
async function settleReply() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

const PageImage = window.Image;
beforeEach(() => {
  delete globals[PAGE_READ_KEY];
  localStorage.clear();
  pictures = [];
  // A constructor that returns an object makes `new Image()` yield that object, so the script gets
  // a real jsdom image while the test keeps hold of it in pictures.
  globals.Image = Object.assign(
    function () {
      const picture = new PageImage();
      pictures.push(picture);
      return picture;
    },
    { prototype: PageImage.prototype },
  );
  answer(200, JSON.stringify(STORY));
});
afterEach(() => {
  globals.Image = PageImage;
  delete globals.fetch;
});

describe("the page's read of Home's story", () => {
  it('asks as the app would, keeping its device id, and asks for the hero at high priority', async () => {
    localStorage.setItem('brand.deviceId', 'kept-id');
    run();
    expect(fetched).toHaveBeenCalledWith(READ.url, {
      headers: { client_type: 'android', device_id: 'kept-id' },
      priority: 'high',
    });
    await settleReply();
    expect(pictures.map((picture) => [picture.src, picture.fetchPriority])).toEqual([
      ['http://api.test/hero.png', 'high'],
    ]);
    expect(pageReadPicture()).toEqual({ url: 'http://api.test/hero.png', element: pictures[0] });
    await expect(takePageRead(READ.url)).resolves.toEqual({
      status: 200,
      body: JSON.stringify(STORY),
    });
  });

  it('makes and keeps the device id when the app has kept none yet', () => {
    run();
    const id = localStorage.getItem('brand.deviceId');
    // Sixteen random bytes, written as two hex digits each, give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(fetched.mock.calls[0][1].headers.device_id).toBe(id);
  });

  it.each([
    ['an error status', 503, '{"message":"down"}'],
    ['a story with no promo card', 200, '{"content":{"promoCards":[]}}'],
    ['a picture address that is no web address', 200, storyWith('javascript:alert(1)')],
    ['a body that is no JSON', 200, '<html></html>'],
  ])('asks for no picture on %s, and still hands the reply over', async (_case, status, body) => {
    answer(status, body);
    run();
    await settleReply();
    expect(pictures).toEqual([]);
    expect(pageReadPicture()).toBeUndefined();
    await expect(takePageRead(READ.url)).resolves.toEqual({ status, body });
  });

  it('reads nothing where it cannot keep a device id', () => {
    // Storage is empty here, so the script has to make an id and reaches setItem; the throw lands
    // in its outer catch before fetch is called.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    run();
    setItem.mockRestore();
    expect(fetched).not.toHaveBeenCalled();
    expect(takePageRead(READ.url)).toBeUndefined();
  });
});
