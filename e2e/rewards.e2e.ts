// The rewards road: the demo member signs in by one-time code, picks a store, redeems a
// one-product reward on the Rewards tab and finds it applied on the cart review.
import type { Locator } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { onScreen, openStoreMenu } from './menuRoad';
import { signInAsDemoMember } from './signInRoad';

/** Where a control's top edge lies: a sheet has risen once its head is near the top. */
/** Whether a tap at the control's centre reaches the control (nothing lies over it). */
const isOnTop = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && element.contains(hit);
  });

const topOf = async (control: Locator) =>
  (await control.boundingBox())?.y ?? Number.POSITIVE_INFINITY;

// Near the Louisville stores, with the permission already given.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

test('a guest sees how the programme works, the help section and the FAQ only', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();

  await tabButton(page, 'Rewards').click();
  const tab = page.getByTestId('rewards-screen');
  await expect(tab.getByText('HOW DOES IT WORK?')).toBeVisible();
  await expect(tab.getByText('MEMBER SOS')).toBeVisible();
  await expect(tab.getByText('FAQ', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('rewards-member-section')).toHaveCount(0);
  await expectAccessible(page, 'the Rewards tab for a guest');
  await app.shot('rewards-guest');

  const question = tab.getByRole('button', { name: 'Do my coins expire?' });
  await question.click();
  await expect(tab.getByText(/^Coins expire one year \(365 days\)/)).toBeVisible();
  await app.shot('rewards-faq-open');
});

test('a member redeems a one-product reward and finds it applied on the cart review', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);
  await openStoreMenu(page);

  await tabButton(page, 'Rewards').click();
  const tab = page.getByTestId('rewards-screen');
  // Flows before this one may have earned the member coins: read the balance as it stands.
  const balance = tab.getByTestId('coin-balance');
  await expect(balance).toHaveText(/^\d+ COINS$/);
  const coins = Number((await balance.textContent())?.replace(/\D/g, ''));
  const rewardRow = tab.getByTestId('reward-row');
  const hushpuppies = rewardRow.getByTestId('rewardCard').filter({ hasText: 'Free Hushpuppies' });
  await expect(hushpuppies).toBeVisible();
  await expect(
    tab.getByTestId('offer-row').getByRole('button', { name: 'Use Offer' }).first(),
  ).toBeVisible();
  await expectAccessible(page, 'the Rewards tab');
  await app.shot('rewards-member');

  // The full list and an offer's sheet, each closed again.
  await tab.getByRole('button', { name: 'See All rewards' }).click();
  const allRewards = page.getByTestId('all-rewards-list');
  await expect(allRewards.getByText('$10 Off a Family Feast')).toBeVisible();
  await expect
    .poll(() => topOf(page.getByRole('button', { name: 'Close ALL REWARDS' })))
    .toBeLessThan(200);
  await app.shot('rewards-all-rewards');
  await page.getByRole('button', { name: 'Close ALL REWARDS' }).click();
  await expect(allRewards.getByText('$10 Off a Family Feast')).not.toBeInViewport();

  await tab.getByTestId('offer-row').getByRole('button', { name: 'Use Offer' }).first().click();
  await expect(page.getByRole('button', { name: 'Use Offer and Order Now' })).toBeVisible();
  await expectAccessible(page, 'the offer detail sheet');
  await expect
    .poll(() => topOf(page.getByRole('button', { name: 'Close Offer details' })))
    .toBeLessThan(300);
  await app.shot('rewards-offer-sheet');
  await page.getByRole('button', { name: 'Close Offer details' }).click();
  await expect(page.getByRole('button', { name: 'Use Offer and Order Now' })).not.toBeInViewport();

  await hushpuppies.getByRole('button', { name: 'Redeem' }).click();
  const redeem = page.getByRole('button', { name: 'Redeem for 300 Coins' });
  await expect(redeem).toBeVisible();
  // As the sheet opens, before any scroll, the button is whole on screen and on top there.
  await expect(redeem).toBeInViewport({ ratio: 1 });
  await expect.poll(() => isOnTop(redeem)).toBe(true);
  await expect(
    page.getByText('Add the items to your cart for the reward to be applied').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the reward detail sheet');
  await app.shot('rewards-reward-sheet');
  await redeem.click();

  // The product screen of the reward's product, carrying the offer.
  const add = onScreen(page, 'Add to order');
  await expect(add).toBeVisible();
  await expect(
    page.getByText('Hushpuppies', { exact: false }).filter({ visible: true }).first(),
  ).toBeVisible();
  await app.shot('rewards-product');
  await page.getByRole('checkbox', { name: 'Honey Butter' }).click();
  await add.click();
  await page.getByRole('button', { name: 'Go to Cart' }).click();

  const review = page.getByTestId('review-cart-list');
  await expect(review.getByText('HUSHPUPPIES', { exact: false }).first()).toBeVisible();
  const applied = review.getByTestId('applied-reward');
  await expect(applied.getByText('REWARD APPLIED TO ORDER')).toBeVisible();
  await expect(applied.getByText('Free Hushpuppies')).toBeVisible();
  await app.shot('rewards-cart-review');

  // Back on the tab, the coins are spent and the new offer is marked applied; the reward's
  // sheet went down for good when the redeem began.
  await onScreen(page, 'Back').click();
  await expect(balance).toHaveText(`${coins - 300} COINS`);
  await expect(redeem).not.toBeInViewport();
  // Leaving a cart with a reward on it warns that edits take rewards off; once that is read,
  // nothing lies over the tab: a trial tap on the balance meets the balance itself.
  await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await balance.click({ trial: true, timeout: 2_000 });
  await app.shot('rewards-after-redeem');
});
