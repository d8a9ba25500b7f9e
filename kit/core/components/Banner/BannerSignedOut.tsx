import { memo } from 'react';

import { BannerSignedOutDefault } from '../BannerBodies/BannerSignedOutDefault';
import { BannerSignedOutPizza } from '../BannerBodies/BannerSignedOutPizza';
import type { BannerSignedOutBodyProps } from '../BannerBodies/bannerBodyTypes';

interface BannerSignedOutProps extends BannerSignedOutBodyProps {
  /** "pizza" picks the pizza look; anything else, or nothing, the default one. */
  variant?: string;
}

/** The guest's home banner, in the look its variant names. */
function BannerSignedOutChooser({
  variant,
  backgroundImage,
  logoBrand,
  buttonVariant,
  signIn,
  signUp,
  children,
}: BannerSignedOutProps) {
  const Body = variant === 'pizza' ? BannerSignedOutPizza : BannerSignedOutDefault;
  return (
    <Body
      backgroundImage={backgroundImage}
      logoBrand={logoBrand}
      buttonVariant={buttonVariant}
      signIn={signIn}
      signUp={signUp}
    >
      {children}
    </Body>
  );
}

export const BannerSignedOut = memo(BannerSignedOutChooser);
BannerSignedOut.displayName = 'BannerSignedOut';
