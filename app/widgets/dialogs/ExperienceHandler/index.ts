import { ExperienceHandlerContainer } from './ExperienceHandlerContainer';

/** Mounted once by the root; reacts to a higher level or a new award in the stored user record. */
const ExperienceHandlerIndex = ExperienceHandlerContainer;

export { ExperienceHandlerIndex };
export {
  ExperienceHandler,
  AWARD_BANNER_FALLBACK,
  AWARD_BANNER_TITLE,
  EXPERIENCE_BANNER_DURATION_MS,
  SHARE_AFTER_CLOSE_MS,
} from './ExperienceHandler';
export type { DismissType, ExperienceHandlerProps } from './ExperienceHandler';
export { INVITE_LEVELS, RATE_LEVEL, levelUp, newAward } from './experienceChanges';
export type { Award, ExperienceUser, LevelUp, UserExperience } from './experienceChanges';
