export { LocationCard } from './LocationCard';
export type { LocationCardProps } from './LocationCard';
