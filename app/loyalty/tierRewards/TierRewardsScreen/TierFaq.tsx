/*
 * Holds the questions and answers of the sweepstakes FAQ and renders them as a list of collapsible
 * items. The content is a module-level array whose answers are React elements built once, when the
 * module loads; the small components above it decide how those answers look when an item shows
 * them. TierFaq walks the array in order and hands each pair to FAQItem, which owns the opening
 * and closing. The array is exported too, so the screen's test can check its length and find items
 * by their question.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FAQItem } from '@app/loyalty/components/FAQItem/FAQItem';
import { faqItemStyles as faqStyles } from '@app/loyalty/components/FAQItem/styles';
import { brandFonts } from '@app/common/theme/brandTheme';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openURL } from '@app/common/utils/openURL';

const PRIVACY_PATH = '/privacy-policy';
/**
 * Widens the touch area by 10 points on each side without moving the layout, because the link is a
 * single line of text and would otherwise be a thin target.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * These are laid over the shared FAQ answer style and must come after it in a style array, since
 * the later entry wins. For example, flush sets the top margin to 0 whatever the shared style
 * gives.
 */
const local = StyleSheet.create({
  bold: { fontFamily: brandFonts.PrimaryBold, fontWeight: '700' },
  link: { color: '#004A6E', textDecorationLine: 'underline' },
  flush: { marginTop: 0 },
});

/**
 * Meant for use inside another Text: React Native lets nested text inherit size and colour, so
 * only the font face and weight are set here. It is a const arrow function, so it has to stay
 * above tierFaq, whose elements refer to it while the module loads.
 */
const B = ({ children }: { children: ReactNode }) => <Text style={local.bold}>{children}</Text>;

/** An answer: lines of runs, a line break between lines. */
function Answer({ lines }: { lines: ReactNode[] }) {
  // All lines share one Text, so they wrap and inherit style as one paragraph block. The break
  // goes before every line but the first: three lines give two breaks, one line gives none, and no
  // blank line trails at the end. The index is good enough as key because the lines are fixed and
  // never reordered.
  return (
    <Text style={[faqStyles.answer, local.flush]}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? '\n' : null}
          {line}
        </Fragment>
      ))}
    </Text>
  );
}

/**
 * A Pressable is a view and not a run of text, so this is rendered as a sibling below an Answer
 * instead of as one of its lines.
 */
function PrivacyLink() {
  const url = brandSitePage(PRIVACY_PATH);
  // The full URL is at once the visible text, the accessible name and the target, so what is read
  // out matches what opens. The test finds the link by that name. The press handler discards the
  // result of openURL, so nothing here waits for the page to open.
  return (
    <Pressable
      hitSlop={LINK_SLOP}
      accessibilityRole="link"
      accessibilityLabel={url}
      onPress={() => void openURL(url)}
    >
      <Text style={[faqStyles.answer, local.link, local.flush]}>{url}</Text>
    </Pressable>
  );
}

/**
 * The end of this range is also written out in the intro of TierRewardsScreen, and as a plain
 * literal there, so a change of the period has to be made in both places.
 */
const DATES = 'February 16, 2026 to April 26, 2026';
/**
 * Shared by the answers on entering without an order and on the list of winners. Template strings
 * insert it as the module loads, so it must be defined above the array.
 */
const CONTACT = 'deepline@tidewrack.com';
const SPONSOR = 'Tidewrack Restaurants, LLC, 1200 Harbor Street, Louisville, KY 40202';

/**
 * The order here is the order on the page. Each question doubles as React key and as the name the
 * test looks up, so questions must be unique, and the test expects exactly twenty. The prize lines
 * repeat the amounts and quantities of challengeTiers as text, for example 500 rewards at two
 * orders, so both have to change together.
 */
export const tierFaq: readonly { question: string; answer: ReactNode }[] = [
  {
    question: 'What is the Deepline Challenge Sweepstakes?',
    answer: (
      <Answer
        lines={[
          <>
            The <B>Deepline Challenge</B> is a sweepstakes for Tidewrack Rewards members: register,
            place qualifying online orders and earn entries into the prize tiers.
          </>,
        ]}
      />
    ),
  },
  {
    question: 'Do I have to buy something to enter?',
    answer: (
      <Answer
        lines={[
          <>
            <B>No purchase is necessary.</B> A purchase does not improve your chances of winning.
          </>,
          `To enter without ordering, write to ${CONTACT} with your name and member e-mail.`,
        ]}
      />
    ),
  },
  {
    question: 'Who can enter?',
    answer: (
      <Answer
        lines={[
          'Legal residents of the 50 United States and D.C. who are 18 or older and hold a Tidewrack Rewards account.',
          'Employees of the sponsor and their households are not eligible.',
        ]}
      />
    ),
  },
  {
    question: 'When does the sweepstakes run?',
    answer: (
      <Answer
        lines={[
          <>
            From <B>{DATES}</B>, 11:59 p.m. Eastern Time.
          </>,
        ]}
      />
    ),
  },
  {
    question: 'How do I register?',
    answer: (
      <Answer
        lines={[
          '• Sign in to the Tidewrack app.',
          '• Tap "Register Today" on the Home tab or on this page.',
          '• Accept the official rules.',
        ]}
      />
    ),
  },
  {
    question: 'What counts as a qualifying order?',
    answer: (
      <Answer
        lines={[
          <>
            An online order in the app or on the web site of <B>$5 or more</B> before tax and tip,
            placed after you registered and not cancelled or refunded.
          </>,
        ]}
      />
    ),
  },
  {
    question: 'How do the prize tiers work?',
    answer: (
      <Answer
        lines={[
          <B key="head">Tier · Qualifying orders · Prize</B>,
          'Shrimp · 1 · Surprise discounts and exclusive offers',
          'Sardine · 2 · A chance at a $10 Reward (500 available)',
          'Mackerel · 3 · A chance at a $50 Prize Box (100 available)',
          'Barracuda · 4 · A chance at a $100 Prize Box (50 available)',
          'Great White · 5+ · A chance at the $5,000 Deepline Vacation (1 grand prize)',
        ]}
      />
    ),
  },
  {
    question: 'Do more orders raise my chances of winning?',
    answer: (
      <Answer
        lines={[
          'Each tier you reach enters you into that tier’s drawing. Orders beyond five do not add entries.',
        ]}
      />
    ),
  },
  {
    question: 'Can I enter more than once?',
    answer: (
      <Answer lines={['You register once per account. One account per person is allowed.']} />
    ),
  },
  {
    question: 'How are winners selected?',
    answer: (
      <Answer
        lines={[
          'Winners are drawn at random from the eligible entries of each tier within 10 days after the sweepstakes ends.',
        ]}
      />
    ),
  },
  {
    question: 'When and how will winners be notified?',
    answer: (
      <Answer
        lines={['By e-mail to the address of the Rewards account, within 14 days of the drawing.']}
      />
    ),
  },
  {
    question: 'What if I do not reply in time?',
    answer: (
      <Answer
        lines={[
          <>
            A winner who does not reply within <B>7 days</B> forfeits the prize, and an alternate
            winner may be drawn.
          </>,
        ]}
      />
    ),
  },
  {
    question: 'Can I transfer my prize or take cash instead?',
    answer: (
      <Answer
        lines={['Prizes cannot be transferred or exchanged for cash, except by the sponsor.']}
      />
    ),
  },
  {
    question: 'Do I pay taxes on a prize?',
    answer: (
      <Answer
        lines={[
          'Taxes are the winner’s own. A winner of $600 or more receives a tax form and must provide a W-9.',
        ]}
      />
    ),
  },
  {
    question: 'Can I be disqualified?',
    answer: (
      <Answer
        lines={[
          'Yes, for tampering with the entry process, using several accounts or breaking the official rules.',
        ]}
      />
    ),
  },
  {
    question: 'Will my name or photo be used?',
    answer: (
      <Answer
        lines={[
          'Where the law allows, a winner’s name, city and likeness may be used in promotion without further payment.',
        ]}
      />
    ),
  },
  {
    question: 'How is my personal information used?',
    answer: (
      <>
        <Answer
          lines={[
            'Your information is used to run the sweepstakes and as our privacy policy describes:',
          ]}
        />
        <PrivacyLink />
      </>
    ),
  },
  {
    question: 'Can the sweepstakes change or be cancelled?',
    answer: (
      <Answer
        lines={[
          'The sponsor may change, suspend or cancel the sweepstakes if fraud or a technical failure harms its fairness.',
        ]}
      />
    ),
  },
  {
    question: 'How can I get the list of winners?',
    answer: (
      <Answer
        lines={[`Write to ${CONTACT} by July 31, 2026 with the subject "Deepline Winners".`]}
      />
    ),
  },
  {
    question: 'Who is the sponsor?',
    answer: <Answer lines={[<B key="sponsor">{SPONSOR}</B>]} />,
  },
];

/** The sweepstakes FAQ: every item starts collapsed and opens on its own. */
export function TierFaq() {
  // A fragment adds no view of its own, so the items become direct children of the caller's list
  // container and its gap applies between them. Wrapping them in a View here would lose that
  // spacing.
  return (
    <>
      {tierFaq.map(({ question, answer }) => (
        <FAQItem key={question} question={question} answer={answer} />
      ))}
    </>
  );
}
