import { HeroCard } from './HeroCard';
import { HeroItem } from './HeroItem';

/** A home or menu header: the brand's hero picture with a carousel of slides. */
export const Hero = { Card: HeroCard, Item: HeroItem };
