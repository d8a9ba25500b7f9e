// The web page's own read of Home's story, written into the page's head: it leaves as the page
// starts, long before the bundle has come and run, and the story names the hero picture, which
// the page then asks for too. The app's request layer takes the reply over once in place of
// asking again (kit/core/network/pageReads.ts).
import { PAGE_READ_KEY } from '../kit/core/network/pageReads';
import { inlineJson } from './inlineScript';

/**
 * The one content read the page starts itself. Home's story is public (a guest's and a
 * member's alike), so it goes with no token, but otherwise as the app's request layer sends it:
 * `headers`, and the device id the app keeps under `deviceIdKey` (made and kept here when the
 * app has kept none yet).
 */
export interface PageStoryRead {
  url: string;
  headers: Record<string, string>;
  deviceIdKey: string;
}

/**
 * The script's text. It asks at high priority, leaves the reply for the app to take, and asks
 * for the hero picture the story names at high priority too, so that the picture is in the
 * page's memory by the time Home draws it. Where it cannot keep a device id it reads nothing,
 * and the app asks as ever; a failed read is the app's to repeat.
 */
export function pageStoryReadScript(read: PageStoryRead): string {
  return `(function(read){try{
var w=window,id=localStorage.getItem(read.deviceIdKey);
if(!id){var bytes=new Uint8Array(16);crypto.getRandomValues(bytes);id="";for(var i=0;i<bytes.length;i++)id+=(bytes[i]<16?"0":"")+bytes[i].toString(16);localStorage.setItem(read.deviceIdKey,id);}
var headers={};for(var name in read.headers)headers[name]=read.headers[name];headers.device_id=id;
var reply=fetch(read.url,{headers:headers,priority:"high"}).then(function(answer){return answer.text().then(function(body){return {status:answer.status,body:body};});});
var held={url:read.url,reply:reply,picture:null};
w[${inlineJson(PAGE_READ_KEY)}]=held;
reply.then(function(answer){if(answer.status<200||answer.status>299)return;
var content=JSON.parse(answer.body).content,cards=content&&content.promoCards,card=Array.isArray(cards)&&cards[0],image=card&&card.image,url=image&&image.filename;
if(typeof url!=="string"||!/^https?:\\/\\//i.test(url))return;
var picture=new Image();picture.fetchPriority="high";picture.decoding="async";picture.src=url;held.picture={url:url,element:picture};
}).catch(function(){});
}catch(error){}})(${inlineJson(read)});`;
}
