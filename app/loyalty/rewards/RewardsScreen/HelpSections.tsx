/*
 * Draws the explanatory panels of the rewards screen: the steps of the programme, a contact panel
 * with a button, and the questions with their answers. The panels hold fixed text or lists and
 * take only styles from outside, so memo skips them while the parent passes the same styles
 * object. The one action that leaves the screen is the button, which builds its address and passes
 * it to openURL.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { openURL } from '@app/common/utils/openURL';
import { FAQItem } from '../../components/FAQItem/FAQItem';
import { HowItWorksCard } from '../../components/HowItWorksCard/HowItWorksCard';
import { rewardsFaq } from './faqEntries';
import { loyaltyRequestUrl } from './loyaltyRequest';
import type { RewardsStyles } from './generateRewardsStyles';
import { AccountStepIcon, ChestStepIcon, CoinsStepIcon, StarStepIcon } from './RewardsIcons';

const SOS_TEXT =
  'Questions or feedback about Brinehall Rewards? We would love to hear from you. ' +
  'Forgot to give your member number (your mobile number) at the restaurant? ' +
  'Use the button below to tell us about the missed visit. ' +
  'Requests are accepted for participating restaurants only. ' +
  'Missed transactions are credited only when requested within 30 days of the date on the receipt. ' +
  'Please keep your receipt until your coins arrive.';

/**
 * The steps appear in this order, and each title doubles as the React key, so titles must stay
 * unique. With as const the entries keep separate types, and only the coins step has a subtitle;
 * that is why the map asks 'subtitle' in step before reading it.
 */
const STEPS = [
  { title: 'Create An Account', Icon: AccountStepIcon },
  { title: 'Earn Coins For Spending', subtitle: '$1 = 4 coins', Icon: CoinsStepIcon },
  { title: 'Redeem Treasure', Icon: ChestStepIcon },
  { title: 'Unlock Perks and Exclusives', Icon: StarStepIcon },
] as const;

export const HowItWorksSection = memo(function HowItWorksSection({
  styles,
}: {
  styles: RewardsStyles;
}) {
  return (
    <View style={styles.howItWorks}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        HOW DOES IT WORK?
      </Text>
      {STEPS.map((step) => (
        <HowItWorksCard
          key={step.title}
          icon={<step.Icon />}
          title={step.title}
          subtitle={'subtitle' in step ? step.subtitle : undefined}
        />
      ))}
    </View>
  );
});

/**
 * The address is built when the button is pressed, not while rendering. The void operator drops
 * the promise of openURL, so nothing here waits for the page to open.
 */
export const MemberSosSection = memo(function MemberSosSection({
  styles,
}: {
  styles: RewardsStyles;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        MEMBER SOS
      </Text>
      <Text style={styles.description}>{SOS_TEXT}</Text>
      <Button
        text="Loyalty Questions & Missed Transactions"
        accessibilityLabel="Loyalty Questions & Missed Transactions"
        variant="primary"
        style={styles.sosButton}
        onPress={() => void openURL(loyaltyRequestUrl())}
      />
    </View>
  );
});

export const FaqSection = memo(function FaqSection({ styles }: { styles: RewardsStyles }) {
  // Built once per mount, so a re-render reuses the same entries. The question text is the key of
  // its FAQItem, which requires that no two entries ask the same question.
  const entries = useMemo(() => rewardsFaq(), []);
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        FAQ
      </Text>
      {entries.map((entry) => (
        <FAQItem key={entry.question} question={entry.question} answer={entry.answer} />
      ))}
    </View>
  );
});
