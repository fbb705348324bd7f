import { ExperienceHandlerContainer } from './ExperienceHandlerContainer';

/** Mounted once by the root; reacts to a higher level or a new award in the stored user record. */
const ExperienceHandlerIndex = ExperienceHandlerContainer;

export { ExperienceHandlerIndex };
export type { Award, ExperienceUser, LevelUp, UserExperience } from './experienceChanges';
export { INVITE_LEVELS, levelUp, newAward, RATE_LEVEL } from './experienceChanges';
export type { DismissType, ExperienceHandlerProps } from './ExperienceHandler';
export {
  AWARD_BANNER_FALLBACK,
  AWARD_BANNER_TITLE,
  EXPERIENCE_BANNER_DURATION_MS,
  ExperienceHandler,
  SHARE_AFTER_CLOSE_MS,
} from './ExperienceHandler';
