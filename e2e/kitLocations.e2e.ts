// The kit's location family in the kit host: the pickup page with its store cards, the chosen
// store with the local time picker, and the delivery page with its saved and new addresses.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

test('a store and a pickup time start a pickup order', async ({ app, page }) => {
  await app.open(kitHostUrl('/locations'));
  await page.getByRole('button', { name: 'Choose a store' }).click();
  const sheet = page.getByTestId('pickup-page');
  // The store's name may stand in several places on the page, and a strict lookup fails on more
  // than one match, hence the first.
  await expect(sheet.getByText('Louisville - Highlands').first()).toBeInViewport();
  await app.shot('kit-pickup-page');
  await expectSoundRoute(page, 'the kit pickup page');

  await sheet.getByRole('button', { name: 'Louisville - Highlands', exact: true }).click();
  const picker = sheet.getByTestId('dummyTimePiker');
  await expect(picker.getByText('Pickup Time')).toBeVisible();
  await picker.getByRole('button', { name: 'ASAP' }).click();
  await picker.getByText('Select Date').click();
  // The dates are looked up on the whole page, not just in the picker. The pattern takes any text
  // shaped like 05/09/2031 and the first match is clicked, so the test names no day of its own.
  // The time is chosen after it, and "4:00 PM" has to be on offer for that date.
  await page
    .getByText(/^\d\d\/\d\d\/\d{4}$/)
    .first()
    .click();
  await picker.getByText('Select Time').click();
  await page.getByText('4:00 PM', { exact: true }).click();
  // Scoped to the picker, where the chosen time has to be shown back exactly once: two matches
  // would fail the strict lookup.
  await expect(picker.getByText('4:00 PM', { exact: true })).toBeVisible();
  await app.shot('kit-chosen-store');
  await expectSoundRoute(page, 'the kit chosen-store page');
  await sheet.getByRole('button', { name: 'Start My Order' }).click();
  // A string here is compared with the element's whole text, so both the kind of order and the
  // store must be right.
  await expect(page.getByTestId('started-order')).toHaveText(
    'A pickup order at Louisville - Highlands',
  );
});

test('the delivery page offers a new address', async ({ app, page }) => {
  await app.open(kitHostUrl('/locations'));
  await page.getByRole('button', { name: 'Choose a store' }).click();
  await page.getByTestId('pickup-page').getByRole('button', { name: 'Switch to Delivery' }).click();
  const sheet = page.getByTestId('delivery-page');
  await expect(sheet).toBeInViewport();
  await app.shot('kit-delivery-page');
  await expectSoundRoute(page, 'the kit delivery page');
  await sheet.getByRole('button', { name: 'Enter New Delivery Address' }).click();
  // Either a time picker or a text box is enough to show that the new-address step has opened.
  // Both may be there at once, so the first is taken to keep the lookup to one element.
  await expect(
    sheet.getByTestId('dummyTimePiker').or(sheet.getByRole('textbox')).first(),
  ).toBeVisible();
  await app.shot('kit-new-address');
  await expectSoundRoute(page, 'the kit new-address page');
});
