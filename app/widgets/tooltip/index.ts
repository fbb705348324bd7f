export { Tooltip, tooltipPosition, default } from './Tooltip';
export type { TooltipProps } from './Tooltip';
