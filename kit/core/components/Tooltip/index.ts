export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { generateTooltipStyles } from './generateTooltipStyles';
export type { TooltipStyles } from './generateTooltipStyles';
