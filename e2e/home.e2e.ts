// The Home tab: the CMS banner, hero and featured items of a cold start, the guest's sheet, the
// road of a featured card to Locations, the hero's way to the inbox and the member's challenge
// banner to the tier rewards page.
import { expectAccessible } from './a11y';
import { expect, tabButton, test, type AppPage } from './browserPage';
import { signInAsDemoMember } from './signInRoad';

/** A cold start on Home, past the splash and the first-boot pop-up. */
async function openHome(app: AppPage) {
  // The order matters: the pop-up is dealt with after Home is up, and the tests that follow click
  // on a page with nothing lying over it.
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
}

test('a cold start shows the banner text, the hero picture and three featured items', async ({
  app,
  page,
}) => {
  await openHome(app);
  await expect(page.getByTestId('home-banner-strip')).toHaveText(
    'Fresh catch, fried to order. Double coins this weekend!',
  );
  // Matched by a part of the address, so the host, folder and file ending may differ without
  // failing the test.
  await expect(page.getByTestId('home-offer-image').locator('img')).toHaveAttribute(
    'src',
    /promo-captains-combo/,
  );
  const featured = page.getByTestId('featured-list');
  await expect(featured.getByTestId('product-card')).toHaveCount(3);
  await expect(featured.getByText('COD BASKET')).toBeVisible();
  await app.shot('home-guest');
  // Brings the list into view for the second picture; the one before it shows the page as it
  // opened.
  await featured.scrollIntoViewIfNeeded();
  await app.shot('home-guest-featured');
  await expectAccessible(page, 'Home');
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});

test("Home's first render already draws the hero picture fetched during the splash", async ({
  app,
  page,
}) => {
  // Notes, as the hero card first enters the page, whether its picture comes with it.
  await page.addInitScript(() => {
    // One object is shared by the observer, which fills it in, and the evaluate call further down,
    // which reads it through window. The flag stays undefined until a hero card has been seen.
    const seen: { heroHadPicture?: boolean } = {};
    Object.assign(window, { __hero: seen });
    // The init script runs before the page's own scripts, when there is no hero yet, so the whole
    // document is watched. The callback comes after the running script has finished its changes: a
    // picture added in the same render as the card counts, one added by a later render does not.
    new MutationObserver((_changes, observer) => {
      const hero = document.querySelector('[data-testid="home-offer"]');
      if (!hero) return;
      seen.heroHadPicture = hero.querySelector('img[src*="promo-captains-combo"]') !== null;
      // Stops at the first sighting, so a picture that arrives late cannot turn a false into true.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The init script must be registered before this opens the page, as it applies to later page
  // loads.
  await openHome(app);
  const firstDraw = await page.evaluate(
    () => (window as unknown as { __hero: { heroHadPicture?: boolean } }).__hero.heroHadPicture,
  );
  // An undefined flag fails here as well, so a run in which the observer never saw the card does
  // not pass.
  expect(firstDraw, 'the hero card came without its picture').toBe(true);
});

test('"Select Location" on a featured card leads to Locations', async ({ app, page }) => {
  await openHome(app);
  const card = page.getByTestId('featured-list').getByTestId('product-card').first();
  await card.getByRole('button', { name: 'Select Location' }).click();
  await expect(page.getByRole('tab', { name: 'Locations', selected: true })).toBeVisible();
  await expect(page.getByTestId('Map')).toBeVisible();
  // Polled because the reports may come in after the tab has changed. The whole list is compared,
  // so a doubled or additional screen view fails too.
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations']);
});

test('"Start Earning Rewards" opens the guest sheet, which "Continue as Guest" closes', async ({
  app,
  page,
}) => {
  await openHome(app);
  await page.getByRole('button', { name: 'Start Earning Rewards' }).click();
  const sheet = page.getByTestId('home-guest-sheet');
  await expect(sheet.getByText('AHOY!')).toBeInViewport();
  await app.shot('home-guest-sheet');
  await expectAccessible(page, 'the guest sheet');
  await sheet.getByRole('button', { name: 'Continue as Guest' }).click();
  // The sheet may stay in the page after closing, so the test asks whether its text is within the
  // viewport, not whether it exists.
  await expect(sheet.getByText('AHOY!')).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test("the hero's top button opens the inbox", async ({ app, page }) => {
  await openHome(app);
  await page.getByRole('button', { name: 'New Deals in Your Inbox' }).click();
  await expect(page.getByTestId('inbox-card').first()).toBeVisible();
  await app.shot('inbox');
  await expectAccessible(page, 'Inbox');
});

test('a member sees the challenge banner, and "Learn More" opens the tier rewards page', async ({
  app,
  page,
}) => {
  await openHome(app);
  await signInAsDemoMember(page);
  await tabButton(page, 'Home').click();
  // Called a second time because Home is opened anew as a member, and a pop-up there would cover
  // the buttons checked next.
  await app.closePromoPopUp();
  await expect(page.getByRole('button', { name: 'Go to rewards' })).toBeVisible();
  // Without exact, a name matches as a part of any longer label, ignoring case, and another button
  // that mentions Marina could answer.
  await expect(page.getByRole('button', { name: 'Marina', exact: true })).toBeVisible();
  await app.shot('home-member');
  const banner = page.getByTestId('home-challenge-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByRole('button', { name: 'Learn More' })).toBeVisible();
  await app.shot('home-member-banner');
  await expectAccessible(page, 'Home for a member');

  await banner.getByRole('button', { name: 'Learn More' }).click();
  await expect(page.getByTestId('tier-rewards')).toBeVisible();
  await expect(page.getByTestId('tier-card-1')).toBeVisible();
  await app.shot('tier-rewards');
  await expectAccessible(page, 'the tier rewards page');
  // Read after the tier page is showing, when the click has been handled. The comparison expects a
  // list of one: no report gives an empty list, a click reported twice gives two entries, and both
  // fail.
  const clicks = (await app.reports()).filter((report) => report.name === 'lent_promo_click');
  expect(clicks.map((report) => report.params?.cta_text)).toEqual(['Learn More']);
});
