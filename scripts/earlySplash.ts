// The web page's early scripts: lottie-web's light player, a file of its own, and the splash
// animation, a second small one, which starts playing over the first frame as soon as both have
// come, long before the app's bundle (downloaded and evaluated on a slow phone, that takes
// seconds). The app's splash then takes the running animation over
// (app/shell/screens/Splash/pageSplash.ts) and lets it go once it has ended; the app's other
// animations run the same player file again as they are shown, from the browser's cache
// (app/common/components/WebLottie/pagePlayer.ts), so the bundle holds no lottie-web and the page
// keeps no player while nothing plays.
import { readFileSync } from 'node:fs';

import {
  PAGE_PLAYER_KEY,
  PAGE_PLAYER_SCRIPT_ID,
} from '../app/common/components/WebLottie/pagePlayer';
import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';
import { PAGE_SPLASH_KEY } from '../app/shell/screens/Splash/pageSplash';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from '../app/shell/screens/Splash/splashMarks';

/** The light player's minified build, as the app's own animations would fetch it. */
export function lightPlayerSource(): string {
  return readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');
}

/**
 * The player's file. The build runs in a scope of its own, where it finds a CommonJS `module`,
 * and leaves the player under PAGE_PLAYER_KEY for whoever asked for the file to take as the
 * file's script loads. Each run makes a player of its own.
 */
export function pagePlayerScript(player: string): string {
  return `(function(){var module={exports:{}},exports=module.exports,define;
${player}
;window[${JSON.stringify(PAGE_PLAYER_KEY)}]=module.exports;})();
`;
}

/**
 * The splash's file. It takes the player the page's player file (the script element
 * PAGE_PLAYER_SCRIPT_ID) leaves, at once when that has run already, else as it loads; the
 * splash then plays as the app would play it: once, at `speed`, cropped to cover the window.
 * The first frame's picture stays until the player has drawn its own first frame (which it does
 * as it loads the data), so nothing flashes between the two. When the app has shown its own
 * splash first, it starts none, and lets the player go.
 */
export function earlySplashScript({
  animation,
  speed,
}: {
  animation: object;
  speed: number;
}): string {
  const text = JSON.stringify;
  return `(function(){var w=window;
var source=document.getElementById(${text(PAGE_PLAYER_SCRIPT_ID)});
function take(){var lottie=w[${text(PAGE_PLAYER_KEY)}];delete w[${text(PAGE_PLAYER_KEY)}];return lottie;}
var ready=take();
if(ready)start(ready);
else if(source)source.addEventListener("load",function(){var lottie=take();if(lottie)start(lottie);},{once:true});
function start(lottie){
if(w[${text(PAGE_SPLASH_KEY)}]!==undefined)return;
var frame=document.getElementById(${text(FIRST_FRAME_ID)});
if(!frame)return;
var box=document.createElement("div");
box.style.cssText="position:absolute;top:0;right:0;bottom:0;left:0";
frame.appendChild(box);
var listeners=[],started=false;
var splash={element:frame,item:null,finished:false,whenFinished:function(listener){if(splash.finished)listener();else listeners.push(listener);}};
function end(){if(splash.finished)return;splash.finished=true;performance.mark(${text(SPLASH_ENDED_MARK)});var waiting=listeners;listeners=[];for(var i=0;i<waiting.length;i++)waiting[i]();}
try{
var item=lottie.loadAnimation({container:box,renderer:"svg",loop:false,autoplay:true,animationData:${text(animation)},rendererSettings:{preserveAspectRatio:"xMidYMid slice"}});
item.setSpeed(${text(speed)});
item.addEventListener("enterFrame",function(){if(started)return;started=true;performance.mark(${text(SPLASH_STARTED_MARK)});});
function drawn(){for(var child=frame.firstChild;child;){var next=child.nextSibling;if(child!==box)frame.removeChild(child);child=next;}}
if(item.isLoaded)drawn();else item.addEventListener("DOMLoaded",drawn);
item.addEventListener("complete",end);
item.addEventListener("data_failed",end);
item.addEventListener("error",end);
splash.item=item;
}catch(error){frame.removeChild(box);return;}
w[${text(PAGE_SPLASH_KEY)}]=splash;
}
})();
`;
}
