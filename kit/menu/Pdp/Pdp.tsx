import { memo } from 'react';

import type { WithThemeProps } from '../../core/theme/withTheme';
import { ByoPdp } from './ByoPdp/ByoPdp';
import { ByoWithImagesPdp } from './ByoBoxPdp/ByoBoxPdp';
import type { PdpPageProps } from './pdpTypes';
import { SimplePdp } from './SimplePdp/SimplePdp';

export type PdpProps = WithThemeProps<PdpPageProps> & {
  /** "byo" or "byo-images", compared exactly; anything else gives the plain page. */
  variant?: string;
};

/**
 * Chooses the product page by its variant name and hands it the host's properties. Drawn again
 * only when a property is replaced, so a host that redraws for its own reasons costs nothing.
 */
export const Pdp = memo(function Pdp({ variant, modifierDefaultImage, ...page }: PdpProps) {
  if (variant === 'byo') return <ByoPdp {...page} />;
  if (variant === 'byo-images') {
    return <ByoWithImagesPdp {...page} modifierDefaultImage={modifierDefaultImage} />;
  }
  return <SimplePdp {...page} />;
});
