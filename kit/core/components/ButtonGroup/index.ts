export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupButton, ButtonGroupProps } from './ButtonGroup';
export { generateButtonGroupStyles } from './generateButtonGroupStyles';
