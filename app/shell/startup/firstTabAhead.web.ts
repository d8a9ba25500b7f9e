// The tab bar and Home come in a chunk of their own (../navigation/firstTab.web.ts). Asked for
// before anything else in the bundle runs, the chunk downloads while the bundle is evaluated
// instead of sharing the bandwidth with the bundle's own download. A failed fetch is the tab
// screen's to tell: it shares this fetch, and offers to fetch its code again.

// The chunk loader is the one `expo` installs as it is imported, installed here first. Required
// rather than imported: the module is the package's own source, not part of its typed surface.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

void import('../tabbar/BottomTabNavigator').catch(() => undefined);
