export { HowItWorksCard } from './HowItWorksCard';
export type { HowItWorksCardProps } from './HowItWorksCard';
export { howItWorksCardStyles as styles } from './styles';
