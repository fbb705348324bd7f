import { LikeDislikeContainer } from './LikeDislikeContainer';

/** The like control a caller mounts: `<LikeDislikeIndex data={comment} contentType="comment" dataUpdateLocation={path} />`. */
export const LikeDislikeIndex = LikeDislikeContainer;
export type { LikeDislikeProps } from './LikeDislike';
export { getDownvoteColor, getUpvoteColor, LikeDislike } from './LikeDislike';
export type { LikeDislikeInputs } from './LikeDislikeContainer';
