// The in-app browser, for the links a phone opens in it. The start reaches openURL through the
// order confirmation's logic: a phone runs the module with the first link it opens, and the
// browser build, which opens every link with the system, never fetches it
// (webBrowserModule.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is first
   required, an import would run it at start */
type WebBrowser = typeof import('expo-web-browser');

export function loadWebBrowser(): Promise<WebBrowser> {
  return Promise.resolve(require('expo-web-browser') as WebBrowser);
}
