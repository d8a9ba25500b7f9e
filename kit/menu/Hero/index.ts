export { Hero } from './Hero';
export { HeroCard, type HeroCardProps } from './HeroCard';
export { HeroItem, type HeroItemButton, type HeroItemProps } from './HeroItem';
export { generateHeroCardStyles, generateHeroItemStyles } from './generateStyles';
export { heroTopSpace } from './heroLayout';
