export type { TeamSelectionAnimationHandle, TeamSelectionAnimationProps } from './TeamSelectionAnimation';
export { END_MS, MIDWAY_MS, TeamSelectionAnimation } from './TeamSelectionAnimation';
