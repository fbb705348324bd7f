import { LikeDislikeContainer } from './LikeDislikeContainer';

/** The like control a caller mounts: `<LikeDislikeIndex data={comment} contentType="comment" dataUpdateLocation={path} />`. */
export const LikeDislikeIndex = LikeDislikeContainer;
export { LikeDislike, getDownvoteColor, getUpvoteColor } from './LikeDislike';
export type { LikeDislikeProps } from './LikeDislike';
export type { LikeDislikeInputs } from './LikeDislikeContainer';
