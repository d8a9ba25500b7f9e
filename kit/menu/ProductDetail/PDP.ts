import { PdpImage } from './PdpImage';
import { PdpModifier } from './PdpModifier';
import { PdpPage } from './PdpPage';

/** A product's detail page over a selection list the host owns. */
export const PDP = {
  Page: PdpPage,
  Image: PdpImage,
  Modifier: PdpModifier,
};
