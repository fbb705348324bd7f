export { TeamSelectionAnimation, MIDWAY_MS, END_MS } from './TeamSelectionAnimation';
export type { TeamSelectionAnimationHandle, TeamSelectionAnimationProps } from './TeamSelectionAnimation';
