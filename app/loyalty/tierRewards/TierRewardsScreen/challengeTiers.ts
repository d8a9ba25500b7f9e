/*
 * Supplies the static content of the campaign page: the five prize tiers in ascending order and
 * the decorative pictures around them.
 */
import type { ImageSourcePropType } from 'react-native';

/** A prize tier of the order challenge, as its card shows it. */
interface ChallengeTier {
  /**
   * Serves as the React key and forms the card's test id, for example tier-card-3, so it must be
   * unique.
   */
  level: number;
  badge: string;
  description: string;
  image: ImageSourcePropType;
}

/**
 * The freeze covers the array only, not the tier objects in it. Each image path is a literal
 * because the bundler resolves require calls at build time.
 */
export const challengeTiers: readonly ChallengeTier[] = Object.freeze([
  {
    level: 1,
    badge: '1 Order',
    description: "You're on the line! Unlock surprise discounts and exclusive offers.",
    image: require('@assets/images/challenge/tier-shrimp.png'),
  },
  {
    level: 2,
    badge: '2 Orders',
    description: "Now it's getting real — earn a chance to win a $10 Reward (500 available).",
    image: require('@assets/images/challenge/tier-sardine.png'),
  },
  {
    level: 3,
    badge: '3 Orders',
    description: 'Level up and reel in a $50 Prize Box (100 available).',
    image: require('@assets/images/challenge/tier-mackerel.png'),
  },
  {
    level: 4,
    badge: '4 Orders',
    description: 'Big catch energy — qualify for a $100 Prize Box (50 available).',
    image: require('@assets/images/challenge/tier-barracuda.png'),
  },
  {
    level: 5,
    badge: '5+ Orders',
    description:
      'Go all in. Five or more orders unlock a shot at the $5,000 Deepline Vacation (1 grand prize).',
    image: require('@assets/images/challenge/tier-great-white.png'),
  },
]);

/**
 * Kept apart from the tiers because these belong to the page as a whole.
 */
export const tierPageImages = {
  rope: require('@assets/images/rope.png'),
  wood: require('@assets/images/challenge/blueWoodBackground.png'),
  cap: require('@assets/images/challenge/cap.png'),
} as const;
