export { Tooltip, tooltipPosition } from './Tooltip';
export type { TooltipProps } from './Tooltip';
