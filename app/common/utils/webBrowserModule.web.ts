// In a browser the in-app browser's code is a chunk of its own, fetched only if asked for (see
// webBrowserModule.ts).
export function loadWebBrowser(): Promise<typeof import('expo-web-browser')> {
  return import('expo-web-browser');
}

// Stands in for ./webBrowserModule in the web build: the same exports, typed alike.
({ loadWebBrowser }) satisfies typeof import('./webBrowserModule');
