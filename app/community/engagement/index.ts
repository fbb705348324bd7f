export type { EngagementBarProps } from './EngagementBar';
export { EngagementBar } from './EngagementBar';
export { setLikeValue } from './likeActions';
export type { LikeDislikeInputs, LikeDislikeProps } from './LikeDislike';
export { getDownvoteColor, getUpvoteColor, LikeDislike, LikeDislikeIndex } from './LikeDislike';
export type { LikeableRecord, LikeContentType, LikeFields } from './likeFields';
export { likeFieldsOf, likesScore, nextLikeFields } from './likeFields';
