export type { PreferenceObject, Tag } from '../staticData/types';
export type { FollowListKey, PreferenceSource, PreferenceUser } from './preferenceHelpers';
export {
  getEditablePreferences,
  getPreferenceObject,
  getUserPreferences,
  NEUTRAL_BADGE,
  newsListUrl,
  preferenceKey,
  removeFromUserObject,
} from './preferenceHelpers';
export { getTag } from './tags';
