// The checkout by keyboard alone: Tab never reaches a control of a shut sheet, an open sheet
// keeps the keyboard inside and gives it back on closing, and Enter places the order.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { checkoutWithOne } from './checkoutRoad';
import { onScreen } from './menuRoad';

test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

/** Controls of the sheets that the checkout and the cart keep shut below the screen. */
const SHUT_SHEETS = [
  'confirm-location-sheet',
  'ordering-unavailable-sheet',
  'delete-product-sheet',
  'order-confirmation-sheet',
];

interface Stop {
  name: string;
  /** The test id of the sheet it lies in, if any. */
  sheet: string | null;
  inert: boolean;
}

/** Presses Tab `count` times (Shift+Tab with `back`) and says where each press landed. */
async function walk(page: Page, count: number, back = false): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(
      await page.evaluate((sheets) => {
        const active = document.activeElement as HTMLElement | null;
        const holder = active?.closest(sheets.map((id) => `[data-testid="${id}"]`).join(', '));
        return {
          name: (active?.getAttribute('aria-label') || active?.textContent || active?.tagName || '')
            .trim()
            .slice(0, 40),
          sheet: holder?.getAttribute('data-testid') ?? null,
          inert: Boolean(active?.closest('[inert], [aria-hidden="true"]')),
        };
      }, SHUT_SHEETS),
    );
  }
  return stops;
}

/** Tabs on until `target` has the focus, as a keyboard user finds a control. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

const pageHeight = (page: Page) => page.evaluate(() => document.documentElement.scrollHeight);

test('a keyboard walk through the checkout never reaches a shut sheet, and places the order', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Locations').click();
  const checkout = await checkoutWithOne(page, {
    group: 'KIDS MEALS',
    product: 'KIDS FISH BITES',
    choice: 'Sweet Tea',
  });
  await expect(checkout.getByText('YOUR INFO')).toBeVisible();
  const viewport = page.viewportSize()!.height;

  // The whole page, round twice: only the checkout's own controls, none of a shut sheet.
  const stops = await walk(page, 60);
  expect(stops.filter((stop) => stop.sheet !== null || stop.inert)).toEqual([]);
  expect(stops.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Remove KIDS FISH BITES', expect.stringMatching(/^Pay now/)]),
  );
  expect(await pageHeight(page), 'nothing parked below the screen stretches the page').toBe(
    viewport,
  );

  // The bin's sheet takes the keyboard, keeps it, and Escape gives it back to the bin.
  const bin = checkout.getByRole('button', { name: 'Remove KIDS FISH BITES' });
  await tabTo(page, bin);
  await page.keyboard.press('Enter');
  const deleteSheet = page.getByTestId('delete-product-sheet');
  await expect(deleteSheet.getByRole('button', { name: 'I want to keep it' })).toBeInViewport();
  await expect(deleteSheet.getByRole('button', { name: 'Close' })).toBeFocused();
  for (const stop of [...(await walk(page, 7)), ...(await walk(page, 5, true))]) {
    expect(stop.sheet, `${stop.name} is in the open sheet`).toBe('delete-product-sheet');
  }
  await app.shot('keyboard-delete-sheet');
  await page.keyboard.press('Escape');
  await expect(deleteSheet.getByRole('button', { name: 'I want to keep it' })).not.toBeInViewport();
  await expect(bin).toBeFocused();
  await expect(checkout.getByText('KIDS FISH BITES')).toBeVisible();

  // "Pay now" by Enter: the confirm sheet holds the keyboard; its cross gives it back.
  const payNow = page.getByRole('button', { name: /^Pay now / });
  await tabTo(page, payNow);
  await page.keyboard.press('Enter');
  const confirmSheet = page.getByTestId('confirm-location-sheet');
  const confirm = confirmSheet.getByRole('button', { name: 'Confirm & Continue' });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await expect(confirmSheet.getByRole('button', { name: 'Close' })).toBeFocused();
  const inSheet = [...(await walk(page, 9)), ...(await walk(page, 4, true))];
  expect(inSheet.filter((stop) => stop.sheet !== 'confirm-location-sheet')).toEqual([]);
  expect(new Set(inSheet.map((stop) => stop.name))).toEqual(
    new Set(['Close', 'Confirm & Continue', 'Change Location']),
  );
  await expectAccessible(page, 'the confirm sheet held by the keyboard');
  await app.shot('keyboard-confirm-sheet');
  await tabTo(page, confirmSheet.getByRole('button', { name: 'Close' }), 4);
  await page.keyboard.press('Enter');
  await expect(confirm).not.toBeInViewport();
  await expect(payNow).toBeFocused();

  // The guest's details, then the order, by keyboard from the pay bar.
  await checkout.getByPlaceholder('First name').fill('Ada');
  await checkout.getByPlaceholder('Last name').fill('Lovelace');
  await checkout.getByPlaceholder('(000)000-0000').pressSequentially('5025550123');
  await checkout.getByPlaceholder('Email').fill('ada@example.com');
  const payInStore = checkout.getByRole('radio', { name: 'Pay in Store' });
  await tabTo(page, payInStore);
  await page.keyboard.press('Enter');
  await expect(payInStore).toBeChecked();
  await tabTo(page, payNow);
  await page.keyboard.press('Enter');
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await tabTo(page, confirm, 4);
  await page.keyboard.press('Enter');

  // The confirmation rises over Home and holds the keyboard; "Back Home" shuts it, and Tab
  // then stays out of every shut sheet.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  const confirmation = page.getByTestId('order-confirmation-sheet');
  const backHome = confirmation.getByRole('button', { name: 'Back Home' });
  await expect(confirmation.getByText('THANK YOU FOR YOUR ORDER')).toBeInViewport();
  const inConfirmation = await walk(page, 8);
  expect(inConfirmation.filter((stop) => stop.sheet !== 'order-confirmation-sheet')).toEqual([]);
  await app.shot('keyboard-confirmation');
  await tabTo(page, backHome, 8);
  await page.keyboard.press('Enter');
  await expect(confirmation.getByText('THANK YOU FOR YOUR ORDER')).not.toBeInViewport();
  await expect(onScreen(page, /\. Tap for order status\.$/)).toBeVisible();
  const homeStops = await walk(page, 40);
  expect(homeStops.filter((stop) => stop.sheet !== null || stop.inert)).toEqual([]);
  expect(await pageHeight(page)).toBe(viewport);
  await app.shot('keyboard-home-after-order');
  expect(app.foreignRequests).toEqual([]);
});
