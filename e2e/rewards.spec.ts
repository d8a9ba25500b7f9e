// The Rewards tab as a guest sees it: how the programme works, the help section and the FAQ.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';

test('a guest sees how the programme works, the help section and the FAQ only', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  // The pop-up goes first, since it opens over Home and the tab bar is tapped next.
  await app.closePromoPopUp();

  await tabButton(page, 'Rewards').click();
  const tab = page.getByTestId('rewards-screen');
  await expect(tab.getByText('HOW DOES IT WORK?')).toBeVisible();
  await expect(tab.getByText('MEMBER SOS')).toBeVisible();
  await expect(tab.getByText('FAQ', { exact: true })).toBeVisible();
  // A count of zero passes at once on a tab still loading, so this waits until the three guest
  // sections are on screen.
  await expect(tab.getByTestId('rewards-member-section')).toHaveCount(0);
  await expectAccessible(page, 'the Rewards tab for a guest');
  await app.shot('rewards-guest');

  const question = tab.getByRole('button', { name: 'Do my coins expire?' });
  await question.click();
  // The pattern is anchored at its start alone, so the rest of the answer may be worded freely.
  await expect(tab.getByText(/^Coins expire one year \(365 days\)/)).toBeVisible();
  await app.shot('rewards-faq-open');
});
