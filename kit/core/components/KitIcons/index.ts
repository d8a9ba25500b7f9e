export { ArrowRightIcon } from './ArrowRightIcon';
export { CheckIcon } from './CheckIcon';
export { ChevronIcon } from './ChevronIcon';
export { MinusIcon, PlusIcon } from './StepIcon';
export type { StepIconProps } from './StepIcon';
