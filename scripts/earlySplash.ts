// The web page's early script: lottie-web's light player and the splash animation, which start
// playing over the first frame as soon as this small file has come, long before the app's bundle
// (downloaded and evaluated on a slow phone, that takes seconds). The app's splash then takes the
// running animation over (app/shell/screens/Splash/pageSplash.ts), and every animation of the
// app plays on this one copy of the player (app/common/components/WebLottie/pagePlayer.ts).
import { readFileSync } from 'node:fs';

import { PAGE_PLAYER_KEY } from '../app/common/components/WebLottie/pagePlayer';
import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';
import { PAGE_SPLASH_KEY } from '../app/shell/screens/Splash/pageSplash';
import { SPLASH_ENDED_MARK, SPLASH_STARTED_MARK } from '../app/shell/screens/Splash/splashMarks';

/** The light player's minified build, as the app's own animations would fetch it. */
export function lightPlayerSource(): string {
  return readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');
}

/**
 * The script's text. The player's build runs in a scope of its own, where it finds a CommonJS
 * `module` and leaves no global of its own; the splash then plays as the app would play it: once,
 * at `speed`, cropped to cover the window. The first frame's picture stays until the player has
 * drawn its own first frame (which it does as it loads the data), so nothing flashes between the
 * two. When the app has shown its own splash first, the script only hands over the player.
 *
 * `afterEntry` names the code the app needs as the splash ends (the first tab's chunk and its
 * parts): it is asked for at low priority once the bundle `entry` has come, so that it takes no
 * bandwidth from the bundle and is in the page's memory by the time the app asks for it.
 */
export function earlySplashScript({
  player,
  animation,
  speed,
  entry,
  afterEntry = [],
}: {
  player: string;
  animation: object;
  speed: number;
  entry?: string;
  afterEntry?: string[];
}): string {
  const text = JSON.stringify;
  return `(function(){var module={exports:{}},exports=module.exports,define;
${player}
;var lottie=module.exports,w=window;
(function(entry,files){if(!entry||!files.length)return;
function ask(){for(var i=0;i<files.length;i++){var link=document.createElement("link");link.rel="preload";link.setAttribute("as","script");link.href=files[i];link.setAttribute("fetchpriority","low");document.head.appendChild(link);}}
try{var observer=new PerformanceObserver(function(list){var found=list.getEntries().some(function(item){return item.name.slice(-entry.length)===entry;});if(found){observer.disconnect();ask();}});observer.observe({type:"resource",buffered:true});}catch(error){ask();}
})(${text(entry ?? '')},${text(afterEntry)});
if(!w[${text(PAGE_PLAYER_KEY)}])w[${text(PAGE_PLAYER_KEY)}]=lottie;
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
})();
`;
}
