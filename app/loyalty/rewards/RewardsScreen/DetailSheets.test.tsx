/*
 * Renders the reward and offer detail sheets, opens them by their refs and presses their buttons.
 * Closings and callbacks write into one shared log, so a test sees the order of the steps and not
 * just that they happened. The tables cover when a reward can be redeemed, when the cart hint
 * shows and which rule an offer hands over.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { openSheet } from '@test/fakeBottomSheet';
import type { StoryblokOfferInfo } from '@app/common/stores/types';
import { CART_HINT, OfferDetailSheet, RewardDetailSheet } from './DetailSheets';
import { generateRewardsStyles } from './generateRewardsStyles';

const styles = generateRewardsStyles(defaultTheme);
const REWARD = { id: 'mkt-1', offer_id: 'OFF-1', name: 'Free Fries', cost: 300 };

/** A sheet handle that writes its closing into a shared log under its name. */
function handle(name: string, log: string[]) {
  // The tested components call nothing but close on the other sheets, so a stub with that one
  // method is enough; the cast covers the rest of the type.
  return { current: { close: () => log.push(name) } } as unknown as RefObject<BottomSheet | null>;
}

/** The sheet's own handle: the sheet fills it in, then its closing is logged too. */
function own(name: string, log: string[]) {
  const ref: RefObject<BottomSheet | null> = { current: null };
  // Must run after the sheet has filled the ref: on an empty ref it does nothing and later
  // closings go unlogged. It replaces close, so from then on a closing is only recorded.
  const logClosing = () => {
    if (ref.current) ref.current.close = () => log.push(name);
  };
  return { ref, logClosing };
}

describe('reward detail sheet', () => {
  // With a cost of 300, the balances 299, 300 and 301 test both sides of the limit. An undefined
  // balance counts as not enough.
  it.each<[string, number | undefined, string, boolean]>([
    ['exactly the cost', 300, 'Redeem for 300 Coins', true],
    ['more than the cost', 301, 'Redeem for 300 Coins', true],
    ['one coin short', 299, 'Earn More Coins', false],
    ['no balance loaded', undefined, 'Earn More Coins', false],
  ])('with %s shows "%s"', (_name, points, text, enabled) => {
    const log: string[] = [];
    const onRedeem = jest.fn(() => log.push('redeem'));
    const sheet = own('reward', log);
    render(
      <RewardDetailSheet
        sheetRef={sheet.ref}
        reward={REWARD}
        points={points}
        rules={[]}
        onRedeem={onRedeem}
        styles={styles}
      />,
    );
    openSheet(sheet.ref);
    sheet.logClosing();
    fireEvent.press(screen.getByLabelText(text));
    // The sheet goes first, so the busy layer the redeem raises is seen over the tab.
    expect(log).toEqual(enabled ? ['reward', 'redeem'] : []);
    expect(screen.getByText('FREE FRIES')).toBeTruthy();
    expect(screen.getByText('300 Coins')).toBeTruthy();
  });

  // The reward lookup compares ids exactly, so ' OFF-1 ' does not match 'OFF-1'. The offer sheet
  // trims both ids, so the two lookups cannot be exchanged.
  it.each<[string, StoryblokOfferInfo[], boolean]>([
    ['a rule of the same id', [{ offer_id: 'OFF-1' }], true],
    ['only a rule with blanks around the id', [{ offer_id: ' OFF-1 ' }], false],
    ['no rule', [], false],
  ])('shows the cart hint with %s: %s', (_name, rules, hint) => {
    const sheetRef = handle('reward', []);
    render(
      <RewardDetailSheet
        sheetRef={sheetRef}
        reward={REWARD}
        points={0}
        rules={rules}
        onRedeem={jest.fn()}
        styles={styles}
      />,
    );
    openSheet(sheetRef);
    expect(screen.queryByText(CART_HINT) !== null).toBe(hint);
  });
});

describe('offer detail sheet', () => {
  // The id ends in a blank, so a rule for 'OFF-1' is found only when the lookup trims.
  const OFFER = { id: 'w1', offer_id: 'OFF-1 ', label: 'Sunday Fries', code: 'BRH-1' };

  // The flag counts real items: '31101,' is still one, '31101, 31102' are two. The last rule lists
  // two items but belongs to another offer, so the flag stays false.
  it.each<[string, StoryblokOfferInfo[], boolean]>([
    ['one product', [{ offer_id: 'OFF-1', required_items: '31101' }], false],
    ['one product and a trailing comma', [{ offer_id: ' OFF-1', required_items: '31101,' }], false],
    ['two products', [{ offer_id: 'OFF-1', required_items: '31101, 31102' }], true],
    ['no matching rule', [{ offer_id: 'OFF-2', required_items: '1,2' }], false],
  ])('hands over the trimmed-id rule and the several flag with %s', (_name, rules, several) => {
    const log: string[] = [];
    const onUse = jest.fn(() => log.push('use'));
    const sheet = own('offer', log);
    render(
      <OfferDetailSheet
        sheetRef={sheet.ref}
        offer={OFFER}
        rules={rules}
        onUse={onUse}
        otherSheets={[handle('reward', log), handle('all rewards', log), handle('all offers', log)]}
        primary="#1C78B6"
        styles={styles}
      />,
    );
    openSheet(sheet.ref);
    sheet.logClosing();
    fireEvent.press(screen.getByLabelText('Use Offer and Order Now'));
    // For the last two cases find gives undefined, which is then the expected second argument.
    const matched = rules.find((rule) => rule.offer_id.trim() === 'OFF-1');
    expect(onUse).toHaveBeenCalledWith(OFFER, matched, several);
    // The callback comes first, while the sheets are still open; then the sheet closes itself and
    // after it the others in the order they were passed.
    expect(log).toEqual(['use', 'offer', 'reward', 'all rewards', 'all offers']);
    // The offer sheet shows the hint in every case of the table, even without a matching rule; the
    // reward sheet needs one.
    expect(screen.getByText(CART_HINT)).toBeTruthy();
  });

  it('shows the expiry chip only for an offer that expires, by its weekday', () => {
    const sheetRef = handle('offer', []);
    const { rerender } = render(
      <OfferDetailSheet
        sheetRef={sheetRef}
        offer={OFFER}
        rules={[]}
        onUse={jest.fn()}
        otherSheets={[]}
        primary="#1C78B6"
        styles={styles}
      />,
    );
    openSheet(sheetRef);
    // The pattern names both wordings of the chip, so a switch from one to the other cannot pass
    // for a missing chip.
    expect(screen.queryByText(/^Available on|^Redeem by/)).toBeNull();
    // Only the expiry is added to the offer, so the chip can come from nothing else. 31 January
    // 2027 is a Sunday and the label names the same weekday.
    rerender(
      <OfferDetailSheet
        sheetRef={sheetRef}
        offer={{ ...OFFER, expires: '2027-01-31T12:00:00.000Z' }}
        rules={[]}
        onUse={jest.fn()}
        otherSheets={[]}
        primary="#1C78B6"
        styles={styles}
      />,
    );
    expect(screen.getByText(/^Available on Sunday's before /)).toBeTruthy();
  });

  it('closes only its own sheet from the close icon', () => {
    const log: string[] = [];
    const sheet = own('offer', log);
    render(
      <OfferDetailSheet
        sheetRef={sheet.ref}
        offer={OFFER}
        rules={[]}
        onUse={jest.fn()}
        otherSheets={[handle('reward', log)]}
        primary="#1C78B6"
        styles={styles}
      />,
    );
    openSheet(sheet.ref);
    sheet.logClosing();
    fireEvent.press(screen.getByLabelText('Close Offer details'));
    // The reward handle shares the log, so closing it as well would show up as a second entry.
    expect(log).toEqual(['offer']);
  });
});
