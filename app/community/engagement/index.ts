export { EngagementBar } from './EngagementBar';
export type { EngagementBarProps } from './EngagementBar';
export { LikeDislike, LikeDislikeIndex, getDownvoteColor, getUpvoteColor } from './LikeDislike';
export type { LikeDislikeInputs, LikeDislikeProps } from './LikeDislike';
export { setLikeValue } from './likeActions';
export { likeFieldsOf, likesScore, nextLikeFields } from './likeFields';
export type { LikeableRecord, LikeContentType, LikeFields } from './likeFields';
