export { DetailsStep, GENDER_MISSING, PLAY_SPORT_MISSING, DEFAULT_AGE } from './DetailsStep';
export type { DetailsStepProps } from './DetailsStep';
