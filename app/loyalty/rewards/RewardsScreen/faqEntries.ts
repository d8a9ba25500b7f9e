/*
 * Builds the questions and answers of the rewards FAQ as plain text, ready to be listed. The
 * wording is fixed here, while web addresses come from brandSitePage and the contact e-mail from
 * settings, and both are written into the text as the function runs. A new array is made on each
 * call, so a caller may keep or change its copy without touching another's. The order of the array
 * is the display order, and entries carry no id.
 */
import { settings } from '@kit/core/config/settings';
import { brandSitePage } from '@app/common/utils/brandSitePage';

/**
 * One question with its answer. The type is not exported, so other modules reach it through the
 * return type of rewardsFaq.
 */
interface FaqEntry {
  /**
   * Nothing here enforces that questions differ, so a list keyed by this text relies on each new
   * question being worded differently from the rest.
   */
  question: string;
  /**
   * Plain text in which "\n" starts a new line, as in the log-in answer. Addresses sit inside the
   * sentence as text, with no separate link field.
   */
  answer: string;
}

/** The rewards programme's questions, in the order the tab shows them. */
export function rewardsFaq(): FaqEntry[] {
  // Built once because two answers quote the same page: the one about having a program and the one
  // about joining.
  const site = brandSitePage('/rewards');
  // Amounts and periods are literal text, not read from settings: 4 coins per $1, rewards from 75
  // to 600 coins, expiry after 365 days. A change of the rules has to be made here by hand, and
  // the one-year expiry appears in two answers that must agree.
  return [
    {
      question: 'Does Tidewrack have a loyalty program?',
      answer: `Yes! Brinehall Rewards is our loyalty program, and it is free to join on our website (${site}) or in the Tidewrack app.`,
    },
    {
      question: 'How do I log into my Brinehall Rewards account?',
      answer:
        'No password needed. Enter the phone number or e-mail address of your account and we will send you a one-time code by text or e-mail.\nEnter the code and you are in.',
    },
    {
      question: 'How do I see and redeem the offers I have received?',
      answer:
        'Open the Rewards tab and look under OFFERS. If an offer does not show in the app, sign in on our website and use it there.\nRemember to add the menu item the offer is for to your order separately, check the offer’s dates, and make sure a reward you bought with coins was turned into an offer in your wallet. At checkout the offer’s code is applied to your order.',
    },
    {
      question: 'How do I join Brinehall Rewards?',
      answer: `Sign up on our website (${site}) or in the Tidewrack app. It only takes a minute.`,
    },
    {
      question: 'What do I get as a member?',
      answer:
        'You earn 4 coins for every $1 spent on Tidewrack online orders and on in-store purchases at participating restaurants. You also get a sign-up offer, a birthday treat and surprise offers along the way.',
    },
    {
      question: 'How do I earn coins?',
      answer: `Order online while signed in to your account, or give the phone number you signed up with when you order in a store. If an order is missing, tell us on the reward inquiry page of our website (${brandSitePage('/loyalty-request')}).`,
    },
    {
      question: 'How do I check my coin balance?',
      answer:
        'Your balance shows at the top of the Rewards tab, and in your account settings under Rewards & Offers.',
    },
    {
      question: 'What can I get with my coins?',
      answer:
        'Coins buy free food, from 75 coins for the smallest item to 600 coins for the largest. The list of rewards may change from time to time.',
    },
    {
      question: 'Do my coins expire?',
      answer: 'Coins expire one year (365 days) after you earn them. Coins have no cash value.',
    },
    {
      question: 'How do I exchange my coins for rewards?',
      answer:
        'Pick a reward under REWARDS and redeem it for coins. It then becomes an offer in your wallet, ready for your next order.',
    },
    {
      question: 'How do I add an offer to my online order?',
      answer:
        'Unlock an offer with your coins, or use one you received. Once the qualifying items are in your cart, add the offer to your order.',
    },
    {
      question: 'How do I use an offer in a store?',
      answer: 'Give your phone number to the cashier and show the 6-character code of your offer.',
    },
    {
      question: 'I ordered without signing in. How do I claim my coins?',
      answer: `Write to ${settings.loyaltyEmail} with the order number, the store and the date of your order, and attach a copy of your receipt.`,
    },
    {
      question: 'Do all restaurants take part?',
      answer:
        'Restaurants we share with our two partner chains do not take part in Brinehall Rewards, and they offer no online ordering.',
    },
    {
      question: 'My offer does not redeem at checkout. What should I do?',
      answer:
        'Check the offer’s dates, make sure the reward was turned into an offer in your wallet, and check its code.',
    },
    {
      question: 'Can I use more than one reward or offer on one check?',
      answer:
        'No. One reward or offer can be used per transaction, and it applies to the higher-priced qualifying item.',
    },
    {
      question: 'Do rewards or offers expire?',
      answer:
        'Coins and rewards expire one year after they are earned.\nOffers expire on their own dates, shown on each offer.',
    },
    {
      question: 'How is my personal and purchase information used?',
      answer: `Please read our privacy policy: ${brandSitePage('/privacy-policy/')}`,
    },
  ];
}
