/**
 * @jest-environment jsdom
 */
import {
  PAGE_PLAYER_KEY,
  PAGE_PLAYER_SCRIPT_ID,
} from '../app/common/components/WebLottie/pagePlayer';
import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';
import {
  PAGE_SPLASH_KEY,
  releasePageSplash,
  takePageSplash,
} from '../app/shell/screens/Splash/pageSplash';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from '../app/shell/screens/Splash/splashMarks';
import { earlySplashScript, pagePlayerScript } from './earlySplash';

// A stand-in for the player's build: it leaves itself on `module.exports` as the real one does,
// and draws one element into the box it is given.
const FAKE_PLAYER = `module.exports={loadAnimation:function(options){
  var handlers={};var item={options:options,speed:1,destroyed:false,
    setSpeed:function(s){item.speed=s},destroy:function(){item.destroyed=true},
    addEventListener:function(name,f){(handlers[name]=handlers[name]||[]).push(f)},
    fire:function(name){(handlers[name]||[]).forEach(function(f){f()})}};
  var drawn=document.createElement('svg');drawn.id='drawn';options.container.appendChild(drawn);
  window.__lastItem=item;return item;}};`;

type Fired = { fire: (name: string) => void; speed: number; options: { loop: boolean } };
const globals = window as unknown as Record<string, unknown>;

function run(script: string) {
  // The page runs it as a classic script, in the window's global scope.
  new Function(script)();
}

describe('the early splash script', () => {
  const marks: string[] = [];
  beforeEach(() => {
    delete globals.__lastItem;
    document.body.innerHTML =
      `<div id="${FIRST_FRAME_ID}"><svg id="still"></svg></div>` +
      `<script id="${PAGE_PLAYER_SCRIPT_ID}"></script>`;
    delete globals[PAGE_PLAYER_KEY];
    delete globals[PAGE_SPLASH_KEY];
    marks.length = 0;
    performance.mark = ((name: string) => {
      marks.push(name);
    }) as typeof performance.mark;
  });

  const script = earlySplashScript({ animation: { op: 1 }, speed: 1.25 });
  const item = () => globals.__lastItem as Fired;
  // The page's player file as the browser runs it: the build, then the element's load event.
  const runPlayer = (player = FAKE_PLAYER) => {
    run(pagePlayerScript(player));
    document.getElementById(PAGE_PLAYER_SCRIPT_ID)?.dispatchEvent(new Event('load'));
  };

  it.each([
    ['the player came first', () => (runPlayer(), run(script))],
    ['the splash came first', () => (run(script), runPlayer())],
  ])(
    'plays once at its speed over the first frame, which stays until the player has drawn (%s)',
    (_order, start) => {
      // The real player draws its first frame as it loads inline data; this one reports it later.
      start();
      expect(item().speed).toBe(1.25);
      expect(item().options.loop).toBe(false);
      // The splash took the player: the page keeps none of its own.
      expect(globals[PAGE_PLAYER_KEY]).toBeUndefined();
      expect(document.getElementById('still')).not.toBeNull();
      item().fire('DOMLoaded');
      expect(document.getElementById('still')).toBeNull();
      expect(marks).toEqual([]);
      item().fire('enterFrame');
      item().fire('enterFrame');
      expect(document.getElementById('drawn')).not.toBeNull();
      expect(marks).toEqual([SPLASH_STARTED_MARK]);
    },
  );

  it('hands the app a splash, once, that tells its end before or after the app listens', () => {
    runPlayer();
    run(script);
    const splash = takePageSplash();
    expect(splash?.element.id).toBe(FIRST_FRAME_ID);
    // The app holds it alone: the page's slot keeps only the mark that a splash was shown.
    expect(globals[PAGE_SPLASH_KEY]).toBe(false);
    const early = jest.fn();
    splash?.whenFinished(early);
    item().fire('complete');
    item().fire('error');
    const late = jest.fn();
    splash?.whenFinished(late);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
    expect(splash?.finished).toBe(true);
    expect(marks).toEqual([SPLASH_ENDED_MARK]);
    if (splash) releasePageSplash(splash);
    expect(takePageSplash()).toBeUndefined();
  });

  it.each([
    ['the player came first', () => (runPlayer(), run(script))],
    ['the splash came first', () => (run(script), runPlayer())],
  ])('starts no splash once the app plays its own, and lets the player go (%s)', (_o, start) => {
    expect(takePageSplash()).toBeUndefined();
    start();
    expect(globals.__lastItem).toBeUndefined();
    expect(document.getElementById('still')).not.toBeNull();
    expect(globals[PAGE_PLAYER_KEY]).toBeUndefined();
    expect(takePageSplash()).toBeUndefined();
  });

  it('leaves the splash to the app when the player cannot start', () => {
    runPlayer('module.exports={}');
    run(script);
    expect(takePageSplash()).toBeUndefined();
    expect(document.getElementById(FIRST_FRAME_ID)?.children).toHaveLength(1);
  });
});
