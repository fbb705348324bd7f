export type { TooltipProps } from './Tooltip';
export { Tooltip, tooltipPosition } from './Tooltip';
