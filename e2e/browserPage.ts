// The `test` and `expect` every flow imports: a phone-sized page on the local web build, on the
// demo backend's clock, that records the app's analytics reports and any request that leaves
// the machine, and fails the flow on any uncaught error of the page.
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { DEMO_ORIGIN } from './ports';

export { expect };

const ARTIFACTS = join(__dirname, 'artifacts');

/** One report of the web analytics stand-in, as the app sent it. */
interface AnalyticsReport {
  name: string;
  params?: Record<string, unknown>;
}

export const SPLASH = '[data-testid="splash-screen"]';

export interface AppPage {
  page: Page;
  /** Opens a path of the web build (the start URL a link would give). */
  open: (path?: string) => Promise<void>;
  /** Waits past the splash until the Home tab is the selected tab. */
  waitForHome: () => Promise<void>;
  /** Closes the first-boot promotion pop-up when one shows. */
  closePromoPopUp: () => Promise<void>;
  /** Every analytics report so far, oldest first. */
  reports: () => Promise<AnalyticsReport[]>;
  /** The screen names of the screen-view reports so far, oldest first. */
  screenViews: () => Promise<string[]>;
  /** Requests to any host other than 127.0.0.1. */
  foreignRequests: string[];
  /** The font families the page has loaded. */
  loadedFonts: () => Promise<string[]>;
  /** Keeps a screenshot in e2e/artifacts for a person to look at. */
  shot: (name: string) => Promise<void>;
}

/** A tab bar item, by the name it shows. */
export const tabButton = (page: Page, name: string) => page.getByTestId(`tab-button-${name}`);

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, provide) => {
    // The page's clock starts where the demo's stands (the fixed time the flows run at), so
    // both agree on the time of day; it runs on in real time, and timers and frames with it.
    const clock = await page.request.get(`${DEMO_ORIGIN}/demo/clock`);
    expect(clock.ok(), 'the demo backend tells its time').toBe(true);
    await page.clock.install({ time: ((await clock.json()) as { now: number }).now });
    await page.addInitScript(() => {
      const log: unknown[] = [];
      Object.assign(window, {
        __analyticsReports: log,
        __analyticsProbe: (name: string, params?: unknown) => log.push({ name, params }),
      });
    });
    // An error nothing caught (a throw in a handler, a rejected promise nobody awaits) fails
    // the flow at its end, whatever the screen showed.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => {
      pageErrors.push(`${error.name}: ${error.message}`);
    });
    const foreignRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') {
        foreignRequests.push(request.url());
      }
    });
    const reports = () =>
      page
        .evaluate(
          () =>
            (window as unknown as { __analyticsReports?: AnalyticsReport[] }).__analyticsReports,
        )
        .then((list) => list ?? []);

    await provide({
      page,
      foreignRequests,
      reports,
      async open(path = '/') {
        await page.goto(path);
      },
      async waitForHome() {
        await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
        await expect(page.locator(SPLASH)).toHaveCount(0);
      },
      async closePromoPopUp() {
        const popUp = page.getByTestId('promo-pop-up');
        // The pop-up comes with the CMS content, a moment after Home shows; a boot without
        // a live pop-up has none.
        try {
          await popUp.waitFor({ state: 'visible', timeout: 3000 });
        } catch {
          return;
        }
        await popUp.getByRole('button', { name: 'Close' }).click();
        await expect(popUp).toBeHidden();
      },
      screenViews: async () =>
        (await reports())
          .filter((report) => report.name === 'screen_view')
          .map((report) => String(report.params?.screen_name)),
      loadedFonts: () =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/^"|"$/g, '')),
        ),
      shot: async (name) => {
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
    });
    expect(pageErrors, 'uncaught errors on the page').toEqual([]);
  },
});
