/**
 * @jest-environment jsdom
 */
import { PAGE_PLAYER_KEY, PAGE_PLAYER_SCRIPT_ID, holdPlayer } from './pagePlayer';

const PLAYER_URL = '/_expo/static/js/web/lottie-1.js';
const globals = window as unknown as Record<string, unknown>;

/** The scripts the app added to run the player's file (the page's own element aside). */
const runs = () =>
  [...document.querySelectorAll('script')].filter((script) => script.id !== PAGE_PLAYER_SCRIPT_ID);

/** The browser runs the file an added script asks for: the build leaves a player, then loads. */
function runFile(script: HTMLScriptElement, player: object | undefined) {
  if (player) globals[PAGE_PLAYER_KEY] = player;
  script.dispatchEvent(new Event('load'));
}

describe("the web animations' player", () => {
  beforeEach(() => {
    document.head.innerHTML = `<script id="${PAGE_PLAYER_SCRIPT_ID}" src="${PLAYER_URL}"></script>`;
    delete globals[PAGE_PLAYER_KEY];
  });

  it("runs the page's player file once for the animations that play together, and lets it go after the last", async () => {
    const first = holdPlayer();
    const second = holdPlayer();
    expect(runs().map((script) => script.getAttribute('src'))).toEqual([PLAYER_URL]);
    const player = { loadAnimation: jest.fn() };
    runFile(runs()[0], player);
    await expect(first.player).resolves.toBe(player);
    await expect(second.player).resolves.toBe(player);
    // Taken by the app alone: neither the page's global nor the added script stays.
    expect(globals[PAGE_PLAYER_KEY]).toBeUndefined();
    expect(runs()).toEqual([]);

    // A second release of one hold leaves the other's player loaded.
    first.release();
    first.release();
    const third = holdPlayer();
    expect(runs()).toEqual([]);
    await expect(third.player).resolves.toBe(player);

    second.release();
    third.release();
    const later = holdPlayer();
    expect(runs()).toHaveLength(1);
    const again = { loadAnimation: jest.fn() };
    runFile(runs()[0], again);
    await expect(later.player).resolves.toBe(again);
    later.release();
  });

  it.each([
    ['does not load', (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'))],
    ['leaves no player', (script: HTMLScriptElement) => runFile(script, undefined)],
  ])('fails the hold when the file %s, and the next hold tries again', async (_case, fail) => {
    const hold = holdPlayer();
    fail(runs()[0]);
    await expect(hold.player).rejects.toThrow('the player build');
    expect(runs()).toEqual([]);
    const retry = holdPlayer();
    expect(runs()).toHaveLength(1);
    const player = { loadAnimation: jest.fn() };
    runFile(runs()[0], player);
    await expect(retry.player).resolves.toBe(player);
    hold.release();
    retry.release();
  });
});
