import { memo } from 'react';

import { BannerSignedInDefault } from '../BannerBodies/BannerSignedInDefault';
import { BannerSignedInPizza } from '../BannerBodies/BannerSignedInPizza';
import type { BannerSignedInBodyProps } from '../BannerBodies/bannerBodyTypes';

interface BannerSignedInProps extends BannerSignedInBodyProps {
  /** "pizza" picks the pizza look; anything else, or nothing, the default one. */
  variant?: string;
}

/** The member's home banner, in the look its variant names. */
function BannerSignedInChooser({
  variant,
  backgroundImage,
  logoBrand,
  inboxPress,
  member,
  rewards,
  children,
}: BannerSignedInProps) {
  const Body = variant === 'pizza' ? BannerSignedInPizza : BannerSignedInDefault;
  return (
    <Body
      backgroundImage={backgroundImage}
      logoBrand={logoBrand}
      inboxPress={inboxPress}
      member={member}
      rewards={rewards}
    >
      {children}
    </Body>
  );
}

export const BannerSignedIn = memo(BannerSignedInChooser);
BannerSignedIn.displayName = 'BannerSignedIn';
