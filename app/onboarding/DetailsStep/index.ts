export type { DetailsStepProps } from './DetailsStep';
export { DEFAULT_AGE, DetailsStep, GENDER_MISSING, PLAY_SPORT_MISSING } from './DetailsStep';
