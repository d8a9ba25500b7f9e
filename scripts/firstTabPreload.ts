// The first tab's code, asked for from the page's head as soon as the splash has come. On a
// slow phone the bundle's evaluation holds the page's main thread for seconds, and a request
// that waited for the bundle's arrival would only leave after that evaluation; asked for here,
// the code is in the page's memory by the time the app runs.
import { inlineJson } from './inlineScript';

/**
 * The script's text: once the resource `after` (the early splash script, which must have all
 * the bandwidth it can get) has come, it asks for `files` at low priority. Where the page cannot
 * watch its resources it asks at once.
 */
export function firstTabPreloadScript({ after, files }: { after: string; files: string[] }) {
  return `(function(after,files){if(!files.length)return;var asked=false;
function ask(){if(asked)return;asked=true;for(var i=0;i<files.length;i++){var link=document.createElement("link");link.rel="preload";link.setAttribute("as","script");link.href=files[i];link.setAttribute("fetchpriority","low");document.head.appendChild(link);}}
try{var observer=new PerformanceObserver(function(list){if(list.getEntries().some(function(item){return item.name.slice(-after.length)===after;})){observer.disconnect();ask();}});observer.observe({type:"resource",buffered:true});}catch(error){ask();}
})(${inlineJson(after)},${inlineJson(files)});`;
}
