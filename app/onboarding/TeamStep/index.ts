export { CarouselLogoItem } from './CarouselLogoItem';
export type { TeamCarouselProps } from './TeamCarousel';
export { START_LEAGUE_KEY, START_MOVE_DELAY_MS, TeamCarousel } from './TeamCarousel';
export type { TeamStepProps } from './TeamStep';
export { NO_TEAM_MESSAGE, TeamStep } from './TeamStep';
