export { TeamStep, NO_TEAM_MESSAGE } from './TeamStep';
export type { TeamStepProps } from './TeamStep';
export { TeamCarousel, START_MOVE_DELAY_MS, START_LEAGUE_KEY } from './TeamCarousel';
export type { TeamCarouselProps } from './TeamCarousel';
export { CarouselLogoItem } from './CarouselLogoItem';
