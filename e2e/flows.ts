/*
 * Defines the flows around the app's start: the splash giving way to Home, a start URL, the
 * offline alert and the first screen view reported. Each entry of `flows` gets a browser, opens
 * its own page with `open`, waits for the splash or a selected tab, then asserts, takes
 * screenshots and closes. The arrays `open` returns fill while the page runs, so when they are
 * read matters as much as what they hold.
 */
import type { Page } from 'playwright-core';

import { AFTER_SPLASH_MS, assert, open, shot, type Flow } from './browserPage';

const SPLASH = '[data-testid="splash-screen"]';
/**
 * The focused tab: its bar item reads as selected. The empty stand-in screens of the tabs also
 * carry a test id, which the flows accept too.
 */
const tab = (title: string) =>
  `[data-testid="tab-${title}"], [role="tab"][aria-selected="true"]:has-text("${title}")`;

/**
 * Tells whether the first match overlaps the band from 0 to 844 vertically; sideways position is
 * ignored. A box 60 high at y -60 ends at 0 and is off, at -59 it is on. The count comes first
 * because `boundingBox` would wait for a missing element instead of answering false.
 */
async function onScreen(page: Page, selector: string): Promise<boolean> {
  const found = page.locator(selector);
  if ((await found.count()) === 0) return false;
  const box = await found.first().boundingBox();
  return box !== null && box.y + box.height > 0 && box.y < 844;
}

export const flows: Flow[] = [
  {
    name: 'a cold start shows the splash, then Home with its five tabs',
    async run(browser) {
      const { page, foreignRequests, close } = await open(browser);
      await page.waitForSelector(SPLASH, { timeout: 10_000 });
      await page.waitForTimeout(1500);
      await shot(page, 'cold-start-splash');
      await page.waitForSelector(tab('Home'), { timeout: AFTER_SPLASH_MS });
      assert((await page.locator(SPLASH).count()) === 0, 'the splash is still mounted');
      const tabs = await page.getByRole('tab').allTextContents();
      // Arrays compare by identity, so both are turned into JSON, which checks the names, their
      // number and their order at once.
      assert(
        JSON.stringify(tabs) === JSON.stringify(['Home', 'Locations', 'Order', 'Rewards', 'Join']),
        `unexpected tabs: ${JSON.stringify(tabs)}`,
      );
      await shot(page, 'cold-start-home');
      assert(
        foreignRequests.length === 0,
        `requests left the machine: ${foreignRequests.join(', ')}`,
      );
      await close();
    },
  },
  {
    name: '"/locations" as the start URL ends on the Locations tab after Home',
    async run(browser) {
      const { page, screenViews, close } = await open(browser, '/locations');
      await page.waitForSelector(SPLASH, { timeout: 10_000 });
      await page.waitForSelector(tab('Locations'), { timeout: AFTER_SPLASH_MS });
      // Leaves a late report time to arrive, so that a third screen view would fail the comparison
      // too.
      await page.waitForTimeout(300);
      assert(
        JSON.stringify(screenViews) === JSON.stringify(['Home', 'Locations']),
        `screen views were ${JSON.stringify(screenViews)}`,
      );
      await shot(page, 'start-url-locations');
      await close();
    },
  },
  {
    name: 'the offline alert appears while the browser is offline and leaves when it returns',
    async run(browser) {
      const { page, close } = await open(browser);
      await page.waitForSelector(tab('Home'), { timeout: AFTER_SPLASH_MS });
      const alert = 'text=Internet Connection Problem';
      assert(!(await onScreen(page, alert)), 'the alert shows while online');

      await page.context().setOffline(true);
      // The alert may be in the page while parked above the top edge, so its presence is not
      // enough: the wait ends when its top reaches 0 or more. The `undefined` fills the argument
      // slot, since the options come third.
      await page.waitForFunction(
        () => {
          const node = [...document.querySelectorAll('div')].find(
            (el) => el.textContent === 'Internet Connection Problem',
          );
          return node ? node.getBoundingClientRect().top >= 0 : false;
        },
        undefined,
        { timeout: 5000 },
      );
      await page.waitForTimeout(800);
      assert(
        await page.getByText('Please check your network connection').isVisible(),
        'no message',
      );
      await shot(page, 'offline-alert');

      await page.context().setOffline(false);
      // `onScreen` looks once and does not retry, so the alert is given this time to leave.
      await page.waitForTimeout(1500);
      assert(!(await onScreen(page, alert)), 'the alert stayed after the connection returned');
      await shot(page, 'back-online');
      await close();
    },
  },
  {
    name: 'the first screen view reported is Home, never the splash',
    async run(browser) {
      const { page, screenViews, close } = await open(browser);
      await page.waitForSelector(SPLASH, { timeout: 10_000 });
      // Has to be read before the wait for Home, while the splash is still the latest thing seen.
      assert(screenViews.length === 0, `a screen view came during the splash: ${screenViews}`);
      await page.waitForSelector(tab('Home'), { timeout: AFTER_SPLASH_MS });
      await page.waitForTimeout(300);
      // With no report at all the first entry is undefined, which fails here as well.
      assert(screenViews[0] === 'Home', `first screen view: ${screenViews[0]}`);
      assert(!screenViews.includes('Splash'), 'the splash was reported');
      await shot(page, 'first-screen-view');
      await close();
    },
  },
];
