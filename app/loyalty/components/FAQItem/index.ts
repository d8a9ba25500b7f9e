export { FAQItem } from './FAQItem';
export type { FAQItemProps } from './FAQItem';
export { faqItemStyles as styles } from './styles';
