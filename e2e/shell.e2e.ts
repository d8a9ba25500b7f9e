// The app shell in a browser: the splash, the tab bar, the start URL and the offline alert.
import { PAGE_PLAYER_KEY } from '../app/common/components/WebLottie/pagePlayer';
import { FIRST_FRAME_ID } from '../app/shell/screens/Splash/firstFrame';
import { PAGE_SPLASH_KEY } from '../app/shell/screens/Splash/pageSplash';
import { expectAccessible } from './a11y';
import { expect, SPLASH, test } from './browserPage';

test('a cold start shows the splash, then Home with its five tabs', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('splash-animation').locator('svg')).toBeVisible();
  const entries = () => page.evaluate(() => window.history.length);
  const entriesAtSplash = await entries();
  await app.shot('cold-start-splash');
  await app.waitForHome();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Locations', 'Order', 'Rewards', 'Join']);
  await app.shot('cold-start-home');
  // The ended splash is let go: its element, and the player while no animation plays; the
  // page's slot keeps only the mark that stops a late splash script from starting another.
  await expect(page.locator(`#${FIRST_FRAME_ID}`)).toHaveCount(0);
  expect(
    await page.evaluate(
      ([splashKey, playerKey]) => {
        const slots = window as unknown as Record<string, unknown>;
        return [slots[splashKey], playerKey in slots];
      },
      [PAGE_SPLASH_KEY, PAGE_PLAYER_KEY],
    ),
  ).toEqual([false, false]);
  // The address holds no handle or other object that travels as a param.
  expect(page.url()).not.toContain('object');
  // The splash gives way to Home in place: the start adds no entry to the browser's history.
  expect(await entries()).toBe(entriesAtSplash);
  await expectAccessible(page, 'Home');
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});

// Texts the file system's and the in-app browser's modules keep in their built code: no
// transfer or in-app browser runs before a tap, and a browser opens every link with the system.
const TAP_ONLY_LIBRARIES = ['No resume data available', 'ExpoWebBrowser'];

test('a cold start to Home fetches neither the file system nor the in-app browser', async ({
  app,
  page,
}) => {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.text());
  });
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  const code = (await Promise.all(bodies)).join('\n');
  expect(code).toContain('splash-animation');
  expect(TAP_ONLY_LIBRARIES.filter((name) => code.includes(name))).toEqual([]);
});

test("a cold start asks for the first tab's code once the bundle has come, not alongside it", async ({
  app,
  page,
}) => {
  // The browser's own order of events: each request as it leaves, each as its last byte comes.
  const events: string[] = [];
  const file = (url: string) => /\/(index|BottomTabNavigator)-[0-9a-f]{32}\.js$/.exec(url)?.[1];
  page.on('request', (request) => {
    const name = file(request.url());
    if (name) events.push(`${name} asked`);
  });
  page.on('requestfinished', (request) => {
    const name = file(request.url());
    if (name) events.push(`${name} came`);
  });
  await app.open();
  await app.waitForHome();
  expect(events).toEqual([
    'index asked',
    'index came',
    'BottomTabNavigator asked',
    'BottomTabNavigator came',
  ]);
});

test('"/locations" as the start URL ends on the Locations tab after Home', async ({
  app,
  page,
}) => {
  await app.open('/locations');
  await expect(page.locator(SPLASH)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Locations', selected: true })).toBeVisible();
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations']);
  await app.shot('start-url-locations');
  await expectAccessible(page, 'Locations');
});

test('the offline alert appears while the browser is offline and leaves when it returns', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  const alert = page.getByText('Internet Connection Problem', { exact: true });
  await expect(alert).not.toBeInViewport();

  await page.context().setOffline(true);
  await expect(alert).toBeInViewport();
  await expect(page.getByText('Please check your network connection')).toBeVisible();
  await app.shot('offline-alert');
  await expectAccessible(page, 'Home offline');

  await page.context().setOffline(false);
  await expect(alert).not.toBeInViewport();
  await app.shot('back-online');
});

test('the first screen view reported is Home, never the splash', async ({ app, page }) => {
  await app.open();
  await expect(page.locator(SPLASH)).toBeVisible();
  expect(await app.screenViews(), 'a screen view came during the splash').toEqual([]);
  await app.waitForHome();
  await expect.poll(app.screenViews).toEqual(['Home']);
  await app.shot('first-screen-view');
});

test('the control that has the keyboard focus shows an outline', async ({ app, page }) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  await expect(focused).toHaveCSS('outline-style', 'solid');
  await expect(focused).toHaveCSS('outline-width', '3px');
  await app.shot('focus-outline');
});
